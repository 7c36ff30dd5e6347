// Parts of a kitchen screen whose code loads on first use: while it is on its way the screen keeps
// its place, focus and what was typed, and shows a placeholder where the part will be.
import type { Page } from '@playwright/test';
import { seedUsers } from '../../server/seed';
import { expect, test } from '../fixtures';
import { accountButton, openKitchen } from '../kitchen';

/** From now on every code file the page asks for arrives 800 ms late. */
async function holdLaterCode(page: Page): Promise<void> {
	await page.route('**/_app/immutable/**/*.js', async (route) => {
		// This timer runs in the test process, so a clock set in the page neither holds it up nor
		// speeds it along.
		await new Promise((resolve) => setTimeout(resolve, 800));
		await route.continue();
	});
}

/**
 * Locators are looked up anew at each check, so the same call serves to see a placeholder appear
 * and, later, to see that it has gone.
 */
const placeholders = (page: Page, selector: string) => page.locator(`${selector} .skeleton`);

test.describe('code that loads on first use, arriving late', () => {
	test('the call search keeps typing and focus, with placeholders for the results and the picked card', async ({
		page,
		standin
	}) => {
		await openKitchen(page, standin, { phone: seedUsers.kitchenStaff.phone, time: '12:00', path: '/kitchen/call', locale: 'en' });
		const search = page.getByRole('searchbox', { name: 'Search customers' });
		await expect(search).toBeFocused();
		// Slowed only once the field has focus: what the screen itself needs is already in, and
		// only code asked for after this comes late.
		await holdLaterCode(page);

		// Six letters 30 ms apart take about 180 ms, well within the 800 ms a code file is held.
		// The keys thus arrive while the results' code is loading, and a field that was rebuilt
		// meanwhile would lose letters or focus.
		await search.pressSequentially('Mehedi', { delay: 30 });
		await expect(placeholders(page, '[aria-live="polite"]').first()).toBeVisible();
		await expect(search).toBeFocused();
		await expect(search).toHaveValue('Mehedi');
		// The click waits for the button to exist, and so for the late code and the search result.
		await page.getByRole('button', { name: /Mehedi Karim/ }).click();
		await expect(page.getByText('+880 1711-000001 · Dhanmondi')).toBeVisible();

		await page.getByRole('button', { name: 'Change', exact: true }).click();
		await expect(page.getByRole('searchbox', { name: 'Search customers' })).toBeFocused();
	});

	test('the close note shows a placeholder until its field is in, then takes the note', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: seedUsers.kitchenStaff.phone, time: '12:00', path: '/kitchen/close', locale: 'en' });
		await expect(page.getByRole('button', { name: 'Other' })).toBeVisible();
		await holdLaterCode(page);

		await page.getByRole('button', { name: 'Other' }).click();
		// This has to be seen while the file is held. The fill that follows then waits by itself
		// until the real field is in.
		await expect(placeholders(page, '.note')).toBeVisible();
		const note = page.getByLabel('What should customers be told?');
		await note.fill('family emergency');
		await expect(note).toHaveValue('family emergency');
		// The field must take the placeholder's place and not stand beside it.
		await expect(placeholders(page, '.note')).toHaveCount(0);
	});

	test("the today screen's changes open at once, their lines following", async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: seedUsers.kitchenStaff.phone, time: '13:00', path: '/kitchen', locale: 'en' });
		const changes = page.getByRole('button', { name: /^Changes/ });
		await expect(changes).toHaveAttribute('aria-expanded', 'false');
		await holdLaterCode(page);

		await changes.click();
		await expect(changes).toHaveAttribute('aria-expanded', 'true');
		// Finding the list through aria-controls also checks that the button names the element it
		// opens; a missing attribute would give "#null" and match nothing.
		const list = page.locator(`#${await changes.getAttribute('aria-controls')}`);
		await expect(list.locator('.skeleton')).toBeVisible();
		await expect(list.getByRole('listitem')).toHaveText([
			/A customer: meals changed to Beef · by phone · after cutoff\s*10:20 PM/,
			/Nasrin Akter skipped dinner\s*8:45 PM/,
			/Sumaiya Islam started a plan\s*6:10 PM/
		]);
		// Checked after the lines have come, since their arrival must not take the focus from the
		// button.
		await expect(changes).toBeFocused();
	});

	test("a logged call's toast comes once its code is in, and a call saved without it still lands on the today screen", async ({
		page,
		standin
	}) => {
		// Must start on the call screen and ends on the today screen, so a second call needs the
		// call screen opened again. The URL pattern is anchored at its end, which keeps
		// /kitchen/call from passing as /kitchen.
		async function logCall(change: string): Promise<void> {
			await page.getByRole('searchbox', { name: 'Search customers' }).pressSequentially('Mehedi', { delay: 30 });
			await page.getByRole('button', { name: /Mehedi Karim/ }).click();
			await page.getByRole('button', { name: change }).click();
			await page.getByRole('button', { name: 'Save change' }).click();
			await expect(page).toHaveURL(/\/kitchen$/);
		}
		await openKitchen(page, standin, { phone: seedUsers.kitchenStaff.phone, time: '12:00', path: '/kitchen/call', locale: 'en' });
		await holdLaterCode(page);
		await logCall('Skip a meal');
		await expect(page.getByText('Skip saved')).toBeVisible();

		// The toast's own file (the one holding its text) never arrives.
		await page.unrouteAll();
		// Each file is fetched in full and judged by its text, because the path does not tell what
		// it holds. The second call's toast reads "Address link sent", so the search for "Skip
		// saved" relies on both texts being in one file.
		await page.route('**/_app/immutable/**/*.js', async (route) => {
			const response = await route.fetch();
			if ((await response.text()).includes('Skip saved')) await route.abort();
			else await route.fulfill({ response });
		});
		// A full load drops the toast code that the first call brought into the page; without it
		// the second toast could still appear.
		await page.goto('/kitchen/call');
		await logCall('New address');
		// The today screen has to be up before the toast's absence is checked, as a count of 0
		// would also hold on a blank page.
		await expect(accountButton(page, "Rina's Kitchen")).toBeVisible();
		await expect(page.getByText('Address link sent')).toHaveCount(0);
		// One request for each call: the second was neither lost nor sent again when its toast
		// failed to load.
		expect(await standin.requestsTo('POST', '/partner/kitchens/kitchen-rina/calls')).toHaveLength(2);
	});
});
