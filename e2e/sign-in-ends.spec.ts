/*
 * Checks what open pages do once a sign-in is gone, whether the server ended it or the person
 * signed out. The tests sign in, leave guarded screens open, end the sign-in and then look for the
 * sign-in address and its number field. The cross-tab pair runs with and without BroadcastChannel,
 * so both ways of telling other tabs are covered. Tabs are opened from one browser context,
 * because storage and channel messages pass only between pages that share it.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { seedUsers } from '../server/seed';
import { expectAccessible } from './a11y';
import { expect, expectPath, followLink, signInAs, test } from './fixtures';
import { endTheSignInOnTheServer } from './standin';

const customer = seedUsers.customerWithAddresses;
const admin = seedUsers.adminWithAddress;

const signInScreen = (page: Page) => page.getByRole('textbox', { name: 'Mobile number' });

/** A second tab of the same browser, with the home and office addresses on screen. */
async function addressesIn(context: BrowserContext): Promise<Page> {
	const tab = await context.newPage();
	await tab.goto('/addresses');
	// Two Edit links mean the guarded screen has finished loading, so the tab is truly signed in
	// before a test ends the sign-in.
	await expect(tab.getByRole('link', { name: 'Edit' })).toHaveCount(2);
	return tab;
}

async function expectSignInScreenAlone(page: Page): Promise<void> {
	await expectPath(page, '/sign-in');
	await expect(signInScreen(page)).toBeVisible();
	// The absence checks come after the visible field, since they would also pass on a page that
	// has drawn nothing yet.
	await expect(page.getByRole('link', { name: 'Edit' })).toHaveCount(0);
	await expect(page.getByText(customer.name)).toHaveCount(0);
}

test.describe('a sign-in that the server ends', () => {
	test('leaves the screen for sign-in at once, in place of its history entry', async ({ page, standin }) => {
		await signInAs(page, customer.phone);
		await page.goto('/addresses');
		await expect(page.getByRole('link', { name: 'Edit' })).toHaveCount(2);
		await followLink(page, '/wallet');
		await expect(page.getByTestId('balance-card')).toBeVisible();
		// Counted on /wallet before the sign-in ends: with 3 entries here, the check below wants
		// 4, not 5.
		const entries = await page.evaluate(() => history.length);

		await endTheSignInOnTheServer(standin);
		await followLink(page, '/account');
		await expectSignInScreenAlone(page);
		// The move to /account and the leaving for sign-in share one entry.
		expect(await page.evaluate(() => history.length)).toBe(entries + 1);
		await expectAccessible(page);

		// Back: the screen before is behind the guard too, and shows its address as it shows sign-in.
		await page.goBack();
		await expectSignInScreenAlone(page);
	});
});

test.describe('a sign-in that ends in one tab ends in every tab', () => {
	for (const channel of ['BroadcastChannel', 'the storage event']) {
		test.describe(`told through ${channel}`, () => {
			test.beforeEach(async ({ context }) => {
				if (channel === 'the storage event') {
					// An init script on the context runs before the page's own code in each of its
					// pages, so the second tab lacks the channel too.
					await context.addInitScript(() => Reflect.deleteProperty(window, 'BroadcastChannel'));
				}
			});

			test('a sign-out from the account tab', async ({ context, page, standin }) => {
				await signInAs(page, customer.phone);
				await page.goto('/account');
				// Opened before the sign-out, so this tab has to react while it stands open and
				// not through a guard at load.
				const other = await addressesIn(context);
				await page.getByRole('button', { name: 'Sign out' }).click();
				await expectPath(page, '/sign-in');
				await expectSignInScreenAlone(other);
				// One call for two tabs: the other tab follows without sending a logout of its
				// own.
				expect(await standin.requestsTo('POST', '/auth/logout')).toHaveLength(1);
			});

			test('a refused refresh', async ({ context, page, standin }) => {
				await signInAs(page, customer.phone);
				await page.goto('/home');
				await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
				const other = await addressesIn(context);
				await endTheSignInOnTheServer(standin);
				await followLink(page, '/wallet');
				await expectSignInScreenAlone(page);
				await expectSignInScreenAlone(other);
			});
		});
	}

	test('the admin console, even over unsaved edits', async ({ context, page }) => {
		await signInAs(page, admin.phone);
		await page.goto('/account');
		const consoleTab = await context.newPage();
		await consoleTab.goto('/admin/kitchens/new');
		await consoleTab.getByRole('textbox').first().fill('Half-typed kitchen');
		// Dismissing a leave-page dialog means staying, so reaching /sign-in shows that the
		// half-typed form did not hold the tab back.
		consoleTab.on('dialog', (dialog) => void dialog.dismiss());
		await page.getByRole('button', { name: 'Sign out' }).click();
		await expectPath(consoleTab, '/sign-in');
		await expect(signInScreen(consoleTab)).toBeVisible();
	});
});

test('Back after a sign-out shows the sign-in screen at its own address', async ({ page }) => {
	await signInAs(page, customer.phone);
	await page.goto('/home');
	await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
	await followLink(page, '/account');
	await page.getByRole('button', { name: 'Sign out' }).click();
	await expectPath(page, '/sign-in');
	await page.goBack();
	await expectPath(page, '/sign-in');
	await expect(signInScreen(page)).toBeVisible();
});
