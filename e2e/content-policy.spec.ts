/*
 * Checks the content policy of the customer and the partner build in the browser, with the same
 * three tests for both. The first reads the policy as served, from the response headers and from
 * the page's meta element. The other two check that it holds: the app runs under it without a
 * refusal, while an added script and a foreign frame are stopped. Refusals arrive through the
 * `policyViolations` fixture, which also fails a test that leaves one in its list.
 */
import { readFileSync } from 'node:fs';
import { inlineScriptHashes } from '../scripts/content-policy.js';
import { seedUsers } from '../server/seed';
import { customerUrl, partnerUrl, standinUrl } from './addresses';
import { expect, expectPath, test } from './fixtures';
import { signIn, storeSignIn } from './standin-sign-in.js';

const pageScriptHashes = inlineScriptHashes(readFileSync(new URL('../src/app.html', import.meta.url), 'utf8'));

/**
 * `lands` is the path where a signed-in person of that kind ends up after opening the root.
 */
const kinds = [
	{ kind: 'customer', appUrl: customerUrl, phone: seedUsers.customerWithAddresses.phone, lands: '/home' },
	{ kind: 'partner', appUrl: partnerUrl, phone: seedUsers.kitchenStaff.phone, lands: '/kitchen' }
];

for (const { kind, appUrl, phone, lands } of kinds) {
	test.describe(`the ${kind} build's content policy`, () => {
		test('comes with the page, names this stand-in, and forbids framing', async ({ page }) => {
			// Browsers ignore `frame-ancestors` in a meta element, so it has to come as a header;
			// the other directives are read from the page below.
			const response = await page.goto(`${appUrl}/`);
			expect(response?.headers()).toMatchObject({
				'content-security-policy': "frame-ancestors 'none'",
				'x-frame-options': 'DENY',
				'referrer-policy': 'strict-origin-when-cross-origin',
				'permissions-policy': 'geolocation=(self), camera=(), microphone=()'
			});
			const policy = await page.locator('meta[http-equiv="content-security-policy"]').getAttribute('content');
			// Turns `script-src 'self' 'sha256-x'` into the key `script-src` with the list
			// `'self'`, `'sha256-x'`. A missing directive gives undefined, which fails the checks
			// below.
			const directives = new Map(
				(policy ?? '').split(';').map((directive) => {
					const [name = '', ...sources] = directive.trim().split(/\s+/);
					return [name, sources];
				})
			);
			expect(directives.get('connect-src')).toEqual(["'self'", 'https://map.barikoi.com', standinUrl]);
			expect(directives.get('img-src')).toContain(standinUrl);
			expect(directives.get('object-src')).toEqual(["'none'"]);
			expect(directives.get('base-uri')).toEqual(["'self'"]);
			expect(directives.get('script-src')?.[0]).toBe("'self'");
			// Only hashes besides the app: SvelteKit's start-up and the page's own inline scripts.
			const hashes = directives.get('script-src')?.slice(1) ?? [];
			expect(hashes.every((source) => /^'sha256-/.test(source))).toBe(true);
			// Needed beside the line above, because `every` also passes on an empty list. Further
			// hashes may be present.
			expect(hashes).toEqual(expect.arrayContaining(pageScriptHashes.map((hash) => `'${hash}'`)));
		});

		test('runs the signed-in app without a refusal, and refuses a script written into the page', async ({
			page,
			policyViolations
		}) => {
			// The address is absolute because the builds have separate origins, and a sign-in
			// stored on one is not seen by the other.
			await storeSignIn(page, `${appUrl}/_app/version.json`, await signIn(standinUrl, phone));
			await page.goto(`${appUrl}/`);
			await expectPath(page, lands);
			await page.waitForLoadState('networkidle');
			expect(policyViolations).toEqual([]);

			// An inline script runs while it is being appended, so the flag read on the next line
			// already tells whether it ran.
			const ran = await page.evaluate(() => {
				const script = document.createElement('script');
				script.textContent = 'window.__injected = true';
				document.head.append(script);
				return (window as unknown as { __injected?: boolean }).__injected === true;
			});
			expect(ran).toBe(false);
			await expect.poll(() => policyViolations.map((violation) => violation.directive)).toEqual(['script-src-elem']);
			// Emptied in place, because the fixture checks this same array once the test ends.
			policyViolations.length = 0;
		});

		test('cannot be framed by another site', async ({ page }) => {
			// Waiting starts before the frame is added, so a quick response can't be missed.
			const framed = page.waitForEvent('response', (response) => response.url() === `${appUrl}/`);
			await page.setContent(`<iframe src="${appUrl}/" title="app"></iframe>`);
			await framed;
			const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
			// A refused frame ends on Chromium's own error page, which may replace it only after
			// the response has come.
			await expect.poll(() => frame?.url()).toMatch(/^chrome-error:/);
		});
	});
}
