import { seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { expect, expectPath, test } from '../fixtures';
import { accountButton, openKitchen } from '../kitchen';

const staff = seedUsers.kitchenStaff.phone;
/**
 * The date is the one the screen calls today, so a fault on this path hits the day that is open at
 * 13:00.
 */
const dayPath = '/partner/kitchens/kitchen-rina/days/2026-01-25';

test.describe('the today screen', () => {
	test('shows the day, its changes, tools and earnings in English', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: staff, time: '13:00', path: '/kitchen', locale: 'en' });
		await expect(page).toHaveTitle("Rina's Kitchen · Dishloom Partner");
		await expect(accountButton(page, "Rina's Kitchen")).toBeVisible();
		await expect(page.getByRole('link', { name: 'Call Dishloom support' })).toHaveAttribute('href', 'tel:+8809612345000');
		await expect(page.getByRole('radio', { name: 'Today · Sun 25' })).toHaveAttribute('aria-checked', 'true');
		await expect(page.getByText('In progress · 2 of 12 lunches delivered')).toBeVisible();
		// The big number is the sum of the dishes: 7 + 5 = 12 for lunch, and 4 + 3 = 7 for dinner
		// below.
		await expect(page.getByRole('region', { name: 'Lunch' })).toContainText(/12\s*Fish 7 · Chicken 5/);
		await expect(page.getByRole('region', { name: 'Dinner' })).toContainText(/7\s*Chicken 4 · Beef 3/);
		await expect(page.getByText('Extra rice · 3')).toBeVisible();
		await expect(page.getByText('Less spicy · 1')).toBeVisible();

		const changes = page.getByRole('button', { name: /^Changes/ });
		await expect(changes).toHaveText(/Changes\s*1 skipped · 1 new · 1 moved/);
		await expect(changes).toHaveAttribute('aria-expanded', 'false');
		await changes.click();
		// The page may hold other lists, so the one wanted is found by a name that occurs in it.
		// The array fixes the order as well, latest first: 10:20, 8:45, then 6:10 PM.
		await expect(page.getByRole('list').filter({ hasText: 'Nasrin' }).getByRole('listitem')).toHaveText([
			/A customer: meals changed to Beef · by phone · after cutoff\s*10:20 PM/,
			/Nasrin Akter skipped dinner\s*8:45 PM/,
			/Sumaiya Islam started a plan\s*6:10 PM/
		]);

		const tools = page.getByRole('navigation', { name: 'Kitchen tools' }).getByRole('link');
		await expect(tools).toHaveText(['Prep list', 'Delivery list', 'Log a phone call', 'Close kitchen']);
		// evaluateAll reads once and does not wait, so the check on the four texts before it makes
		// sure that the links are there.
		const hrefs = await tools.evaluateAll((links) => links.map((link) => link.getAttribute('href')));
		// The prep link carries its date even for today, while the delivery link has one only when
		// another day is picked, as the check after switching to tomorrow shows.
		expect(hrefs).toEqual(['/kitchen/prep?date=2026-01-25', '/kitchen/delivery', '/kitchen/call', '/kitchen/close']);
		await expect(page.getByRole('region', { name: 'Earned this week' })).toContainText('Paid out Sunday');
		await expectAccessible(page);

		await page.getByRole('radio', { name: 'Tomorrow · Mon 26' }).click();
		// From 13:00 to 22:00 is nine hours. Once a moment has passed the rest is cut down to
		// whole minutes, which gives 8h 59m.
		await expect(page.getByText('Changes close at 10 PM · 8h 59m left')).toBeVisible();
		await expect(page.getByRole('region', { name: 'Lunch' })).toContainText(/11\s*Fish 6 · Chicken 5/);
		await expect(page.getByText(/^Changes\s*0 skipped · 0 new · 0 moved$/)).toBeVisible();
		expect(await tools.nth(1).getAttribute('href')).toBe('/kitchen/delivery?date=2026-01-26');
	});

	test('speaks Bengali until English is chosen', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: staff, time: '13:00', path: '/kitchen' });
		await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
		await expect(page.getByText('চলছে · 12টির মধ্যে 2টি দুপুরের খাবার ডেলিভারি হয়েছে')).toBeVisible();
		await expect(page.getByRole('navigation', { name: 'কিচেনের কাজ' })).toBeVisible();
		await expect(page.getByText('এই সপ্তাহের আয়')).toBeVisible();
		await expectAccessible(page);
	});

	// The two times sit on either side of the switch: until 14:59 the screen opens on today, and
	// from 15:00 sharp on tomorrow.
	for (const [time, picked] of [
		['14:59', 'Today · Sun 25'],
		['15:00', 'Tomorrow · Mon 26']
	] as const) {
		test(`opens on ${picked} at ${time}`, async ({ page, standin }) => {
			await openKitchen(page, standin, { phone: staff, time, path: '/kitchen', locale: 'en' });
			await expect(page.getByRole('radio', { name: picked })).toHaveAttribute('aria-checked', 'true');
		});
	}

	test('counts down in 30-second steps and reads the day again every minute', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: staff, time: '21:59', path: '/kitchen', locale: 'en' });
		await expect(page.getByText('Changes close at 10 PM · 59s left')).toBeVisible();
		// runFor also fires the timers that fall due on the way, so the text is redrawn: 59 s less
		// 30 s leaves 29 s.
		await page.clock.runFor(30_000);
		await expect(page.getByText('Changes close at 10 PM · 29s left')).toBeVisible();
		// At 21:59 the screen has opened on tomorrow, so that is the day whose reads are counted.
		const tomorrow = '/partner/kitchens/kitchen-rina/days/2026-01-26';
		// Counting from here leaves out the read made on opening. A timer that runs once a minute
		// fires once in any 60 seconds, wherever its last tick fell, hence exactly one more.
		const before = (await standin.requestsTo('GET', tomorrow)).length;
		await page.clock.runFor(60_000);
		await expect.poll(async () => (await standin.requestsTo('GET', tomorrow)).length).toBe(before + 1);
	});

	test('keeps the picked day while the app runs, whatever the hour', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: staff, time: '14:00', path: '/kitchen', locale: 'en' });
		const today = page.getByRole('radio', { name: 'Today · Sun 25' });
		await expect(today).toHaveAttribute('aria-checked', 'true');
		// At 16:00 a fresh start would open on tomorrow, so today still being picked later shows
		// that the choice was kept and not worked out again.
		await page.clock.setSystemTime(new Date('2026-01-25T16:00:00+06:00'));
		// Moving by links keeps the app running, whereas a goto would start it afresh and lose
		// what is being tested. The exact match keeps "Prep list" among the tools from matching
		// too.
		await page.getByRole('link', { name: 'Prep', exact: true }).click();
		await expectPath(page, '/kitchen/prep');
		await page.getByRole('link', { name: 'Home', exact: true }).click();
		await expect(today).toHaveAttribute('aria-checked', 'true');
		await page.getByRole('radio', { name: 'Tomorrow · Mon 26' }).click();
		await page.getByRole('link', { name: 'Prep', exact: true }).click();
		await page.getByRole('link', { name: 'Home', exact: true }).click();
		await expect(page.getByRole('radio', { name: 'Tomorrow · Mon 26' })).toHaveAttribute('aria-checked', 'true');
	});

	test('offers another try when the day fails, keeping the rest usable', async ({ page, standin }) => {
		await openKitchen(page, standin, {
			phone: staff,
			time: '13:00',
			path: '/kitchen',
			locale: 'en',
			// The fault has to be in place before the screen first reads the day, so it is set
			// from within openKitchen. It is spent on that read, which is why the retry below
			// succeeds.
			beforeOpen: () => standin.fault({ path: dayPath, status: 500 })
		});
		await expect(page.getByRole('alert')).toContainText("Couldn't load this");
		await expect(page.getByRole('navigation', { name: 'Kitchen tools' })).toBeVisible();
		await expectAccessible(page);
		await page.getByRole('button', { name: 'Try again' }).click();
		await expect(page.getByText('In progress · 2 of 12 lunches delivered')).toBeVisible();

		// This time the failure meets the read that comes every minute, when the day is already on
		// the screen.
		await standin.fault({ path: dayPath, status: 500 });
		await page.clock.runFor(60_000);
		await expect(page.getByRole('alert')).toContainText("Couldn't load this");
		// The week's earnings stay from the record already read.
		await expect(page.getByRole('region', { name: 'Earned this week' })).toBeVisible();
	});
});
