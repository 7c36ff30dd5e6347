import { test as base, expect, type Page } from '@playwright/test';
import type { TokenSet } from '../src/lib/core/records';
import { standinUrl } from './addresses';
import { standinControls, type Standin } from './standin';

export { expect };

// Each test starts from the stand-in's seeded state.
export const test = base.extend<{ standin: Standin }>({
	standin: [
		async ({ playwright }, use) => {
			const request = await playwright.request.newContext({ baseURL: standinUrl });
			const standin = standinControls(request);
			await standin.reset();
			await use(standin);
			await request.dispose();
		},
		{ auto: true }
	]
});

/**
 * Signs in through the stand-in's own calls (the sign-in screens are not involved) and leaves the
 * result where the app keeps it, on the origin of the page's base address, so that the next page
 * load restores the sign-in.
 */
export async function signInAs(page: Page, phone: string): Promise<TokenSet> {
	const call = page.request;
	const requested = await call.post(`${standinUrl}/auth/otp/request`, { data: { phone } });
	expect(requested.ok(), `code request for ${phone}`).toBe(true);
	const sms = await call.get(`${standinUrl}/__test/sms`, { params: { phone } });
	expect(sms.ok(), `sign-in SMS to ${phone}`).toBe(true);
	const { code } = (await sms.json()) as { code: string };
	const verified = await call.post(`${standinUrl}/auth/otp/verify`, { data: { phone, code } });
	expect(verified.ok(), `code check for ${phone}`).toBe(true);
	const tokens = (await verified.json()) as TokenSet;

	// A file of the app's origin that runs none of the app's code.
	await page.goto('/_app/version.json');
	await page.evaluate(
		({ refreshToken, user }) =>
			new Promise<void>((resolve, reject) => {
				localStorage.setItem('dl.user', user);
				const opening = indexedDB.open('dishloom', 1);
				opening.onupgradeneeded = () => opening.result.createObjectStore('keyval');
				opening.onerror = () => reject(opening.error);
				opening.onsuccess = () => {
					const database = opening.result;
					const transaction = database.transaction('keyval', 'readwrite');
					transaction.objectStore('keyval').put(refreshToken, 'dl.refresh');
					transaction.oncomplete = () => {
						database.close();
						resolve();
					};
					transaction.onerror = () => reject(transaction.error);
				};
			}),
		{ refreshToken: tokens.refresh_token, user: JSON.stringify(tokens.user) }
	);
	return tokens;
}

/** Waits until the page has settled on an address with this path. */
export async function expectPath(page: Page, path: string): Promise<void> {
	await expect(page).toHaveURL((url) => url.pathname === path);
}
