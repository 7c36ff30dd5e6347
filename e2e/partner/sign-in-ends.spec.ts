import type { Page } from '@playwright/test';
import { seedUsers } from '../../server/seed';
import { expect, expectPath, followLink, signInAs, test } from '../fixtures';
import { accountButton, dhakaAt, openKitchen } from '../kitchen';
import { endTheSignInOnTheServer } from '../standin';

const staff = seedUsers.kitchenStaff;

const rinasAccount = (page: Page) => accountButton(page, "Rina's Kitchen");

async function expectSignInScreen(page: Page): Promise<void> {
	await expectPath(page, '/sign-in');
	await expect(page.getByRole('textbox', { name: 'Mobile number' })).toBeVisible();
	// Checked last, because the account button is also absent while a page is still loading.
	await expect(rinasAccount(page)).toHaveCount(0);
}

async function openToday(page: Page): Promise<void> {
	await page.goto('/kitchen');
	await expect(rinasAccount(page)).toBeVisible();
}

test.describe('a sign-in that ends', () => {
	test.beforeEach(async ({ page }) => {
		await signInAs(page, staff.phone);
		await page.evaluate(() => localStorage.setItem('dl.partner.locale', 'en'));
	});

	test('by a sign-out in one tab takes every tab to sign in, and Back stays there', async ({ context, page }) => {
		await openToday(page);
		// Pages of one context share localStorage, so the second tab is signed in without signing
		// in again.
		const other = await context.newPage();
		await openToday(other);
		// Leaves an earlier kitchen screen in this tab's history for Back to return to.
		await followLink(other, '/kitchen/delivery');
		await expectPath(other, '/kitchen/delivery');

		await rinasAccount(page).click();
		await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
		await expectSignInScreen(page);
		await expectSignInScreen(other);
		await other.goBack();
		await expectSignInScreen(other);
	});

	test('by a refused refresh leaves the kitchen at once', async ({ page, standin }) => {
		await openToday(page);
		await endTheSignInOnTheServer(standin);
		// The open page learns that its sign-in has ended only when it next calls the server, and
		// following the link causes that call.
		await followLink(page, '/kitchen/delivery');
		await expectSignInScreen(page);
	});
});

test('switching the language while a refresh is on its way keeps the sign-in', async ({ page, standin }) => {
	await openKitchen(page, standin, { phone: staff.phone, time: '13:00', path: '/kitchen/delivery', locale: 'en' });
	await expect(page.getByRole('tab', { name: /Lunch/ })).toBeVisible();
	// The access token has run out on the server: the next call is refused and refreshes, and the
	// server hands out the next refresh token at once but holds the answer back.
	await standin.setClock(dhakaAt('13:20'));
	// Limited to one answer, so the refresh made after the reload is not held as well.
	await standin.fault({ method: 'POST', path: '/auth/refresh', hold_answer_ms: 1500, times: 1 });
	await followLink(page, '/kitchen');
	// One refresh was made before this, so the second is the held one, and the switch below must
	// happen within its 1500 ms.
	await expect.poll(async () => (await standin.requestsTo('POST', '/auth/refresh')).length).toBe(2);

	await rinasAccount(page).click();
	// The wait for the load begins together with the click; begun afterwards, it could miss a
	// quick reload.
	await Promise.all([page.waitForEvent('load'), page.getByRole('radio', { name: 'বাংলা' }).click()]);
	await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
	await expectPath(page, '/kitchen');
	await expect(accountButton(page, "Rina's Kitchen", 'অ্যাকাউন্ট ও কিচেন')).toBeVisible();
	const refreshes = await standin.requestsTo('POST', '/auth/refresh');
	expect(refreshes).toHaveLength(3);
	// The reload's refresh sends the token the held answer brought, not the one it replaced.
	expect(refreshes[2]?.body).not.toEqual(refreshes[1]?.body);
});
