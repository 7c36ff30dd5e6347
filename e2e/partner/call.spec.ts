/*
 * Checks the kitchen screen where staff record a change a customer asked for by phone. Each test
 * starts at noon, before the cutoff, signed in as kitchen staff; it picks a customer by search,
 * chooses a change and saves it. The outcome is then checked from the other side, either by
 * reading as the customer or an admin or by looking at the body the server received. The screen
 * opens in Bengali, so tests that look for English text first store the locale in the browser.
 */
import { seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { expect, expectPath, signInAs, test } from '../fixtures';
import { readAs } from './read-as';

// Noon on Saturday 30 January 2027, Dhaka: Sunday's changes close at 22:00 tonight.
const now = '2027-01-30T12:00:00+06:00';
const calls = '/partner/kitchens/kitchen-rina/calls';

/**
 * Just the fields of the /me/meals answer that the skip test reads.
 */
interface MealsAnswer {
	plans: { days: { date: string; meals: { slot: string; status: string }[] }[] }[];
}

test.describe('log a phone call', () => {
	test.beforeEach(async ({ page, standin }) => {
		await standin.reset(now);
		// Freezes the date the page sees but leaves its timers running, which the pause after
		// typing in the search depends on.
		await page.clock.setFixedTime(new Date(now));
		await signInAs(page, seedUsers.kitchenStaff.phone);
	});

	// Types key by key, 30 ms apart, so the search sees six separate inputs as from a person. The
	// box is matched in both languages because the caller may have either one on screen.
	async function chooseMehedi(page: import('@playwright/test').Page) {
		await page.getByRole('searchbox', { name: /Search customers|কাস্টমার খুঁজুন/ }).pressSequentially('Mehedi', { delay: 30 });
		await page.getByRole('button', { name: /Mehedi Karim/ }).click();
	}

	test('logs a skip the customer then sees in My Meals, with one search after typing stops', async ({ page, standin, request }) => {
		await page.goto('/kitchen/call');
		await expect(page).toHaveTitle("ফোন কলের হিসাব · Rina's Kitchen");
		await expect(page.getByRole('button', { name: 'পরিবর্তন সেভ করুন' })).toBeDisabled();
		await expectAccessible(page);

		await page.evaluate(() => localStorage.setItem('dl.partner.locale', 'en'));
		// The stored locale takes effect when the app starts again.
		await page.reload();
		await expect(page.getByText('Sat 12:00 PM · before cutoff')).toBeVisible();
		await expect(page.getByText("The customer's Sunday lunch comes off the list")).toBeVisible();
		await chooseMehedi(page);
		const searches = await standin.requestsTo('GET', '/partner/kitchens/kitchen-rina/customers');
		// Six keystrokes but a single search with the full word: the screen waits for typing to
		// stop before it asks.
		expect(searches.map((call) => call.query)).toEqual([{ q: 'Mehedi' }]);
		await expect(page.getByText('+880 1711-000001 · Dhanmondi')).toBeVisible();
		await expect(page.getByRole('checkbox', { name: 'Lunch' })).toHaveAttribute('aria-checked', 'true');
		await expect(page.getByText("Mehedi's Sunday lunch comes off the list")).toBeVisible();
		await expect(page.getByText('৳120 goes to their Dishloom credit')).toBeVisible();
		await expectAccessible(page);

		await page.getByRole('button', { name: 'Save change' }).click();
		await expectPath(page, '/kitchen');
		await expect(page.getByText('Skip saved')).toBeVisible();
		await expect(page.getByText('Sun 31 Jan · 1 meal · ৳120 to credit · SMS sent')).toBeVisible();

		// Read with the customer's own sign-in, so this shows what the customer gets and not just
		// what the kitchen screen claims.
		const meals = (await readAs(request, seedUsers.customerWithAddresses.phone, '/me/meals?from=2027-01-31&to=2027-01-31')) as MealsAnswer;
		const sunday = meals.plans.flatMap((plan) => plan.days).find((day) => day.date === '2027-01-31');
		expect(sunday?.meals.find((meal) => meal.slot === 'lunch')?.status).toBe('skipped');
	});

	test('flags a change after the cutoff, and the admins see it', async ({ page, standin, request }) => {
		const late = '2027-01-30T22:05:00+06:00';
		// Repeats the shared setup five minutes after the 22:00 cutoff. Server and browser both
		// have to move, since the label on screen and the flag on the saved change must agree.
		await standin.reset(late);
		await page.clock.setFixedTime(new Date(late));
		await signInAs(page, seedUsers.kitchenStaff.phone);
		await page.evaluate(() => localStorage.setItem('dl.partner.locale', 'en'));
		await page.goto('/kitchen/call');
		await chooseMehedi(page);
		await expect(page.getByText('Sat 10:05 PM · after cutoff · will be flagged')).toBeVisible();
		await expect(page.getByText("It's after the cutoff, so Dishloom will review it")).toBeVisible();
		await page.getByRole('button', { name: 'Save change' }).click();
		await expect(page.getByText('Sun 31 Jan · 1 meal · ৳120 to credit · SMS sent · flagged for review')).toBeVisible();

		const flagged = (await readAs(request, seedUsers.adminWithAddress.phone, '/admin/flagged?from=2027-01-24&to=2027-02-07')) as { id: string; kind: string; actor: string }[];
		// The seed has late changes of its own.
		const logged = flagged.filter((row) => !row.id.startsWith('change-seed-'));
		// One saved call leaves two flagged rows, the call itself and the skip it made. Sorting
		// keeps the check independent of the order in which they are returned.
		expect(logged.map((row) => [row.kind, row.actor]).sort()).toEqual([
			['call', 'kitchen_logged_call'],
			['skip', 'kitchen_logged_call']
		]);
	});

	test('keeps every choice through a failure, a dropped connection and a lapsed sign-in', async ({ page, standin }) => {
		await page.evaluate(() => localStorage.setItem('dl.partner.locale', 'en'));
		await page.goto('/kitchen/call');
		await chooseMehedi(page);
		await page.getByRole('button', { name: 'Change item' }).click();
		await expect(page.getByRole('button', { name: 'Chicken' })).toHaveAttribute('aria-pressed', 'true');
		await expect(page.getByText('Sunday lunch: chicken instead of fish')).toBeVisible();
		// Chicken is already chosen when the item change opens. Picking beef makes the choice
		// differ from that default, so a form reset by an error would show.
		await page.getByRole('button', { name: 'Beef' }).click();

		await standin.fault({ method: 'POST', path: calls, status: 500, code: 'internal' });
		await page.getByRole('button', { name: 'Save change' }).click();
		await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
		// Dropped twice, so that one re-send of the same request fails as well.
		await standin.fault({ method: 'POST', path: calls, drop: true, times: 2 });
		await page.getByRole('button', { name: 'Save change' }).click();
		await expect(page.getByRole('alert')).toHaveText("Can't reach Dishloom. Check your internet and try again.");
		await expect(page.getByRole('button', { name: 'Beef' })).toHaveAttribute('aria-pressed', 'true');
		await expect(page.getByText('Mehedi Karim')).toBeVisible();

		// Twenty minutes pass for the server alone, which ends the access token's life while the
		// form stays as it was.
		await standin.setClock('2027-01-30T12:20:00+06:00');
		await standin.fault({ method: 'POST', path: calls, delay_ms: 400 });
		await page.getByRole('button', { name: 'Save change' }).click();
		await expect(page.getByRole('button', { name: 'Save change' })).toHaveAttribute('aria-busy', 'true');
		await expectPath(page, '/kitchen');
		await expect(page.getByText('Item change saved')).toBeVisible();
		const posted = await standin.requestsTo('POST', calls);
		// The last POST is the one that got through, and it still carries the beef chosen before
		// the failures.
		expect(posted.at(-1)?.body).toEqual({
			customer_id: 'user-mehedi',
			change: 'item',
			date: '2027-01-31',
			slots: ['lunch'],
			to_date: null,
			main: 'beef'
		});
	});

	test('sends an address change for today with no meals, and puts focus back after Change', async ({ page, standin }) => {
		await page.evaluate(() => localStorage.setItem('dl.partner.locale', 'en'));
		await page.goto('/kitchen/call');
		await chooseMehedi(page);
		// Without exact this would also match "Change item" and "Save change".
		await page.getByRole('button', { name: 'Change', exact: true }).click();
		await expect(page.getByRole('searchbox', { name: 'Search customers' })).toBeFocused();
		await chooseMehedi(page);
		await page.getByRole('button', { name: 'New address' }).click();
		await expect(page.getByText('Mehedi gets a link to confirm the new address')).toBeVisible();
		await page.getByRole('button', { name: 'Save change' }).click();
		await expect(page.getByText('Address link sent')).toBeVisible();
		const [posted] = await standin.requestsTo('POST', calls);
		// An address change concerns no meal, so slots is empty and main is null. Its date is
		// today, the 30th, where a skip or item change uses the 31st.
		expect(posted?.body).toEqual({ customer_id: 'user-mehedi', change: 'address', date: '2027-01-30', slots: [], to_date: null, main: null });
	});
});
