// Customer sheets and helpers whose code loads with the first press: when that code fails to
// arrive, the next press tries again instead of leaving the button dead until a reload.
import type { Page, Request } from '@playwright/test';
import { seedUsers } from '../server/seed';
import { expect, signInAs, test } from './fixtures';
import { bhojPlan, signedInAt } from './plan';
import type { Standin } from './standin';

const code = '**/_app/immutable/**';

/**
 * Presses while no code or style file arrives, until every file the press asked for has failed
 * (a lazily loaded part asks for its styles first, then for its code).
 */
async function pressWithoutCode(page: Page, press: () => Promise<void>): Promise<void> {
	let asked = 0;
	let failed = 0;
	await page.route(code, (route) => {
		asked += 1;
		return route.abort();
	});
	const onFailed = (request: Request) => {
		if (request.url().includes('/_app/immutable/')) failed += 1;
	};
	page.on('requestfailed', onFailed);
	await press();
	await expect.poll(() => asked > 0 && failed === asked).toBe(true);
	// Nothing more follows the failures.
	await page.waitForTimeout(300);
	expect(failed).toBe(asked);
	page.off('requestfailed', onFailed);
	await page.unroute(code);
}

const focusInDialog = (page: Page) => page.evaluate(() => document.activeElement?.closest('dialog[open]') != null);

const sheets = [
	{
		sheet: 'Deliver to',
		open: async (page: Page) => {
			await signInAs(page, seedUsers.customerWithAddresses.phone);
			await page.goto('/home');
			return page.getByRole('button', { name: /Delivering to/ });
		}
	},
	{
		sheet: 'How credit works',
		open: async (page: Page) => {
			await signInAs(page, seedUsers.customerWithAddresses.phone);
			await page.goto('/wallet');
			return page.getByRole('button', { name: 'How credit works' });
		}
	},
	{
		sheet: 'Your area',
		open: async (page: Page) => {
			await signInAs(page, seedUsers.customerWithoutAddresses.phone);
			await page.goto('/addresses/new');
			return page.getByRole('button', { name: /Choose your area/ });
		}
	},
	{
		sheet: 'Start date',
		open: async (page: Page, standin: Standin) => {
			await signedInAt(page, standin);
			await page.goto(bhojPlan);
			return page.getByRole('button', { name: 'Change' });
		}
	}
];

test.describe('code that fails to arrive on the first press', () => {
	for (const { sheet, open } of sheets) {
		test(`the "${sheet}" sheet opens on the next press`, async ({ page, standin }) => {
			const button = await open(page, standin);
			await expect(button).toBeVisible();
			await pressWithoutCode(page, () => button.click());
			await expect(page.getByRole('dialog', { name: sheet })).toBeHidden();

			await button.click();
			await expect(page.getByRole('dialog', { name: sheet })).toBeVisible();
			await expect.poll(() => focusInDialog(page)).toBe(true);
		});
	}

	test('"Use my location" says what failed, and finds the place on the next press', async ({ page, context }) => {
		await signInAs(page, seedUsers.customerWithoutAddresses.phone);
		await page.goto('/addresses/new');
		const locate = page.getByRole('button', { name: 'Use my location' });
		await expect(locate).toBeVisible();
		await pressWithoutCode(page, () => locate.click());
		await expect(page.getByRole('alert')).toBeVisible();
		await expect(locate).not.toHaveAttribute('aria-busy', 'true');

		await context.grantPermissions(['geolocation']);
		await context.setGeolocation({ latitude: 23.81234567, longitude: 90.42511111 });
		await locate.click();
		await expect(page.getByText('Location saved')).toBeVisible();
		await expect(page.getByRole('alert')).toBeHidden();
	});
});
