import { seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { standinUrl } from '../addresses';
import { expect, signInAs, test } from '../fixtures';

const admin = seedUsers.adminWithAddress.phone;

test.describe('delivery zones', () => {
	test.beforeEach(async ({ page }) => {
		await signInAs(page, admin);
		await page.goto('/admin/zones');
		// A zone's switch shows that the list has arrived. The row order and the suggested order
		// numbers checked below both depend on it.
		await expect(page.getByRole('switch', { name: 'Dhanmondi R/A, Dhanmondi live for customers' })).toBeVisible();
	});

	test('lists by city and area, adds zones one after another and suggests the next order', async ({ page, standin }) => {
		await expect(page).toHaveTitle('Zones · Dishloom Admin');
		// Only body rows are taken, so index 0 is the first zone and not the column headers.
		const rows = page.getByRole('table').locator('tbody tr');
		// Savar has no city, so it comes first; one area lists orders 10, 10 (by name), then 20.
		await expect(rows.nth(0)).toContainText('Savar');
		await expect(rows.nth(1)).toContainText('Dhanmondi');
		await expect(rows.nth(2)).toContainText('Jigatola');
		await expect(rows.nth(3)).toContainText('Road 32');
		await expectAccessible(page);

		const area = page.getByLabel('Area');
		const order = page.getByLabel('Order');
		// The spaces around the area are ignored when it is matched to the zones listed. That area
		// goes up to 20, so the next order offered is 30; an area with no zones yet starts at 10.
		await area.fill(' Dhanmondi R/A ');
		await expect(order).toHaveAttribute('placeholder', '30');
		await area.fill('Bashundhara R/A');
		await expect(order).toHaveAttribute('placeholder', '10');
		await page.getByLabel('Zone name').fill('Block D');
		// Emptying the city makes the request carry null, not an empty text, as the bodies below
		// show.
		await page.getByLabel('City').fill('');
		await page.getByRole('button', { name: 'Add', exact: true }).click();
		await expect(page.getByText('Bashundhara R/A, Block D added')).toBeVisible();
		// After an add only the name is cleared. The area stays for the next zone, and its
		// suggestion has already moved from 10 to 20 because Block D now counts.
		await expect(page.getByLabel('Zone name')).toHaveValue('');
		await expect(area).toHaveValue('Bashundhara R/A');
		await expect(order).toHaveAttribute('placeholder', '20');
		await page.getByLabel('Zone name').fill('Block E');
		await page.getByRole('button', { name: 'Add', exact: true }).click();
		await expect(page.getByText('Bashundhara R/A, Block E added')).toBeVisible();
		// The order field was left blank both times, so the 10 and 20 sent are the numbers its
		// placeholder was suggesting.
		const added = (await standin.requestsTo('POST', '/admin/zones')).map((call) => call.body);
		expect(added).toEqual([
			{ area: 'Bashundhara R/A', name: 'Block D', city: null, sort_order: 10, active: true },
			{ area: 'Bashundhara R/A', name: 'Block E', city: null, sort_order: 20, active: true }
		]);
		// Added without a city: listed among the zones that have none, before Dhaka.
		await expect(rows.nth(0)).toContainText('Block D');
	});

	test('checks the add form field by field before sending', async ({ page, standin }) => {
		// 10001 is one past the highest order allowed. Area and name are left empty as well, so
		// all three complaints must show together: two of "Required." and one about the number.
		await page.getByLabel('Order').fill('10001');
		await page.getByRole('button', { name: 'Add', exact: true }).click();
		await expect(page.getByText('Required.')).toHaveCount(2);
		await expect(page.getByText('Enter a whole number from 0 to 10000.')).toBeVisible();
		await expect(page.getByLabel('Area')).toHaveAttribute('aria-invalid', 'true');
		expect(await standin.requestsTo('POST', '/admin/zones')).toHaveLength(0);
	});

	test('edits a row in place: Escape drops the edits, Enter saves them, the order is checked first', async ({
		page,
		standin
	}) => {
		await page.getByRole('button', { name: 'Edit Uttara, Uttara' }).click();
		// The add form has a zone name field too, and the row's field comes after it in the page.
		// The locator is resolved at each use, so it also serves the second time the row is
		// opened.
		const name = page.getByRole('textbox', { name: 'Zone name', exact: true }).last();
		await name.fill('Sector 7');
		await name.press('Escape');
		await expect(page.getByRole('button', { name: 'Edit Uttara, Uttara' })).toBeVisible();

		await page.getByRole('button', { name: 'Edit Uttara, Uttara' }).click();
		// Both fields are made wrong on purpose. Only the order's message may show, which is how
		// the test sees that the order is checked before the name.
		await name.fill('');
		const rowOrder = page.getByRole('row').getByRole('textbox', { name: 'Order' });
		await rowOrder.fill('10001');
		await rowOrder.press('Enter');
		await expect(page.getByRole('alert').filter({ hasText: 'Enter a whole number from 0 to 10000.' })).toBeVisible();
		await expect(page.getByRole('alert').filter({ hasText: 'Required.' })).toHaveCount(0);
		await name.fill('Sector 7');
		await rowOrder.fill('30');
		await page.getByRole('row').getByRole('textbox', { name: 'City' }).fill('');
		await expectAccessible(page);
		await name.press('Enter');
		// The button is named after the area and zone, so finding it under the new name means the
		// row has closed and shows the saved value.
		await expect(page.getByRole('button', { name: 'Edit Uttara, Sector 7' })).toBeVisible();
		// This takes the first PATCH recorded. Had the dropped edit or the refused order been
		// sent, that earlier body would stand here and the comparison would fail. The unchanged
		// area is sent along with the edits.
		const [patch] = await standin.requestsTo('PATCH', '/admin/zones/zone-uttara');
		expect(patch?.body).toEqual({ area: 'Uttara', name: 'Sector 7', city: null, sort_order: 30 });
	});

	test('by keyboard: Edit moves into the row, Enter on Cancel or Escape sends nothing, and focus comes back to Edit', async ({
		page,
		standin
	}) => {
		const edit = page.getByRole('button', { name: 'Edit Uttara, Uttara' });
		// A row matches only while it holds a zone name field, that is while it is being edited,
		// so this also keeps working once the zone's name has changed.
		const row = page.getByRole('row').filter({ has: page.getByRole('textbox', { name: 'Zone name' }) });
		// Each way out is a function, so its key is pressed when the loop calls it. A promise
		// stored here would have started pressing before the row was open.
		const leaves: { how: string; leave: () => Promise<void> }[] = [
			{ how: 'Enter on Cancel', leave: () => row.getByRole('button', { name: 'Cancel' }).press('Enter') },
			{ how: 'Space on Cancel', leave: () => row.getByRole('button', { name: 'Cancel' }).press(' ') },
			{ how: 'Escape in a field', leave: () => page.keyboard.press('Escape') },
			{ how: 'Escape on Save', leave: () => row.getByRole('button', { name: 'Save' }).press('Escape') }
		];
		for (const { how, leave } of leaves) {
			await edit.focus();
			await page.keyboard.press('Enter');
			// The label given to expect appears in a failure, which tells the four rounds of the
			// loop apart.
			await expect(row.getByRole('textbox', { name: 'Area' }), how).toBeFocused();
			await page.keyboard.press('Tab');
			// The typing makes the row differ from what is stored, so a way out that saved by
			// mistake would leave a PATCH behind.
			await page.keyboard.type(' changed');
			await leave();
			// The editing row takes the focused control away with it, so focus has to be put back
			// on Edit or a keyboard user would lose their place.
			await expect(edit, how).toBeFocused();
			await expect(page.getByRole('button', { name: 'Edit Uttara, Uttara' }), how).toBeVisible();
		}
		expect(await standin.requestsTo('PATCH', '/admin/zones/zone-uttara')).toHaveLength(0);
		await expect(page.getByText('Saved', { exact: true })).toHaveCount(0);

		await edit.click();
		await row.getByRole('textbox', { name: 'Zone name' }).fill('Sector 7');
		await row.getByRole('textbox', { name: 'Zone name' }).press('Enter');
		// Saving renames the button, so the old locator no longer finds it; focus must land on the
		// same row's button under its new name.
		const saved = page.getByRole('button', { name: 'Edit Uttara, Sector 7' });
		await expect(saved).toBeFocused();
		await saved.press('Enter');
		await row.getByRole('textbox', { name: 'Zone name' }).fill('Sector 8');
		await row.getByRole('button', { name: 'Save' }).press('Enter');
		await expect(page.getByRole('button', { name: 'Edit Uttara, Sector 8' })).toBeFocused();
		// Two saves, one from a field and one from the Save button, must make two requests. A key
		// press handled by both the row and the button would make a third.
		expect(await standin.requestsTo('PATCH', '/admin/zones/zone-uttara')).toHaveLength(2);
	});

	test("an editing row whose code fails to arrive leaves the row and its Edit, which tries again", async ({ page }) => {
		const edit = page.getByRole('button', { name: 'Edit Uttara, Uttara' });
		// The page has already loaded, so only code fetched from now on is cut off, such as what
		// the editing row needs when it first opens.
		await page.route('**/_app/immutable/**', (route) => route.abort());
		await edit.click();
		// A failed load changes nothing that could be waited for. Without this pause the next
		// check would pass at once, before the failure had happened.
		await page.waitForTimeout(300);
		await expect(edit).toBeVisible();
		await page.unroute('**/_app/immutable/**');
		await edit.click();
		await expect(page.getByRole('row').getByRole('textbox', { name: 'Zone name' })).toHaveValue('Uttara');
	});

	test('keeps zone texts to their lengths: the fields stop there, and a longer stored name is refused', async ({
		page,
		standin
	}) => {
		// Marking the list as constant keeps each pair typed as a label and a number, so max can
		// be used in sums and with repeat.
		const limits = [
			['Area', 60],
			['Zone name', 60],
			['City', 40]
		] as const;
		const form = page.getByRole('region', { name: 'Add a zone' });
		for (const [label, max] of limits) {
			// Types 20 characters too many: 80 into a field that takes 60 must leave exactly 60.
			await form.getByLabel(label).fill('x'.repeat(max + 20));
			await expect(form.getByLabel(label), label).toHaveValue('x'.repeat(max));
		}
		// The limits include their last character: texts of exactly 60 are accepted and added.
		await form.getByRole('button', { name: 'Add', exact: true }).click();
		await expect(page.getByText(`${'x'.repeat(60)}, ${'x'.repeat(60)} added`)).toBeVisible();

		// A name stored before the limit opens whole in its row; saving it says what to shorten.
		const long = 'Sector '.repeat(10).trim();
		await page.route(`${standinUrl}/admin/zones`, async (route) => {
			const answer = await route.fetch();
			const zones = (await answer.json()) as { id: string; name: string }[];
			const stored = zones.map((row) => (row.id === 'zone-uttara' ? { ...row, name: long } : row));
			await route.fulfill({ response: answer, json: stored });
		});
		// The list on screen was read before the route was in place, so it has to be read again to
		// carry the long name.
		await page.reload();
		await page.getByRole('button', { name: `Edit Uttara, ${long}` }).click();
		const name = page.getByRole('row').getByRole('textbox', { name: 'Zone name' });
		// The field must show all 69 characters. Cutting the name to 60 on opening would change it
		// without the admin noticing.
		await expect(name).toHaveValue(long);
		await name.press('Enter');
		await expect(page.getByRole('row').getByRole('alert')).toHaveText('Use at most 60 characters.');
		await expect(name).toHaveAttribute('aria-invalid', 'true');
		expect(await standin.requestsTo('PATCH', '/admin/zones/zone-uttara')).toHaveLength(0);
	});

	test('hides a zone nobody serves at once, and asks first for one that kitchens deliver to', async ({
		page,
		standin
	}) => {
		const uttara = page.getByRole('switch', { name: 'Uttara, Uttara live for customers' });
		// No dialog is answered here: one click hides the zone and a second brings it back.
		await uttara.click();
		await expect(page.getByText('Uttara is hidden from customers')).toBeVisible();
		await expect(uttara).toHaveAttribute('aria-checked', 'false');
		await uttara.click();
		await expect(page.getByText('Uttara is live for customers')).toBeVisible();

		const dhanmondi = page.getByRole('switch', { name: 'Dhanmondi R/A, Dhanmondi live for customers' });
		await dhanmondi.click();
		const dialog = page.getByRole('dialog', { name: 'Hide this zone?' });
		await expect(dialog).toContainText('4 kitchens deliver to Dhanmondi R/A, Dhanmondi.');
		// The switch keeps showing the zone as live while the question is open, since nothing has
		// been decided or sent yet.
		await expect(dhanmondi).toHaveAttribute('aria-checked', 'true');
		await expectAccessible(page);
		await dialog.getByRole('button', { name: 'Cancel' }).click();
		await expect(dhanmondi).toHaveAttribute('aria-checked', 'true');
		// Cancelling must leave no trace, so the count is taken before the second, confirmed try
		// sends its own PATCH.
		expect(await standin.requestsTo('PATCH', '/admin/zones/zone-dhanmondi')).toHaveLength(0);

		await dhanmondi.click();
		await dialog.getByRole('button', { name: 'Hide zone' }).click();
		await expect(dialog).toBeHidden();
		await expect(dhanmondi).toHaveAttribute('aria-checked', 'false');
		await expect(page.getByText('Dhanmondi is hidden from customers')).toBeVisible();
	});
});

test.describe('zone writes meet the stand-in faults', () => {
	test.beforeEach(async ({ page }) => {
		await signInAs(page, admin);
		await page.goto('/admin/zones');
		await expect(page.getByRole('switch').first()).toBeVisible();
	});

	// Chromium re-sends a call whose connection dropped a varying number of times, so a drop is
	// planned for more calls than it makes; the stand-in is reset before the next test.
	for (const fault of [
		{ name: 'a server failure', plan: { status: 500, code: 'internal' }, text: 'Something went wrong. Please try again.' },
		{ name: 'a dropped connection', plan: { drop: true, times: 5 }, text: "Can't reach Dishloom" }
	]) {
		test(`an add keeps the form through ${fault.name}`, async ({ page, standin }) => {
			// The plan is spread into the fault, so the same three tests run once with an error
			// status and once with a dropped connection.
			await standin.fault({ method: 'POST', path: '/admin/zones', ...fault.plan });
			await page.getByLabel('Area').fill('Uttara');
			await page.getByLabel('Zone name').fill('Sector 4');
			await page.getByRole('button', { name: 'Add', exact: true }).click();
			await expect(page.getByRole('alert').filter({ hasText: fault.text })).toBeVisible();
			// The form is cleared after a successful add, so its values still being there shows
			// that a failure doesn't take that path.
			await expect(page.getByLabel('Zone name')).toHaveValue('Sector 4');
			await expect(page.getByLabel('Area')).toHaveValue('Uttara');
		});

		test(`a switch stays where it was through ${fault.name}`, async ({ page, standin }) => {
			await standin.fault({ method: 'PATCH', path: '/admin/zones/zone-uttara', ...fault.plan });
			const uttara = page.getByRole('switch', { name: 'Uttara, Uttara live for customers' });
			await uttara.click();
			await expect(page.getByText(fault.text)).toBeVisible();
			// The zone was live before the click and the write failed, so the switch must still
			// say so and not show the state that was asked for.
			await expect(uttara).toHaveAttribute('aria-checked', 'true');
		});

		test(`an edited row keeps its typing through ${fault.name}`, async ({ page, standin }) => {
			await standin.fault({ method: 'PATCH', path: '/admin/zones/zone-uttara', ...fault.plan });
			await page.getByRole('button', { name: 'Edit Uttara, Uttara' }).click();
			const name = page.getByRole('row').getByRole('textbox', { name: 'Zone name' });
			await name.fill('Sector 9');
			await name.press('Enter');
			// The message is looked for inside the row, next to the typing it concerns, and not
			// just anywhere on the page.
			await expect(page.getByRole('row').getByRole('alert')).toContainText(fault.text);
			await expect(name).toHaveValue('Sector 9');
		});
	}

	test('after a failed edit, Enter again saves what was typed', async ({ page, standin }) => {
		await standin.fault({ method: 'PATCH', path: '/admin/zones/zone-uttara', status: 500, code: 'internal' });
		await page.getByRole('button', { name: 'Edit Uttara, Uttara' }).click();
		const name = page.getByRole('row').getByRole('textbox', { name: 'Zone name' });
		await name.fill('Sector 9');
		await name.press('Enter');
		// Waiting for the message makes sure the first save has ended; otherwise the second Enter
		// could fall while it is still under way.
		await expect(page.getByRole('row').getByRole('alert')).toBeVisible();
		await name.press('Enter');
		await expect(page.getByRole('button', { name: 'Edit Uttara, Sector 9' })).toBeVisible();
	});

	test('a sign-in that runs out mid-add is renewed once and the add sent once more', async ({ page, standin }) => {
		// Signing in may already have caused a refresh, so the count is taken first and only the
		// difference, one, is checked.
		const refreshes = (await standin.requestsTo('POST', '/auth/refresh')).length;
		await standin.fault({ method: 'POST', path: '/admin/zones', status: 401, code: 'unauthorized', times: 1 });
		await page.getByLabel('Area').fill('Uttara');
		await page.getByLabel('Zone name').fill('Sector 4');
		await page.getByRole('button', { name: 'Add', exact: true }).click();
		await expect(page.getByText('Uttara, Sector 4 added')).toBeVisible();
		expect(await standin.requestsTo('POST', '/auth/refresh')).toHaveLength(refreshes + 1);
		// Two adds are expected: the one refused with 401 and its single repeat after the renewal.
		expect(await standin.requestsTo('POST', '/admin/zones')).toHaveLength(2);
	});

	test('a slow add is busy until its answer, and is sent once', async ({ page, standin }) => {
		// The answer is held for 800 ms so that the busy state lasts long enough to be seen.
		await standin.fault({ method: 'POST', path: '/admin/zones', delay_ms: 800 });
		await page.getByLabel('Area').fill('Uttara');
		await page.getByLabel('Zone name').fill('Sector 4');
		const add = page.getByRole('button', { name: 'Add', exact: true });
		await add.click();
		await expect(add).toHaveAttribute('aria-busy', 'true');
		await expect(page.getByText('Uttara, Sector 4 added')).toBeVisible();
		await expect(page.getByRole('row').filter({ hasText: 'Sector 4' })).toBeVisible();
		expect(await standin.requestsTo('POST', '/admin/zones')).toHaveLength(1);
	});
});
