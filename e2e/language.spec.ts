import type { Page } from '@playwright/test';
import { seedUsers } from '../server/seed';
import { expectAccessible } from './a11y';
import { expect, expectPath, signInAs, test } from './fixtures';

/** Follows an in-app link, as a tap on one would, so the router navigates without a page load. */
async function followLink(page: Page, path: string) {
	await page.evaluate((href) => {
		const link = document.createElement('a');
		link.href = href;
		link.textContent = href;
		document.body.firstElementChild?.append(link);
		link.click();
	}, path);
}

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
