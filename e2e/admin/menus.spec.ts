import type { Page } from '@playwright/test';
import { seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { expect, signInAs, test } from '../fixtures';

// A Wednesday in Dhaka: the shown week runs from Saturday 30 Jan to Friday 5 Feb 2027, and the
// seed holds Rina's menus from a week back to 13 days ahead.
const now = '2027-02-03T10:00:00+06:00';
const admin = seedUsers.adminWithAddress.phone;
const rinaWeek = '/admin/menus?kitchen=kitchen-rina';
/**
 * The request path, as opposed to the page address above. It serves both to aim faults and to look
 * up recorded requests; copying uses the same path with /copy added.
 */
const menusPath = '/admin/kitchens/kitchen-rina/menus';
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * The clock is fixed before sign-in and navigation, so the page works out today and the default
 * week from it on its first draw. A fixed time holds only the date still: timers go on running,
 * which the tests with delayed answers depend on.
 */
async function openMenus(page: Page, address: string) {
	await page.clock.setFixedTime(new Date(now));
	await signInAs(page, admin);
	await page.goto(address);
}

/**
 * A cell is named by its day and meal, such as "Sat 30 Jan Lunch". The lookup is lazy, so calling
 * it again after a save or a change of week finds the box as it is then.
 */
const dishes = (page: Page, cell: string) => page.getByRole('textbox', { name: `What's cooked, ${cell}` });
const saveWeek = (page: Page) => page.getByRole('button', { name: 'Save week' });

test.beforeEach(async ({ standin }) => {
	await standin.reset(now);
});

test.describe('weekly menus', () => {
	test('asks for a kitchen first, then shows the week of the address day from Saturday', async ({ page }) => {
		await openMenus(page, '/admin/menus');
		await expect(page).toHaveTitle('Menus · Dishloom Admin');
		await expect(page.getByText('Choose a kitchen above to see and edit its menus.')).toBeVisible();
		await expectAccessible(page);
		await page.getByLabel('Kitchen').selectOption({ label: "Rina's Kitchen" });
		await expect(page).toHaveURL(/kitchen=kitchen-rina/);
		await expect(dishes(page, 'Sat 30 Jan Lunch')).toBeVisible();
		await expect(page.getByRole('heading', { name: 'Wed 3 Feb' })).toContainText('Today');
		// An absence check passes at once on a page that is still empty, so it comes after the
		// checks that the week has been drawn.
		await expect(page.getByRole('button', { name: 'This week' })).toHaveCount(0);

		// 27 January is a Wednesday; the page goes back to the Saturday that starts its week, 23
		// January.
		await page.goto(`${rinaWeek}&week=2027-01-27`);
		await expect(page.getByRole('group', { name: 'Week' })).toContainText('Sat 23 – Fri 29 Jan');
		await expect(page.getByRole('button', { name: 'This week' })).toBeVisible();
		// Month 13 is no real date, so the page falls back to the current week instead of showing
		// an error.
		await page.goto(`${rinaWeek}&week=2027-13-45`);
		await expect(page.getByRole('group', { name: 'Week' })).toContainText('Sat 30 Jan – Fri 5 Feb');
	});

	test('a kitchen without meal times links to them; one that cooks dinner only shows one column', async ({ page }) => {
		// This kitchen's id has a slash in it. The link below must keep it as %2F, or the id would
		// split into two path segments and lead to a different route.
		await openMenus(page, '/admin/menus?kitchen=kitchen-sadek%2Fdraft');
		const link = page.getByRole('link', { name: 'Meal times' });
		await expect(link).toHaveAttribute('href', '/admin/kitchens/kitchen-sadek%2Fdraft?tab=slots');
		await page.goto('/admin/menus?kitchen=kitchen-lakeside');
		await expect(dishes(page, 'Wed 3 Feb Dinner')).toBeVisible();
		// The days are drawn one after another: the last one there, none of them has breakfast.
		await expect(dishes(page, 'Fri 5 Feb Dinner')).toBeVisible();
		await expect(page.getByText('Paratha')).toHaveCount(0);
		await expect(page.getByRole('textbox', { name: /Breakfast$/ })).toHaveCount(0);
	});

	test('saves only the changed cells, removing a cleared one whole', async ({ page, standin }) => {
		await openMenus(page, rinaWeek);
		// Save is enabled only once a cell differs from what was loaded.
		await expect(saveWeek(page)).toBeDisabled();
		await dishes(page, 'Sat 30 Jan Lunch').fill('');
		await expect(page.getByText('This menu will be removed when you save.')).toBeVisible();
		await dishes(page, 'Sun 31 Jan Dinner').fill('Rice · Dal · Rui fish curry');
		const mains = page.getByRole('group', { name: 'Main choices, Sun 31 Jan Dinner' });
		// Typed mains are trimmed, inner runs of spaces shrink to one and capitals are lowered: "
		// Shorshe   ILISH " becomes "shorshe ilish". The button lookup below ignores case, so the
		// exact check on the sent body further down is what proves the lowering.
		await mains.getByRole('textbox').fill('  Shorshe   ILISH ');
		await mains.getByRole('textbox').press('Enter');
		await expect(mains.getByRole('button', { name: 'shorshe ilish' })).toHaveAttribute('aria-pressed', 'true');
		await expect(page.getByText('Unsaved changes')).toBeVisible();
		await expectAccessible(page);
		await saveWeek(page).click();
		await expect(page.getByText('1 saved, 1 removed')).toBeVisible();
		await expect(saveWeek(page)).toBeDisabled();
		const [put] = await standin.requestsTo('PUT', menusPath);
		const rows = (put?.body as { menus: { date: string; slot: string; items: string; mains: string[] }[] }).menus;
		// Two rows out of the whole week, in date order. The cleared cell is sent with empty
		// items, which is how a removal travels, so its line ends in a space.
		expect(rows.map((row) => `${row.date} ${row.slot} ${row.items}`)).toEqual([
			'2027-01-30 lunch ',
			'2027-01-31 dinner Rice · Dal · Rui fish curry'
		]);
		// The cell may already have had mains; the one just typed goes after them.
		expect(rows[1]?.mains.at(-1)).toBe('shorshe ilish');
		await expect(dishes(page, 'Sat 30 Jan Lunch')).toHaveValue('');
	});

	test('a new cell with a main and no dishes stops the whole save', async ({ page, standin }) => {
		// A week past the seeded menus, so its cells start out empty and a picked main has no
		// dishes beside it.
		await openMenus(page, `${rinaWeek}&week=2027-02-20`);
		await page.getByRole('group', { name: 'Main choices, Sat 20 Feb Lunch' }).getByRole('button', { name: 'beef' }).click();
		await dishes(page, 'Sun 21 Feb Lunch').fill('Khichuri');
		// Spaces alone count as nothing typed.
		await dishes(page, 'Mon 22 Feb Lunch').fill('   ');
		await saveWeek(page).click();
		await expect(page.getByText('Some meals need fixing before saving.')).toBeVisible();
		// Playwright rejects a locator that matches two elements here, so this also shows that
		// Monday's cell, holding only spaces, does not get the same message as Saturday's.
		await expect(page.getByText("Add what's cooked, or clear the mains and photo.")).toBeVisible();
		await expect(dishes(page, 'Sat 20 Feb Lunch')).toHaveAttribute('aria-invalid', 'true');
		// Sunday's cell was fit to save, yet it is not sent either: one faulty cell holds back the
		// whole week.
		expect(await standin.requestsTo('PUT', menusPath)).toHaveLength(0);
	});

	test('asks before leaving the week with unsaved edits, and keeps them when told to stay', async ({ page }) => {
		await openMenus(page, rinaWeek);
		await dishes(page, 'Sat 30 Jan Lunch').fill('Khichuri');
		// The handler has to be in place before the click, because the browser's own question
		// blocks the page until it is answered. Using once keeps this answer from being given to
		// the later questions, which set their own.
		page.once('dialog', (dialog) => {
			expect(dialog.message()).toBe('You have unsaved changes. Leave without saving?');
			void dialog.dismiss();
		});
		await page.getByRole('button', { name: 'Next week' }).click();
		await expect(page.getByRole('group', { name: 'Week' })).toContainText('Sat 30 Jan – Fri 5 Feb');
		await expect(dishes(page, 'Sat 30 Jan Lunch')).toHaveValue('Khichuri');

		page.once('dialog', (dialog) => void dialog.dismiss());
		// The browser has already switched the select by the time the question appears, so staying
		// means putting it back to Rina's as well as leaving the address alone.
		await page.getByLabel('Kitchen').selectOption({ label: 'Tiffin Box' });
		await expect(page.getByLabel('Kitchen')).toHaveValue('kitchen-rina');
		await expect(page).toHaveURL(/kitchen=kitchen-rina/);

		page.once('dialog', (dialog) => void dialog.accept());
		await page.getByRole('button', { name: 'Next week' }).click();
		await expect(page.getByRole('group', { name: 'Week' })).toContainText('Sat 6 – Fri 12 Feb');
		await expect(page).toHaveURL(/week=2027-02-06/);
	});

	test('copies last week into an empty week, keeping set menus unless told to replace them', async ({
		page,
		standin
	}) => {
		// The week from 20 Feb holds no menus; the one before it holds three seeded days.
		await openMenus(page, `${rinaWeek}&week=2027-02-20`);
		// Seven days with lunch and dinner each make 14 meals.
		await expect(page.getByText('0 of 14 meals set')).toBeVisible();
		await page.getByRole('button', { name: 'Copy last week' }).click();
		const dialog = page.getByRole('dialog', { name: "Copy last week's menus?" });
		await expect(dialog).toContainText('Menus from Sat 13 – Fri 19 Feb will be copied to Sat 20 – Fri 26 Feb.');
		await expectAccessible(page);
		await dialog.getByRole('button', { name: 'Copy last week' }).click();
		await expect(page.getByText('8 menus copied')).toBeVisible();
		await expect(page.getByText('8 of 14 meals set')).toBeVisible();
		const [copy] = await standin.requestsTo('POST', `${menusPath}/copy`);
		// The two starts are Saturdays one week apart, and overwrite stays false because nothing
		// in the dialog was changed.
		expect(copy?.body).toEqual({ source_start: '2027-02-13', target_start: '2027-02-20', days: 7, overwrite: false });
		// The eight cells last week could fill are now set, and without overwrite they are left
		// alone, so the second copy has nothing to do. The dialog locator is looked up afresh and
		// finds the newly opened one.
		await page.getByRole('button', { name: 'Copy last week' }).click();
		await dialog.getByRole('button', { name: 'Copy last week' }).click();
		await expect(page.getByText('Nothing copied: last week had no menus to fill in')).toBeVisible();
	});

	test('a photo lands in the cell it was chosen for and is saved with it', async ({ page, standin }) => {
		await openMenus(page, rinaWeek);
		const cell = page.getByRole('group', { name: 'Mon 1 Feb Dinner' });
		await cell.locator('input[type=file]').setInputFiles({ name: 'thali.png', mimeType: 'image/png', buffer: png });
		// The remove button appears once the upload has been answered. Saving before that could
		// send the row without its photo.
		await expect(cell.getByRole('button', { name: 'Remove image: Mon 1 Feb Dinner' })).toBeVisible();
		await saveWeek(page).click();
		await expect(page.getByText('1 menu saved')).toBeVisible();
		const [put] = await standin.requestsTo('PUT', menusPath);
		const [row] = (put?.body as { menus: { date: string; image: string }[] }).menus;
		expect(row?.date).toBe('2027-02-01');
		// The row carries the address the upload was stored under, not the file itself. The port
		// is left open in the pattern.
		expect(row?.image).toMatch(/^http:\/\/localhost:\d+\/uploads\//);
	});
});

test.describe('menu writes meet the stand-in faults', () => {
	// Both tests in the loop run once per fault, giving four in all. The plan is spread into the
	// fault call, while the text is what the page should tell the user.
	for (const fault of [
		{ name: 'a server failure', plan: { status: 500, code: 'internal' }, text: 'Something went wrong. Please try again.' },
		{ name: 'a dropped connection', plan: { drop: true, times: 5 }, text: "Can't reach Dishloom" }
	]) {
		test(`a save and a copy keep every edit through ${fault.name}`, async ({ page, standin }) => {
			await openMenus(page, rinaWeek);
			await dishes(page, 'Sat 30 Jan Lunch').fill('Khichuri');
			await standin.fault({ method: 'PUT', path: menusPath, ...fault.plan });
			await saveWeek(page).click();
			await expect(page.getByText(fault.text)).toBeVisible();
			await expect(dishes(page, 'Sat 30 Jan Lunch')).toHaveValue('Khichuri');
			// A failed save must not move the baseline: the cell still counts as changed, so the
			// same button can be used to try again.
			await expect(saveWeek(page)).toBeEnabled();

			await standin.fault({ method: 'POST', path: `${menusPath}/copy`, ...fault.plan });
			await page.getByRole('button', { name: 'Copy last week' }).click();
			const dialog = page.getByRole('dialog', { name: "Copy last week's menus?" });
			// The warning appears because the failed save left an edit behind, which a successful
			// copy would replace.
			await expect(dialog).toContainText('Your unsaved changes on this page will be lost.');
			await dialog.getByRole('button', { name: 'Copy last week' }).click();
			await expect(page.getByText(fault.text)).toBeVisible();
			// The dialog stays open after the failure, so the copy can be retried from it;
			// cancelling then returns to the untouched edit.
			await expect(dialog).toBeVisible();
			await dialog.getByRole('button', { name: 'Cancel' }).click();
			await expect(dishes(page, 'Sat 30 Jan Lunch')).toHaveValue('Khichuri');
		});

		test(`a photo upload leaves the cell as it was through ${fault.name}`, async ({ page, standin }) => {
			await openMenus(page, rinaWeek);
			await standin.fault({ method: 'POST', path: '/uploads', ...fault.plan });
			const cell = page.getByRole('group', { name: 'Mon 1 Feb Dinner' });
			await cell.locator('input[type=file]').setInputFiles({ name: 'thali.png', mimeType: 'image/png', buffer: png });
			await expect(page.getByText(fault.text)).toBeVisible();
			await expect(cell.getByRole('button', { name: 'Choose image' })).toBeVisible();
			// A failed upload leaves no half-made change behind, so there is still nothing to
			// save.
			await expect(saveWeek(page)).toBeDisabled();
		});
	}

	test('a sign-in that runs out mid-save is renewed once and the save sent once more', async ({ page, standin }) => {
		await openMenus(page, rinaWeek);
		await dishes(page, 'Sat 30 Jan Lunch').fill('Khichuri');
		// Opening the page may already have renewed the sign-in, so the count is taken here and
		// only the rise of one is checked.
		const refreshes = (await standin.requestsTo('POST', '/auth/refresh')).length;
		await standin.fault({ method: 'PUT', path: menusPath, status: 401, code: 'unauthorized' });
		await saveWeek(page).click();
		await expect(page.getByText('1 menu saved')).toBeVisible();
		expect(await standin.requestsTo('POST', '/auth/refresh')).toHaveLength(refreshes + 1);
		// The refused request and its repeat. A third would mean the page keeps retrying after the
		// renewal.
		expect(await standin.requestsTo('PUT', menusPath)).toHaveLength(2);
	});

	test('a slow copy keeps its question busy and is sent once; a renewed sign-in copies once more', async ({
		page,
		standin
	}) => {
		await openMenus(page, `${rinaWeek}&week=2027-02-20`);
		await expect(page.getByText('0 of 14 meals set')).toBeVisible();
		await standin.fault({ method: 'POST', path: `${menusPath}/copy`, status: 401, code: 'unauthorized' });
		await page.getByRole('button', { name: 'Copy last week' }).click();
		const dialog = page.getByRole('dialog', { name: "Copy last week's menus?" });
		await dialog.getByRole('button', { name: 'Copy last week' }).click();
		await expect(page.getByText('8 menus copied')).toBeVisible();
		// One refused and one repeated after the renewal, yet the page reports a single copy of 8
		// menus.
		expect(await standin.requestsTo('POST', `${menusPath}/copy`)).toHaveLength(2);

		// The delay keeps the answer back long enough to see the dialog while it is busy.
		await standin.fault({ method: 'POST', path: `${menusPath}/copy`, delay_ms: 800 });
		await page.getByRole('button', { name: 'Copy last week' }).click();
		await dialog.getByRole('button', { name: 'Copy last week' }).click();
		await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeDisabled();
		await expect(page.getByText('Nothing copied: last week had no menus to fill in')).toBeVisible();
		// The two requests from the first copy plus one for the slow one.
		expect(await standin.requestsTo('POST', `${menusPath}/copy`)).toHaveLength(3);
	});

	test('typing during a slow save stays unsaved; the saved text becomes the baseline', async ({ page, standin }) => {
		await openMenus(page, rinaWeek);
		await dishes(page, 'Sat 30 Jan Lunch').fill('Khichuri');
		await standin.fault({ method: 'PUT', path: menusPath, delay_ms: 1000 });
		await saveWeek(page).click();
		// Waiting for the busy mark makes sure the first request has left before Sunday is typed;
		// otherwise Polao could slip into it.
		await expect(saveWeek(page)).toHaveAttribute('aria-busy', 'true');
		await dishes(page, 'Sun 31 Jan Lunch').fill('Polao');
		await expect(page.getByText('1 menu saved')).toBeVisible();
		await expect(dishes(page, 'Sun 31 Jan Lunch')).toHaveValue('Polao');
		// The baseline becomes the text that was sent, not whatever the page holds when the answer
		// arrives. Sunday therefore still counts as changed.
		await expect(page.getByText('Unsaved changes')).toBeVisible();
		await saveWeek(page).click();
		await expect(page.getByText('1 menu saved')).toBeVisible();
		const puts = await standin.requestsTo('PUT', menusPath);
		// Saturday is missing from the second request because its saved text is now the baseline.
		expect(puts.map((call) => (call.body as { menus: { items: string }[] }).menus.map((row) => row.items))).toEqual([
			['Khichuri'],
			['Polao']
		]);
	});
});
