import { seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { expect, expectPath, signInAs, test } from '../fixtures';

/**
 * Handed to page.evaluate, so it runs inside the browser and can use nothing from this module's
 * scope; the key is therefore written out in it. It gives null while no choice is stored.
 */
const chosenKitchen = () => localStorage.getItem('dl.partner.kitchen');

test.describe('the kitchen gate', () => {
	test('opens the one kitchen of staff at once, with the four tabs, storing no choice', async ({ page }) => {
		await signInAs(page, seedUsers.kitchenStaff.phone);
		await page.goto('/kitchen');
		const tabs = page.getByRole('navigation', { name: 'প্রধান' }).getByRole('link');
		await expect(tabs).toHaveText(['হোম', 'রান্না', 'ডেলিভারি', 'কাস্টমার']);
		await expect(tabs.first()).toHaveAttribute('aria-current', 'page');
		expect(await page.evaluate(chosenKitchen)).toBeNull();
	});

	test('lets an owner of two kitchens choose one, and remembers it', async ({ page }) => {
		await signInAs(page, seedUsers.ownerOfTwoKitchens.phone);
		await page.goto('/kitchen');
		await expect(page.getByRole('heading', { name: 'একটি কিচেন বেছে নিন' })).toBeVisible();
		await expect(page).toHaveTitle('Dishloom Partner');
		const choices = page.getByRole('list').getByRole('button');
		// An array here also fixes the number and order of the buttons. A regular expression is
		// matched without whitespace being normalised, so \s* allows any gap, or none, between
		// name and role.
		await expect(choices).toHaveText([/Rina's Kitchen\s*মালিক/, /Lakeside Kitchen\s*মালিক/]);
		await expect(page.getByRole('navigation')).toHaveCount(0);
		await expectAccessible(page);

		// Taking the second entry tells a real choice from a fallback to the first one.
		await choices.nth(1).click();
		await expect(page.getByRole('navigation', { name: 'প্রধান' })).toBeVisible();
		expect(await page.evaluate(chosenKitchen)).toBe('kitchen-lakeside');
		await page.reload();
		await expect(page.getByRole('navigation', { name: 'প্রধান' })).toBeVisible();
		// A count of 0 is met at once on a page that is still empty, so the wait for the
		// navigation has to come first.
		await expect(page.getByRole('heading', { name: 'একটি কিচেন বেছে নিন' })).toHaveCount(0);
	});

	test('shows the chooser when the stored kitchen is not among them', async ({ page }) => {
		await signInAs(page, seedUsers.ownerOfTwoKitchens.phone);
		// The id matches neither of the owner's kitchens, and it is planted before the load so
		// that the gate starts out with it.
		await page.evaluate(() => localStorage.setItem('dl.partner.kitchen', 'kitchen-gone'));
		await page.goto('/kitchen');
		await expect(page.getByRole('heading', { name: 'একটি কিচেন বেছে নিন' })).toBeVisible();
	});

	for (const path of ['/kitchen', '/kitchen/close', '/kitchen/prep']) {
		test(`sends a rider from ${path} to the delivery list without a history entry, and without tabs`, async ({
			page
		}) => {
			await signInAs(page, seedUsers.rider.phone);
			const before = await page.evaluate(() => history.length);
			await page.goto(path);
			await expectPath(page, '/kitchen/delivery');
			// The goto itself adds one entry. A redirect that pushed instead of replacing would
			// add a second: from 2 the length would become 4, not 3.
			expect(await page.evaluate(() => history.length)).toBe(before + 1);
			await expect(page.getByRole('navigation', { name: 'প্রধান' })).toHaveCount(0);
		});
	}

	test('tells a number with no kitchen what to do, and signs out', async ({ page, standin }) => {
		await signInAs(page, seedUsers.customerWithAddresses.phone);
		await page.goto('/kitchen');
		await expect(page.getByRole('heading', { name: 'এই নম্বরটি এখনো কোনো কিচেনের সাথে যুক্ত নয়' })).toBeVisible();
		await expect(page.getByText('কিচেনের মালিককে বলুন +880 1711-000001 নম্বরটি')).toBeVisible();
		await expect(page).toHaveTitle('Dishloom Partner');
		await expectAccessible(page);
		await page.getByRole('button', { name: 'সাইন আউট' }).click();
		await expectPath(page, '/sign-in');
		expect(await standin.requestsTo('POST', '/auth/logout')).toHaveLength(1);
	});

	test('offers another try when the list fails, busy while it runs, then the chooser', async ({ page, standin }) => {
		await signInAs(page, seedUsers.ownerOfTwoKitchens.phone);
		await standin.fault({ path: '/partner/kitchens', status: 500 });
		await page.goto('/kitchen');
		await expect(page.getByRole('alert')).toContainText('লোড করা গেল না');
		await expectAccessible(page);
		// The 500 was used up by the first load. This fault only slows the next answer, which
		// leaves 600 ms in which the busy state can be seen.
		await standin.fault({ path: '/partner/kitchens', delay_ms: 600 });
		const retry = page.getByRole('button', { name: 'আবার চেষ্টা করুন' });
		await retry.click();
		await expect(retry).toHaveAttribute('aria-busy', 'true');
		await expect(page.getByRole('heading', { name: 'একটি কিচেন বেছে নিন' })).toBeVisible();
	});

	test("offers another try when the chooser's code fails to arrive, and the try loads it", async ({ page, standin }) => {
		await signInAs(page, seedUsers.ownerOfTwoKitchens.phone);
		// Holding the list's answer opens a gap between the screen's own code arriving and the
		// chooser's being requested; the block on code files has to be set within it.
		await standin.fault({ method: 'GET', path: '/partner/kitchens', hold_answer_ms: 800 });
		await page.goto('/kitchen');
		await expect(page.locator('main[aria-busy="true"]')).toBeVisible();
		// The screen's own code is in; the chooser's is asked for once the list answers.
		const code = '**/_app/immutable/**/*.js';
		await page.route(code, (route) => route.abort());
		const retry = page.getByRole('button', { name: 'আবার চেষ্টা করুন' });
		await expect(retry).toBeVisible();
		// The block must be lifted before the click, or the second try would be aborted like the
		// first.
		await page.unroute(code);
		await retry.click();
		await expect(page.getByRole('heading', { name: 'একটি কিচেন বেছে নিন' })).toBeVisible();
	});

	test('signs out from the failure panel while the list keeps failing', async ({ page, standin }) => {
		await signInAs(page, seedUsers.ownerOfTwoKitchens.phone);
		// Planted so that the null expected at the end shows a removal and not a key that was
		// never there.
		await page.evaluate(() => localStorage.setItem('dl.partner.kitchen', 'kitchen-lakeside'));
		await standin.fault({ path: '/partner/kitchens', status: 500, times: 5 });
		await page.goto('/kitchen');
		await page.getByRole('button', { name: 'সাইন আউট' }).click();
		await expectPath(page, '/sign-in');
		expect(await page.evaluate(chosenKitchen)).toBeNull();
		expect(await page.evaluate(() => localStorage.getItem('dl.user'))).toBeNull();
	});
});
