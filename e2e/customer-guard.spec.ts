/*
 * Checks what the customer pages do before and after signing in. Signed out, a kitchen page must
 * redirect without one request; signed in, the tab bar shows on a tab page and is gone from a page
 * below it.
 */
import { seedUsers } from '../server/seed';
import { expect, expectPath, signInAs, test } from './fixtures';

test.describe('the customer area guard', () => {
	test('sends a signed-out visitor to /sign-in before the kitchen page reads anything', async ({ page, standin }) => {
		await page.goto('/kitchens/kitchen-rina');
		await expectPath(page, '/sign-in');
		// The redirect can finish while a read is still starting, so the log is compared only
		// after the network falls quiet.
		await page.waitForLoadState('networkidle');
		expect(await standin.requests()).toEqual([]);
	});

	test('shows the tab bar on the tabs only, marking the tab of the path', async ({ page }) => {
		await signInAs(page, seedUsers.customerWithAddresses.phone);
		await page.goto('/meals');
		const tabs = page.getByRole('navigation', { name: 'Main' });
		await expect(tabs.getByRole('link', { name: 'My Meals' })).toHaveAttribute('aria-current', 'page');
		await page.goto('/meals/report/order-1');
		await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
		await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
	});
});
