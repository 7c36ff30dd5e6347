import type { Page } from '@playwright/test';
import { seedUsers } from '../server/seed';
import { expectAccessible } from './a11y';
import { expect, expectPath, signInAs, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

/** The element the app renders into: empty when the app did not start. */
const appRoot = (page: Page) => page.locator('body > div').first();

test('the app opens offline after one visit, signed in as the cached user', async ({ context, page }) => {
	await signInAs(page, seedUsers.customerWithoutAddresses.phone);
	await page.goto('/');
	await expectPath(page, '/addresses/new');
	// The worker has precached the app once it controls the page.
	await page.evaluate(async () => {
		await navigator.serviceWorker.ready;
		if (navigator.serviceWorker.controller) return;
		await new Promise((resolve) =>
			navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true })
		);
	});

	await context.setOffline(true);
	await page.reload();
	await expectPath(page, '/addresses/new');
	await expect(appRoot(page)).not.toBeEmpty();
	await expectAccessible(page);

	// Without the server the address list cannot be read, which counts as having an address.
	await page.goto('/');
	await expectPath(page, '/home');
	await expect(appRoot(page)).not.toBeEmpty();
	await expectAccessible(page);
});
