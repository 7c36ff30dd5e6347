import AxeBuilder from '@axe-core/playwright';
import { seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { expect, signInAs, test } from '../fixtures';

// Noon on Saturday 30 January 2027, Dhaka.
const now = '2027-01-30T12:00:00+06:00';
/**
 * The date in the key is that of the list, here the day after the fixed now, not the day on which
 * the tick is made.
 */
const tickKey = 'dl.prep.kitchen-rina.2027-01-31.lunch';

test.describe('prep list', () => {
	test.beforeEach(async ({ page, standin }) => {
		// The server's clock is set before signing in, because the life of an access token is
		// measured against it.
		await standin.reset(now);
		await page.clock.setFixedTime(new Date(now));
		await signInAs(page, seedUsers.kitchenStaff.phone);
	});

	test('keeps ticks on the device per list, across a reload', async ({ page }) => {
		await page.goto('/kitchen/prep?date=2027-01-31');
		await expect(page).toHaveTitle("রান্নার তালিকা · Rina's Kitchen");
		const tabs = page.getByRole('tablist', { name: 'বেলা' }).getByRole('tab');
		await expect(tabs).toHaveText(['দুপুরের খাবার · 11', 'রাতের খাবার · 6']);
		await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
		const rice = page.getByRole('checkbox', { name: /^Rice/ });
		// 11 portions and 2 extra make the 13 checked next. The locator matches only the start of
		// the name, so it need not repeat these numbers.
		await expect(rice).toContainText('11 + 2 বাড়তি');
		await expect(rice).toContainText('13');
		await expect(page.getByText('6টির মধ্যে 0টি হয়েছে')).toBeVisible();
		await expectAccessible(page);

		await rice.click();
		await expect(rice).toHaveAttribute('aria-checked', 'true');
		await expect(page.getByText('6টির মধ্যে 1টি হয়েছে')).toBeVisible();
		// The stored value is a JSON array, here with a single entry for the one tick.
		expect(await page.evaluate((key) => localStorage.getItem(key), tickKey)).toBe('["rice:Rice"]');

		await page.reload();
		await expect(page.getByRole('checkbox', { name: /^Rice/ })).toHaveAttribute('aria-checked', 'true');

		await tabs.nth(1).click();
		// Both meals have a Rice line, so a dish found at dinner shows that the list has changed
		// before Rice is checked.
		await expect(page.getByRole('checkbox', { name: /^Fish and chicken jhol/ })).toBeVisible();
		await expect(page.getByRole('checkbox', { name: /^Rice/ })).toHaveAttribute('aria-checked', 'false');
		await page.goto('/kitchen/prep?date=2027-02-02');
		await expect(page.getByRole('checkbox', { name: /^Rice/ })).toHaveAttribute('aria-checked', 'false');

		await page.goto('/kitchen/prep?date=2027-01-31');
		// Back on the first list the tick is still there, so this click takes it away. With no
		// ticks left the key is removed, not stored as an empty array.
		await page.getByRole('checkbox', { name: /^Rice/ }).click();
		expect(await page.evaluate((key) => localStorage.getItem(key), tickKey)).toBeNull();
	});

	test('announces the count of cooked items when a tick moves it, under headings in order', async ({ page }) => {
		await page.evaluate(() => localStorage.setItem('dl.partner.locale', 'en'));
		await page.goto('/kitchen/prep?date=2027-01-31');
		const count = page.getByText('0 of 6 done');
		await expect(count).toHaveAttribute('aria-live', 'polite');
		await expect(page.getByRole('heading', { name: 'Special requests', level: 2 })).toBeVisible();
		// withRules runs just the rules named, so this looks at nothing but the order of heading
		// levels.
		const { violations } = await new AxeBuilder({ page }).withRules(['heading-order']).analyze();
		expect(violations).toEqual([]);
		await page.getByRole('checkbox', { name: /^Rice/ }).click();
		// Looked up anew because the count locator is tied to the text "0 of 6 done" and matches
		// nothing after the tick. The new text must again sit in a polite live region to be read
		// out.
		await expect(page.getByText('1 of 6 done')).toHaveAttribute('aria-live', 'polite');
	});

	test('reads a date that is no calendar day as today, asking for nothing else', async ({ page, standin }) => {
		// Both have the shape of a date, yet February 2025 ends on the 28th, so a lenient Date
		// would roll the 31st over to 3 March, and there is no month 13.
		for (const date of ['2025-02-31', '2025-13-40']) {
			await page.goto(`/kitchen/prep?date=${date}`);
			await expect(page.getByText('শনি 30 জানু', { exact: false }).first()).toBeVisible();
			// The tabs show that the list has loaded, so its requests are in the log by the time
			// it is searched.
			await expect(page.getByRole('tab').first()).toBeVisible();
		}
		const days = (await standin.requests()).filter((call) => call.path.includes('/days/2025-'));
		expect(days).toEqual([]);
	});

	test('prints the shown slot as a plain list, from the web only', async ({ page }) => {
		await page.evaluate(() => localStorage.setItem('dl.partner.locale', 'en'));
		await page.goto('/kitchen/prep?date=2027-01-31');
		await page.evaluate(() => {
			// The counter takes the place of the browser's print dialog. It is put in after the
			// goto, since a navigation brings a new window without it.
			const counted = window as unknown as { printed: number };
			counted.printed = 0;
			window.print = () => void (counted.printed += 1);
		});
		await expect(page.getByText('Less spicy for 1 person, packed in a separate box. Extra rice for 2.')).toBeVisible();
		await expect(page.getByText('Counts can still change until the list locks.')).toBeVisible();
		await expectAccessible(page);
		await page.getByRole('button', { name: 'Print prep list' }).click();
		expect(await page.evaluate(() => (window as unknown as { printed: number }).printed)).toBe(1);

		// With window.print replaced, the click never brings in the print styles, so they are
		// switched on here.
		await page.emulateMedia({ media: 'print' });
		await expect(page.getByText("Rina's Kitchen · Prep list · Sun 31 Jan · not final yet")).toBeVisible();
		await expect(page.getByRole('heading', { name: 'Lunch · 11' })).toBeVisible();
		await expect(page.getByRole('tablist')).toBeHidden();
		await expect(page.getByRole('button', { name: 'Print prep list' })).toBeHidden();
		await expect(page.getByRole('navigation')).toBeHidden();
		await expect(page.getByText('Counts can still change until the list locks.')).toBeHidden();
		await expect(page.getByText(/Tick each item/)).toBeHidden();
		await expect(page.getByRole('checkbox', { name: /^Rice/ })).toBeVisible();
	});
});
