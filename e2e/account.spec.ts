/*
 * Drives the account screen in a real browser with the server's state and the page's clock set to
 * one instant. Each test signs in by phone number before it opens a screen, then checks what the
 * page shows for that customer. Reading faults are put on the `standin` server to see the screen
 * fall back to its empty rows, and two sign-ins in one tab check that nothing crosses from one
 * customer to the next.
 */
import { expectAccessible } from './a11y';
import { expect, expectPath, signInAs, test } from './fixtures';

// Sunday 31 January 2027, 10:00 in Dhaka.
const now = '2027-01-31T10:00:00+06:00';

// Server and browser get the same instant, since the expected plan dates and states depend on it.
// The clock goes in before any `goto`, so the page's scripts run on it from the start.
test.beforeEach(async ({ page, standin }) => {
	await standin.reset(now);
	await page.clock.install({ time: new Date(now) });
});

test('shows who is signed in, the running and waiting plans, the reports and the address', async ({ page }) => {
	await signInAs(page, '01711000001');
	await page.goto('/account');
	await expect(page).toHaveTitle('Account · Dishloom');
	await expect(page.getByText('Mehedi Karim')).toBeVisible();
	await expect(page.getByText('+880 1711-000001')).toBeVisible();
	const plans = page.getByRole('region', { name: 'Your plans' }).getByRole('link');
	await expect(plans).toHaveCount(2);
	await expect(plans.nth(0)).toContainText("Rina's Kitchen");
	await expect(plans.nth(0)).toContainText('Lunch + dinner · 24 Jan–6 Feb · renews');
	// A regular expression is matched against the raw text, without the whitespace clean-up that
	// plain strings get, so `\s*` allows for a gap between name and state.
	await expect(plans.nth(1)).toContainText(/Tiffin Box\s*Awaiting payment/);
	await expect(plans.nth(1)).toContainText('Lunch · 2–8 Feb');
	const reports = page.getByRole('region', { name: 'My reports' }).getByRole('link');
	await expect(reports).toHaveCount(3);
	await expect(reports.nth(2)).toContainText('Credited +৳120');
	await expect(reports.nth(2)).toHaveAttribute('href', '/meals/report/order-mehedi-rina-2027-01-29-lunch');
	await expect(page.getByRole('link', { name: /Delivery addresses/ })).toContainText('Home · Dhanmondi, Dhanmondi R/A');
	await expectAccessible(page);
});

test('failed reads show the empty rows, never an error panel', async ({ page, standin }) => {
	await signInAs(page, '01711000001');
	for (const path of ['/subscriptions', '/me/issues', '/addresses']) {
		// Five failures for each path leave room for repeated reads, so a second try does not
		// quietly fill the rows.
		await standin.fault({ method: 'GET', path, status: 500, times: 5 });
	}
	await page.goto('/account');
	await expect(page.getByRole('link', { name: /No meals planned yet/ })).toHaveAttribute('href', '/home');
	await expect(page.getByText('No reports. If a meal goes wrong, report it from My Meals.')).toBeVisible();
	await expect(page.getByText('No address yet')).toBeVisible();
});

test('signing out leaves nothing of this customer for the next one in the tab', async ({ page }) => {
	await signInAs(page, '01711000001');
	await page.goto('/wallet');
	await expect(page.getByTestId('balance-card')).toContainText('৳150');
	await page.goto('/account');
	await expect(page.getByText('Mehedi Karim')).toBeVisible();
	// `sessionStorage` lasts as long as the tab, across page loads, so signing out has to clear
	// this planted draft itself.
	await page.evaluate(() => sessionStorage.setItem('dl.plan-draft', '{"kitchenId":"kitchen-rina"}'));
	await page.getByRole('button', { name: 'Sign out' }).click();
	await expectPath(page, '/sign-in');
	expect(await page.evaluate(() => sessionStorage.getItem('dl.plan-draft'))).toBeNull();
	await page.goBack();
	await expect(page).not.toHaveURL(/\/account$/);

	// The same `page` means the same tab. The new name is awaited first, because the checks for
	// absent text would also pass on a page that has not rendered yet.
	await signInAs(page, '01711000021');
	await page.goto('/account');
	await expect(page.getByText('Sabina Yasmin')).toBeVisible();
	await expect(page.getByText('Mehedi Karim')).toHaveCount(0);
	await expect(page.getByRole('region', { name: 'Your plans' })).not.toContainText('Tiffin Box');
	await expect(page.getByRole('region', { name: 'My reports' })).not.toContainText('Credited +৳120');
	await page.getByRole('link', { name: 'Wallet' }).click();
	await expect(page.getByTestId('balance-card')).toContainText('৳250');
});
