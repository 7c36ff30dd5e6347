/*
 * Checks where the partner build takes a visitor from an address: people signed in go to the
 * kitchen or the delivery list, people signed out to the sign-in, and the page language is
 * Bengali. The first tests are generated from the seed users, so a user added there gets a test
 * too.
 */
import { newUserPhone, seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { expect, expectPath, signInAs, test } from '../fixtures';

test.describe('the partner build', () => {
	for (const [who, phone] of [
		...Object.entries(seedUsers).map(([who, user]) => [who, user.phone] as const),
		['a new user', newUserPhone] as const
	]) {
		// A rider's only screen is the delivery list.
		const path = phone === seedUsers.rider.phone ? '/kitchen/delivery' : '/kitchen';
		test(`sends ${who} from "/" to ${path}, in Bengali`, async ({ page, standin }) => {
			await signInAs(page, phone);
			await page.goto('/');
			await expectPath(page, path);
			// The path is checked again once the network is quiet, because a late answer could
			// still move the page on after the first check passed.
			await page.waitForLoadState('networkidle');
			await expectPath(page, path);
			await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
			expect(await standin.requestsTo('GET', '/addresses')).toEqual([]);
			await expectAccessible(page);
		});
	}

	test('sends a signed-out visitor to /sign-in, in Bengali', async ({ page }) => {
		await page.goto('/');
		await expectPath(page, '/sign-in');
		await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
		await expectAccessible(page);
	});

	test('keeps Bengali on customer addresses too', async ({ page }) => {
		await signInAs(page, seedUsers.customerWithAddresses.phone);
		await page.goto('/home');
		await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
	});
});

test('the partner build sends a customer screen to /kitchen', async ({ page, standin }) => {
	await signInAs(page, seedUsers.customerWithAddresses.phone);
	await page.goto('/kitchens/kitchen-rina');
	await expectPath(page, '/kitchen');
	// The log shows that the redirect came before the customer screen asked for its data.
	expect(await standin.requestsTo('GET', '/kitchens/kitchen-rina')).toEqual([]);
});
