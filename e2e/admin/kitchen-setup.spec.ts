import type { Page } from '@playwright/test';
import { seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { expect, signInAs, test } from '../fixtures';

// A Wednesday in Dhaka, pinned for the stand-in and the page alike.
const now = '2027-02-03T10:00:00+06:00';
/**
 * Already encoded, because openTab puts the id straight into the address. The path below uses the
 * same form to find the recorded requests.
 */
const draft = 'kitchen-sadek%2Fdraft';
const draftPath = '/admin/kitchens/kitchen-sadek%2Fdraft';

async function openTab(page: Page, kitchen: string, tab: string) {
	// A fixed time stops the date the page sees while its timers keep running, so delays and busy
	// states still play out. It is set before loading so that the page's first reading of the date
	// is the pinned one.
	await page.clock.setFixedTime(new Date(now));
	await signInAs(page, seedUsers.adminWithAddress.phone);
	await page.goto(`/admin/kitchens/${kitchen}?tab=${tab}`);
}

test.beforeEach(async ({ standin }) => {
	// Runs before openTab, so each test counts staff, zones and requests from the same starting
	// point.
	await standin.reset(now);
});

/**
 * Each entry makes one test in each of the three tab groups. The plan is spread into the call that
 * sets the fault, and the text is matched as a substring, so the start of a message is enough.
 */
const failures = [
	{ name: 'a server failure', plan: { status: 500, code: 'internal' }, text: 'Something went wrong. Please try again.' },
	// Chromium re-sends a dropped call a varying number of times; the next test resets the faults.
	{ name: 'a dropped connection', plan: { drop: true, times: 5 }, text: "Can't reach Dishloom" }
];

test.describe('staff tab', () => {
	test('a kitchen without staff adds its owner as typed, then defaults to staff', async ({ page, standin }) => {
		await openTab(page, draft, 'staff');
		await expect(page.getByText('No staff yet')).toBeVisible();
		// With nobody on the staff, the form proposes an owner first, since a kitchen needs at
		// least one.
		await expect(page.getByLabel('Role')).toHaveValue('owner');
		await expectAccessible(page);
		await page.getByLabel('Phone').fill('0171234');
		await page.getByRole('button', { name: 'Add', exact: true }).click();
		await expect(page.getByText('Enter an 11-digit mobile number starting with 01.')).toBeVisible();
		await page.getByLabel('Phone').fill(' +880 1712-345678 ');
		// The new number is valid, but the message stays until the next click on Add: the check
		// runs on submitting, not while typing.
		await expect(page.getByText('Enter an 11-digit mobile number starting with 01.')).toBeVisible();
		await page.getByLabel('Name (if new to Dishloom)').fill('  ');
		await page.getByRole('button', { name: 'Add', exact: true }).click();
		await expect(page.getByText('Owner added')).toBeVisible();
		const [added] = await standin.requestsTo('POST', `${draftPath}/staff`);
		// Spaces around the phone are cut, while the country code, inner space and dash go out as
		// typed. A name of blanks is sent as null.
		expect(added?.body).toEqual({ phone: '+880 1712-345678', name: null, role: 'owner' });
		await expect(page.getByLabel('Role')).toHaveValue('staff');
		await expect(page.getByLabel('Phone')).toHaveValue('');
		// Having no name, the member is listed by phone number. This is the sole owner, so removal
		// is disabled and the title gives the reason.
		const remove = page.getByRole('button', { name: 'Remove +880 1712-345678' });
		await expect(remove).toBeDisabled();
		await expect(remove).toHaveAttribute('title', "A kitchen needs at least one owner, so the last owner can't be removed.");
		await expect(page.getByRole('tab', { name: 'Staff (1)' })).toBeVisible();
	});

	test('removes a rider after asking; a refused removal keeps the question open', async ({ page, standin }) => {
		await openTab(page, 'kitchen-rina', 'staff');
		const rows = page.getByRole('table', { name: 'Staff' }).locator('tbody tr');
		await expect(rows.first()).toContainText('Owner');
		await expect(rows.last()).toContainText('Shakil Hossain');
		// Meets the first removal and is used up by it. The dialog stays open, so the second click
		// repeats the removal without asking again.
		await standin.fault({ method: 'DELETE', path: '/admin/kitchens/kitchen-rina/staff/user-shakil', status: 500, code: 'internal' });
		await page.getByRole('button', { name: 'Remove Shakil Hossain' }).click();
		const dialog = page.getByRole('dialog', { name: 'Remove from kitchen?' });
		await expect(dialog).toContainText("Shakil Hossain will no longer see Rina's Kitchen in the partner app.");
		await expectAccessible(page);
		await dialog.getByRole('button', { name: 'Remove' }).click();
		await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
		await expect(dialog).toBeVisible();
		await dialog.getByRole('button', { name: 'Remove' }).click();
		await expect(page.getByText('Removed from the kitchen')).toBeVisible();
		await expect(page.getByRole('button', { name: 'Remove Shakil Hossain' })).toHaveCount(0);
		// One fewer than the four members the kitchen starts with.
		await expect(page.getByRole('tab', { name: 'Staff (3)' })).toBeVisible();
	});

	test('a removal through a dropped connection keeps the question open and the member listed', async ({
		page,
		standin
	}) => {
		await openTab(page, 'kitchen-rina', 'staff');
		await standin.fault({ method: 'DELETE', path: '/admin/kitchens/kitchen-rina/staff/user-shakil', drop: true, times: 5 });
		await page.getByRole('button', { name: 'Remove Shakil Hossain' }).click();
		const dialog = page.getByRole('dialog', { name: 'Remove from kitchen?' });
		await dialog.getByRole('button', { name: 'Remove' }).click();
		await expect(page.getByText("Can't reach Dishloom")).toBeVisible();
		await expect(dialog).toBeVisible();
		await dialog.getByRole('button', { name: 'Cancel' }).click();
		// The member is still listed after the failure and Cancel, so a row must not vanish before
		// the server has confirmed the removal.
		await expect(page.getByRole('button', { name: 'Remove Shakil Hossain' })).toBeVisible();
	});

	for (const fault of failures) {
		test(`an add keeps what was typed through ${fault.name}`, async ({ page, standin }) => {
			await openTab(page, 'kitchen-rina', 'staff');
			await standin.fault({ method: 'POST', path: '/admin/kitchens/kitchen-rina/staff', ...fault.plan });
			await page.getByLabel('Phone').fill('01712345678');
			await page.getByLabel('Name (if new to Dishloom)').fill('Mitu');
			// Rider is not the default role, so finding it again afterwards shows that the form
			// was kept and not reset.
			await page.getByLabel('Role').selectOption('rider');
			await page.getByRole('button', { name: 'Add', exact: true }).click();
			// Filtered by text, as an unrelated alert on the page would otherwise make the match
			// ambiguous.
			await expect(page.getByRole('alert').filter({ hasText: fault.text })).toBeVisible();
			await expect(page.getByLabel('Phone')).toHaveValue('01712345678');
			await expect(page.getByLabel('Name (if new to Dishloom)')).toHaveValue('Mitu');
			await expect(page.getByLabel('Role')).toHaveValue('rider');
		});
	}

	test('a sign-in that runs out mid-add is renewed once; a slow add is busy and sent once', async ({ page, standin }) => {
		await openTab(page, 'kitchen-rina', 'staff');
		// Waits for the tab to load before counting, so that a refresh made while loading falls
		// into the starting count and not into the difference.
		await expect(page.getByLabel('Phone')).toBeVisible();
		const refreshes = (await standin.requestsTo('POST', '/auth/refresh')).length;
		await standin.fault({ method: 'POST', path: '/admin/kitchens/kitchen-rina/staff', status: 401, code: 'unauthorized' });
		await page.getByLabel('Phone').fill('01712345678');
		await page.getByRole('button', { name: 'Add', exact: true }).click();
		await expect(page.getByText('Staff added')).toBeVisible();
		// One more than before the click: the refused add leads to a single refresh, after which
		// the add is sent again.
		expect(await standin.requestsTo('POST', '/auth/refresh')).toHaveLength(refreshes + 1);

		await standin.fault({ method: 'POST', path: '/admin/kitchens/kitchen-rina/staff', delay_ms: 800 });
		await page.getByLabel('Phone').fill('01812345678');
		const add = page.getByRole('button', { name: 'Add', exact: true });
		await add.click();
		await expect(add).toHaveAttribute('aria-busy', 'true');
		// Four members at the start and two added here make six.
		await expect(page.getByRole('tab', { name: 'Staff (6)' })).toBeVisible();
		// The refused add, its repeat after the refresh, and the slow one. A second send of the
		// slow add would make four.
		expect(await standin.requestsTo('POST', '/admin/kitchens/kitchen-rina/staff')).toHaveLength(3);
	});
});

test.describe('meal times and prices tab', () => {
	test('a kitchen without meal times starts from the defaults and is priced once they are saved', async ({
		page,
		standin
	}) => {
		await openTab(page, draft, 'slots');
		await expect(page.getByText('Set the meal times first.')).toBeVisible();
		await expect(page.getByLabel('Lunch delivery from')).toHaveValue('12:30');
		// Lunch is not ticked, so its default window is shown but locked.
		await expect(page.getByLabel('Lunch delivery from')).toBeDisabled();
		await expectAccessible(page);
		await page.getByRole('checkbox', { name: 'Dinner' }).check();
		// The default start for dinner is 20:00, so this window has no length and is refused; an
		// end equal to the start does not count as after it.
		await page.getByLabel('Dinner delivery until').fill('20:00');
		await page.getByRole('button', { name: 'Save', exact: true }).click();
		await expect(page.getByText('Each delivery window must end after it starts.')).toBeVisible();
		await page.getByLabel('Dinner delivery until').fill('21:30');
		await page.getByRole('button', { name: 'Save', exact: true }).click();
		await expect(page.getByText('Meal times saved')).toBeVisible();
		const [put] = await standin.requestsTo('PUT', `${draftPath}/slots`);
		// A meal that is not ticked is left out of the list altogether, and the times are sent as
		// plain hours and minutes.
		expect(put?.body).toEqual({ slots: [{ slot: 'dinner', window_start: '20:00', window_end: '21:30' }] });
		await expect(page.getByLabel('Dinner delivery until')).toHaveValue('21:30');

		// With only dinner served, the price is for dinner.
		await expect(page.getByLabel('Meal', { exact: true })).toHaveValue('dinner');
		// 0.99 is below one taka, and the date filled in next is the day before the pinned one.
		// Both messages appear after one click, so the checks do not stop at the first error.
		await page.getByLabel('Price per meal').fill('0.99');
		await page.getByLabel('Valid from').fill('2027-02-02');
		await page.getByRole('button', { name: 'Add price' }).click();
		await expect(page.getByText('Enter an amount in taka, up to ৳10,000.')).toBeVisible();
		await expect(page.getByText('Pick today or a later date.')).toBeVisible();
		// The taka sign, the space and the thousands comma are accepted and removed when the
		// amount is read.
		await page.getByLabel('Price per meal').fill('৳ 1,250.5');
		// The pinned day itself, the earliest date the form accepts.
		await page.getByLabel('Valid from').fill('2027-02-03');
		await page.getByRole('button', { name: 'Add price' }).click();
		const dialog = page.getByRole('dialog', { name: 'Add this price?' });
		await expect(dialog).toContainText('Dinner will cost ৳1,250.50 per meal from Wed 3 Feb.');
		await expectAccessible(page);
		await dialog.getByRole('button', { name: 'Add price' }).click();
		await expect(page.getByText('Price added')).toBeVisible();
		// After adding, the amount is cleared while the date shows today, ready for another price.
		await expect(page.getByLabel('Price per meal')).toHaveValue('');
		await expect(page.getByLabel('Valid from')).toHaveValue('2027-02-03');
		await expect(page.getByRole('table', { name: 'Price history' })).toContainText('In force');
		const [post] = await standin.requestsTo('POST', `${draftPath}/prices`);
		// Prices travel as whole hundredths of a taka: 1,250.5 × 100 = 125050.
		expect(post?.body).toEqual({ slot: 'dinner', price: 125050, valid_from: '2027-02-03' });
	});

	for (const fault of failures) {
		test(`the windows and a price survive ${fault.name}`, async ({ page, standin }) => {
			await openTab(page, 'kitchen-rina', 'slots');
			// The fault is planned twice in this test, once for the windows and once for the
			// price, because each plan names a single method and path.
			await standin.fault({ method: 'PUT', path: '/admin/kitchens/kitchen-rina/slots', ...fault.plan });
			await page.getByLabel('Lunch delivery until').fill('14:30');
			await page.getByRole('button', { name: 'Save', exact: true }).click();
			await expect(page.getByRole('alert').filter({ hasText: fault.text })).toBeVisible();
			await expect(page.getByLabel('Lunch delivery until')).toHaveValue('14:30');

			await standin.fault({ method: 'POST', path: '/admin/kitchens/kitchen-rina/prices', ...fault.plan });
			await page.getByLabel('Price per meal').fill('130');
			await page.getByRole('button', { name: 'Add price' }).click();
			const dialog = page.getByRole('dialog', { name: 'Add this price?' });
			await expect(dialog).toContainText('The price today is ৳120.');
			await dialog.getByRole('button', { name: 'Add price' }).click();
			// Unlike the question before removing staff, this one closes on failure. The error
			// appears on the page and the amount stays in its field for another try.
			await expect(dialog).toBeHidden();
			// The alert from the failed windows is still showing when the price fails too, so the
			// same text is there twice.
			await expect(page.getByRole('alert').filter({ hasText: fault.text })).toHaveCount(2);
			await expect(page.getByLabel('Price per meal')).toHaveValue('130');
		});
	}
});

test.describe('meal times and prices through a renewed sign-in and a delay', () => {
	test('the windows save once after one refresh; a slow price keeps its question busy', async ({ page, standin }) => {
		await openTab(page, 'kitchen-rina', 'slots');
		await expect(page.getByLabel('Lunch delivery until')).toBeVisible();
		const refreshes = (await standin.requestsTo('POST', '/auth/refresh')).length;
		await standin.fault({ method: 'PUT', path: '/admin/kitchens/kitchen-rina/slots', status: 401, code: 'unauthorized' });
		await page.getByLabel('Lunch delivery until').fill('14:30');
		await page.getByRole('button', { name: 'Save', exact: true }).click();
		await expect(page.getByText('Meal times saved')).toBeVisible();
		expect(await standin.requestsTo('POST', '/auth/refresh')).toHaveLength(refreshes + 1);
		// The refused save and its repeat after the refresh; one click on Save causes both.
		expect(await standin.requestsTo('PUT', '/admin/kitchens/kitchen-rina/slots')).toHaveLength(2);

		await standin.fault({ method: 'POST', path: '/admin/kitchens/kitchen-rina/prices', delay_ms: 800 });
		await page.getByLabel('Price per meal').fill('130');
		await page.getByRole('button', { name: 'Add price' }).click();
		const dialog = page.getByRole('dialog', { name: 'Add this price?' });
		await dialog.getByRole('button', { name: 'Add price' }).click();
		// While the price is on its way the question cannot be cancelled, as closing it would
		// suggest that nothing was sent.
		await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeDisabled();
		await expect(page.getByText('Price added')).toBeVisible();
		expect(await standin.requestsTo('POST', '/admin/kitchens/kitchen-rina/prices')).toHaveLength(1);
	});
});

test.describe('served zones tab', () => {
	test('ticks zones with their fees and saves the whole list', async ({ page, standin }) => {
		await openTab(page, draft, 'zones');
		await expect(page.getByRole('table', { name: '0 served' })).toBeVisible();
		// One area at orders 10, 10 (by name), then 20; hidden zones can still be served.
		const rows = page.getByRole('table').locator('tbody tr');
		await expect(rows.nth(0)).toContainText('Dhanmondi');
		await expect(rows.nth(1)).toContainText('Jigatola');
		await expect(rows.nth(2)).toContainText('Road 32 Dhanmondi R/A · Inactive');
		await expectAccessible(page);
		await page.getByRole('checkbox', { name: 'Serves Uttara, Uttara' }).check();
		// Two zones are ticked but a fee is typed for just one, so the other shows what an
		// untouched fee is sent as.
		await page.getByRole('checkbox', { name: 'Serves Gulshan, Gulshan' }).check();
		const fee = page.getByLabel('Delivery fee per meal in Gulshan, Gulshan');
		// One hundredth of a taka over the limit of 1,000. The field is marked invalid before Save
		// is clicked, while the message is looked for after it.
		await fee.fill('1000.01');
		await expect(fee).toHaveAttribute('aria-invalid', 'true');
		await page.getByRole('button', { name: 'Save', exact: true }).click();
		await expect(page.getByText('Enter an amount in taka, up to ৳1,000.')).toBeVisible();
		await fee.fill('1000');
		await page.getByRole('button', { name: 'Save', exact: true }).click();
		await expect(page.getByText('Zones saved (2 served)')).toBeVisible();
		const [put] = await standin.requestsTo('PUT', `${draftPath}/zones`);
		// The order of the rows is not fixed; every served zone is there.
		const sent = (put?.body as { zones: { zone_id: string }[] }).zones;
		// Fees are in hundredths, like prices: 1000 becomes 100000 and the untouched fee becomes
		// 0. Sorting by id puts Gulshan before Uttara whatever order was sent.
		expect(sent.sort((a, b) => a.zone_id.localeCompare(b.zone_id))).toEqual([
			{ zone_id: 'zone-gulshan', delivery_fee: 100000 },
			{ zone_id: 'zone-uttara', delivery_fee: 0 }
		]);
		await expect(page.getByRole('tab', { name: 'Zones served (2)' })).toBeVisible();
	});

	for (const fault of failures) {
		test(`a save keeps the ticks and fees through ${fault.name}`, async ({ page, standin }) => {
			await openTab(page, 'kitchen-rina', 'zones');
			await standin.fault({ method: 'PUT', path: '/admin/kitchens/kitchen-rina/zones', ...fault.plan });
			// The kitchen does not serve this zone yet, so falling back to the stored list after
			// the failure would untick it and lose the fee.
			await page.getByRole('checkbox', { name: 'Serves Uttara, Uttara' }).check();
			await page.getByLabel('Delivery fee per meal in Uttara, Uttara').fill('25');
			await page.getByRole('button', { name: 'Save', exact: true }).click();
			await expect(page.getByRole('alert').filter({ hasText: fault.text })).toBeVisible();
			await expect(page.getByRole('checkbox', { name: 'Serves Uttara, Uttara' })).toBeChecked();
			await expect(page.getByLabel('Delivery fee per meal in Uttara, Uttara')).toHaveValue('25');
		});
	}

	test('a slow save is busy and the zones page then counts the kitchen', async ({ page, standin }) => {
		await openTab(page, 'kitchen-rina', 'zones');
		await standin.fault({ method: 'PUT', path: '/admin/kitchens/kitchen-rina/zones', delay_ms: 800 });
		await page.getByRole('checkbox', { name: 'Serves Uttara, Uttara' }).check();
		const save = page.getByRole('button', { name: 'Save', exact: true });
		await save.click();
		await expect(save).toHaveAttribute('aria-busy', 'true');
		// The three zones served at the start and Uttara make four.
		await expect(page.getByText('Zones saved (4 served)')).toBeVisible();
		// Reached by a link and not by loading the address anew, so a kitchen count kept from
		// before the save would show up here.
		await page.getByRole('link', { name: 'Zones' }).click();
		// A row's name is the text of its cells joined by spaces. The space after the 1 keeps
		// counts such as 10 or 12 from matching.
		await expect(page.getByRole('row', { name: /^Uttara Uttara Dhaka 1 / })).toBeVisible();
	});
});
