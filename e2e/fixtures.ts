import { test as base, expect, type Page } from '@playwright/test';
import type { TokenSet } from '../src/lib/core/records';
import { standinUrl } from './addresses';
import { standinControls, type Standin } from './standin';
import { signIn, storeSignIn } from './standin-sign-in.js';

export { expect };

/** What the content policy refused on a page of the test, as the page reported it. */
export interface PolicyViolation {
	directive: string;
	blocked: string;
	page: string;
}

// Each test starts from the stand-in's seeded state, and fails on anything the content policy
// refused in any of its pages; a test that provokes a refusal on purpose takes it out of the list.
export const test = base.extend<{ standin: Standin; policyViolations: PolicyViolation[] }>({
	standin: [
		async ({ playwright }, use) => {
			const request = await playwright.request.newContext({ baseURL: standinUrl });
			const standin = standinControls(request);
			await standin.reset();
			await use(standin);
			await request.dispose();
		},
		{ auto: true }
	],
	policyViolations: [
		async ({ context }, use) => {
			const violations: PolicyViolation[] = [];
			await context.exposeBinding('__dlPolicyViolation', ({ page }, directive: string, blocked: string) => {
				violations.push({ directive, blocked, page: page?.url() ?? '' });
			});
			await context.addInitScript(() => {
				document.addEventListener('securitypolicyviolation', (event) => {
					const report = (window as unknown as Record<string, (directive: string, blocked: string) => void>)
						.__dlPolicyViolation;
					report?.(event.effectiveDirective, event.blockedURI);
				});
			});
			await use(violations);
			expect(violations, 'content policy violations').toEqual([]);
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
	const tokens = await signIn(standinUrl, phone);
	// A file of the app's origin that runs none of the app's code.
	await storeSignIn(page, '/_app/version.json', tokens);
	return tokens;
}

/** Waits until the page has settled on an address with this path. */
export async function expectPath(page: Page, path: string): Promise<void> {
	await expect(page).toHaveURL((url) => url.pathname === path);
}

/** Follows an in-app link, as a tap on one would, so the router navigates without a page load. */
export async function followLink(page: Page, path: string): Promise<void> {
	await page.evaluate((href) => {
		const link = document.createElement('a');
		link.href = href;
		link.textContent = href;
		document.body.firstElementChild?.append(link);
		link.click();
	}, path);
}

/** Pins the stand-in's clock (its seed laid around that day) and the page's clock to one moment; both run on from there. */
export async function pinTime(page: Page, standin: Standin, now: string): Promise<void> {
	await standin.reset(now);
	await page.clock.setSystemTime(new Date(now));
}
