/*
 * Checks the kitchen page as its data varies: with and without a delivery zone, with a day off, a
 * closed meal or no cover, and with one of its reads failing. The customer's address supplies the
 * zone, which goes along with the kitchen read and decides whether a delivery rule and a plan link
 * appear. Kitchen, menu and addresses are separate reads, so each can fail alone. Tests that name
 * calendar days pin the time first.
 */
import { seedUsers } from '../server/seed';
import { expectAccessible } from './a11y';
import { expect, expectPath, pinTime, signInAs, test } from './fixtures';

const mehedi = seedUsers.customerWithAddresses.phone;
// A Sunday, mid-morning in Dhaka: every kitchen's cutoff for tomorrow is still ahead.
const sunday = '2027-01-31T10:00:00+06:00';

/**
 * Finds the row that holds this rule's name and returns its value. The exact match keeps a short
 * name such as "Pause" from matching inside longer text.
 */
function rule(page: import('@playwright/test').Page, name: string) {
	return page.locator('.rule').filter({ has: page.getByText(name, { exact: true }) }).locator('dd');
}

test.describe('the kitchen page', () => {
	test('shows the kitchen, its menu days, its rules and the way to a plan', async ({ page, standin }) => {
		await pinTime(page, standin, sunday);
		await signInAs(page, mehedi);
		await page.goto('/kitchens/kitchen-rina');
		await expect(page.getByRole('heading', { level: 1, name: "Rina's Kitchen" })).toBeVisible();
		await expect(page).toHaveTitle("Rina's Kitchen · Dishloom");
		await expect(page.getByText('Dhanmondi 15')).toBeVisible();
		await expect(page.getByText('Rating 4.8')).toBeVisible();
		await expect(page.getByText('126 reviews')).toBeVisible();
		await expect(page.getByText('Hygiene verified')).toBeVisible();
		await expect(page.getByRole('img', { name: "Meals from Rina's Kitchen" })).toBeVisible();

		const strip = page.getByRole('group', { name: 'Menu day' });
		// The strip runs across the end of the month: Sunday 31 January is followed by Monday 1
		// February.
		await expect(strip.getByRole('button')).toHaveText(['Sun 31', 'Mon 1', 'Tue 2', 'Wed 3', 'Thu 4', 'Fri 5']);
		// Today is on the strip, but plans start tomorrow: that is the day shown first.
		await expect(strip.getByRole('button', { name: 'Mon 1' })).toHaveAttribute('aria-pressed', 'true');
		await expect(page.getByText('Lunch 12:30–2 PM')).toBeVisible();
		// Today can still be looked at, although it is not the day chosen at first.
		await strip.getByRole('button', { name: 'Sun 31' }).click();
		await expect(strip.getByRole('button', { name: 'Sun 31' })).toHaveAttribute('aria-pressed', 'true');

		// For Monday's meals this means Sunday at 22:00, twelve hours after the pinned 10:00,
		// which is why Monday is still open to a new plan.
		await expect(rule(page, 'Skip or change by')).toHaveText('10 PM the night before');
		await expect(rule(page, 'Shortest plan')).toHaveText('3-day trial, then weekly');
		await expect(rule(page, 'Delivery')).toHaveText('Free in Dhanmondi');
		await expect(rule(page, 'Pause')).toHaveText('Up to 7 days');
		await expect(page.getByText('From ৳120 / meal')).toBeVisible();
		await expect(page.getByRole('link', { name: 'Build my plan' })).toHaveAttribute('href', '/kitchens/kitchen-rina/plan');
		// The first read must already carry the zone, so the page has to know the address before
		// it asks for the kitchen. If no read was logged, the value is undefined and the
		// comparison fails.
		expect((await standin.requestsTo('GET', '/kitchens/kitchen-rina'))[0]?.query).toEqual({ zone_id: 'zone-dhanmondi' });
		await expectAccessible(page);

		await page.getByRole('link', { name: 'Back' }).click();
		await expectPath(page, '/home');
	});

	test('names a fee per meal and the weekly day off, which the strip leaves out', async ({ page, standin }) => {
		await pinTime(page, standin, sunday);
		await signInAs(page, mehedi);
		await page.goto('/kitchens/kitchen-tiffin-box');
		await expect(rule(page, 'Delivery')).toHaveText('৳20 per meal');
		await expect(page.getByText('Fri closed')).toBeVisible();
		// The location is empty, so the kind stands in for it.
		await expect(page.getByText('Tiffin service')).toBeVisible();
		const strip = page.getByRole('group', { name: 'Menu day' });
		// Friday 5 is left out and Saturday 6 follows Thursday 4, so the day off leaves no empty
		// or disabled button.
		await expect(strip.getByRole('button')).toHaveText(['Sun 31', 'Mon 1', 'Tue 2', 'Wed 3', 'Thu 4', 'Sat 6']);
	});

	test('marks a meal the kitchen closed, and keeps a kitchen without rating or cover plain', async ({ page, standin }) => {
		await pinTime(page, standin, sunday);
		await signInAs(page, mehedi);
		await page.goto('/kitchens/kitchen-bhoj');
		await expect(page.getByRole('heading', { level: 1, name: 'Bhoj Ghor' })).toBeVisible();
		await expect(page.getByText(/Rating/)).toHaveCount(0);
		// A missing cover leaves no image at all, not even a placeholder with that role.
		await expect(page.getByRole('img')).toHaveCount(0);
		// The closure is on Tuesday while the strip opens on Monday, so the day has to be chosen
		// first. Only dinner is closed; the lunch check shows that the mark belongs to a meal and
		// not to the whole day.
		await page.getByRole('group', { name: 'Menu day' }).getByRole('button', { name: 'Tue 2' }).click();
		const dinner = page.getByRole('listitem').filter({ hasText: 'Dinner' });
		await expect(dinner).toContainText('Closed this day');
		await expect(page.getByRole('listitem').filter({ hasText: 'Lunch' })).not.toContainText('Closed this day');
		await expect(rule(page, 'Delivery')).toHaveText('৳30 per meal');
		await expect(rule(page, 'Pause')).toHaveText('Up to 10 days');
	});

	test('says so when the kitchen does not deliver to the zone, and offers no plan', async ({ page }) => {
		// The time is not pinned here, as none of the checks depends on the day.
		await signInAs(page, mehedi);
		await page.goto('/kitchens/kitchen-lakeside');
		await expect(rule(page, 'Delivery')).toHaveText("Doesn't deliver to Dhanmondi");
		await expect(page.getByText('1 review', { exact: true })).toBeVisible();
		// The plan control changes from a link to a disabled button, so both roles are checked:
		// the button is there and no link is left to follow.
		await expect(page.getByRole('button', { name: 'Build my plan' })).toBeDisabled();
		await expect(page.getByRole('link', { name: 'Build my plan' })).toHaveCount(0);
	});

	test('without an address reads the kitchen without a zone and names no delivery', async ({ page, standin }) => {
		await signInAs(page, seedUsers.customerWithoutAddresses.phone);
		await page.goto('/kitchens/kitchen-green-leaf');
		await expect(page.getByRole('heading', { level: 1, name: 'Green Leaf Veg Kitchen' })).toBeVisible();
		await expect(rule(page, 'Pause')).toHaveText('Up to 1 day');
		// The whole list of names is compared, so a delivery row with an empty value would fail as
		// well.
		await expect(page.locator('.rule dt')).toHaveText(['Skip or change by', 'Shortest plan', 'Pause']);
		await expect(page.getByRole('link', { name: 'Build my plan' })).toBeVisible();
		// The zone is left out of the query altogether; an empty zone_id would not equal this.
		expect((await standin.requestsTo('GET', '/kitchens/kitchen-green-leaf'))[0]?.query).toEqual({});
	});

	test('a failed kitchen read leaves the error, a retry and the way back', async ({ page, standin }) => {
		await signInAs(page, mehedi);
		await standin.fault({ method: 'GET', path: '/kitchens/kitchen-rina', status: 500 });
		await page.goto('/kitchens/kitchen-rina');
		await expect(page.getByRole('alert')).toContainText('Something went wrong. Please try again.');
		await expect(page.getByRole('link', { name: 'Back to kitchens' })).toHaveAttribute('href', '/home');
		await expect(page.getByText('Kitchen rules')).toHaveCount(0);
		// The name comes with the failed read, so the title falls back to a general one.
		await expect(page).toHaveTitle('Kitchen · Dishloom');
		await expectAccessible(page);
		await page.getByRole('button', { name: 'Try again' }).click();
		await expect(page.getByRole('heading', { level: 1, name: "Rina's Kitchen" })).toBeVisible();
	});

	test('a failed menu read replaces only the menu', async ({ page, standin }) => {
		await signInAs(page, mehedi);
		// This path belongs to the menu alone; the kitchen's own read succeeds, so its rules and
		// plan link must remain.
		await standin.fault({ method: 'GET', path: '/kitchens/kitchen-rina/menu', status: 500 });
		await page.goto('/kitchens/kitchen-rina');
		// The alert and the retry are looked up inside this region, so an error shown for the
		// whole page would not pass.
		const menu = page.getByRole('region', { name: "This week's menu" });
		await expect(menu.getByRole('alert')).toContainText('Something went wrong');
		await expect(page.getByText('Kitchen rules')).toBeVisible();
		await expect(page.getByRole('link', { name: 'Build my plan' })).toBeVisible();
		await menu.getByRole('button', { name: 'Try again' }).click();
		await expect(page.getByRole('group', { name: 'Menu day' })).toBeVisible();
	});

	test('a failed address read counts as no zone', async ({ page, standin }) => {
		await signInAs(page, mehedi);
		// This customer has addresses, but the page must act as for one without: no delivery rule,
		// and a kitchen read without a zone.
		await standin.fault({ method: 'GET', path: '/addresses', status: 500 });
		await page.goto('/kitchens/kitchen-rina');
		await expect(page.getByRole('heading', { level: 1, name: "Rina's Kitchen" })).toBeVisible();
		await expect(page.locator('.rule dt')).toHaveText(['Skip or change by', 'Shortest plan', 'Pause']);
		expect((await standin.requestsTo('GET', '/kitchens/kitchen-rina'))[0]?.query).toEqual({});
	});
});
