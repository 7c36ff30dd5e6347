/*
 * Opens four kitchen tools in turn as one member of staff at 13:00, waits on each for a control or
 * entry of its own and then runs the accessibility check, so that the check meets a filled page.
 */
import { seedUsers } from '../server/seed';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openKitchen } from './kitchen';

test.describe("the kitchen's tools in the customer build", () => {
	test('opens the prep list, the customers, the call log and the closure', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: seedUsers.kitchenStaff.phone, time: '13:00', path: '/kitchen/prep', locale: 'en' });
		await expect(page.getByRole('checkbox', { name: /^Rice/ })).toBeVisible();
		await expectAccessible(page);
		// Sign-in, stored locale and installed clock outlast a page load, so openKitchen is needed
		// only once.
		await page.goto('/kitchen/customers');
		await expect(page.getByRole('listitem').filter({ hasText: 'Mehedi Karim' })).toBeVisible();
		await expectAccessible(page);
		await page.goto('/kitchen/call');
		await expect(page.getByRole('searchbox', { name: 'Search customers' })).toBeFocused();
		await expectAccessible(page);
		await page.goto('/kitchen/close');
		await expect(page.getByRole('checkbox', { name: 'Lunch' })).toBeVisible();
		await expectAccessible(page);
	});
});
