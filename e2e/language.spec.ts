/*
 * Moves one kitchen staff member between the customer and kitchen areas and checks that the page's
 * lang attribute follows, both on full loads and on in-app links, while the signed-out entry
 * screen stays English.
 */
import { seedUsers } from '../server/seed';
import { expectAccessible } from './a11y';
import { expect, expectPath, followLink, signInAs, test } from './fixtures';

test.describe('the document language follows the area', () => {
	test('English in the customer area, Bengali in the kitchen area, on load and on in-app moves', async ({
		page
	}) => {
		await signInAs(page, seedUsers.kitchenStaff.phone);
		await page.goto('/home');
		await expect(page.locator('html')).toHaveAttribute('lang', 'en');
		await expectAccessible(page);

		await followLink(page, '/kitchen');
		await expectPath(page, '/kitchen');
		await expect(page.locator('html')).toHaveAttribute('lang', 'bn');

		// The same address as a fresh load: here lang cannot be left over from the in-app move
		// just made.
		await page.goto('/kitchen');
		await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
		await expectAccessible(page);

		await followLink(page, '/home');
		await expectPath(page, '/home');
		await expect(page.locator('html')).toHaveAttribute('lang', 'en');
	});

	test('the sign-in screen is English in the customer build', async ({ page }) => {
		await page.goto('/sign-in');
		await expect(page.locator('html')).toHaveAttribute('lang', 'en');
	});
});
