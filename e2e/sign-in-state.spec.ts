import type { Response } from '@playwright/test';
import { seedUsers } from '../server/seed';
import type { TokenSet } from '../src/lib/core/records';
import { expectAccessible } from './a11y';
import { standinUrl } from './addresses';
import { expect, expectPath, signInAs, test } from './fixtures';

const customer = seedUsers.customerWithAddresses;

test('every page load keeps the sign-in with exactly one refresh', async ({ page, standin }) => {
	await signInAs(page, customer.phone);
	await page.goto('/');
	await expectPath(page, '/home');
	await page.waitForLoadState('networkidle');
	expect(await standin.requestsTo('POST', '/auth/refresh')).toHaveLength(1);

	await page.goto('/');
	await expectPath(page, '/home');
	await page.waitForLoadState('networkidle');
	// The log runs on across loads, so a single refresh by the second load makes 2.
	expect(await standin.requestsTo('POST', '/auth/refresh')).toHaveLength(2);
	expect(await page.evaluate(() => JSON.parse(localStorage.getItem('dl.user') ?? 'null'))).toMatchObject({
		phone: expect.stringContaining(customer.phone.slice(1))
	});
	await expectAccessible(page);
});

test.describe('the start-up refresh', () => {
	test('goes out while the screen code is still on its way, and is the only one', async ({ page, standin }) => {
		await signInAs(page, customer.phone);
		const seen: string[] = [];
		page.on('request', (request) => {
			if (request.method() === 'POST' && new URL(request.url()).pathname === '/auth/refresh') seen.push('refresh');
		});
		// The layouts' and screens' modules (the guards among them) are held back a while.
		await page.route('**/_app/immutable/nodes/**', async (route) => {
			await new Promise((resolve) => setTimeout(resolve, 1_000));
			// Noted after the hold, so a refresh that stands first in the list was sent before any
			// of these modules reached the page.
			seen.push('screen code');
			await route.continue();
		});
		await page.goto('/meals');
		await expect(page.getByRole('timer')).toBeVisible();
		expect(seen[0]).toBe('refresh');
		await page.waitForLoadState('networkidle');
		expect(await standin.requestsTo('POST', '/auth/refresh')).toHaveLength(1);
	});

	test('whose answer comes after the screen code still signs in once', async ({ page, standin }) => {
		await signInAs(page, customer.phone);
		// Only the first answer is held, for 1.5 s, while the screen code loads unhindered; a
		// guard that started its own refresh meanwhile would bring the count to 2.
		await standin.fault({ method: 'POST', path: '/auth/refresh', hold_answer_ms: 1_500, times: 1 });
		await page.goto('/meals');
		await expect(page.getByRole('timer')).toBeVisible();
		await page.waitForLoadState('networkidle');
		expect(await standin.requestsTo('POST', '/auth/refresh')).toHaveLength(1);
	});

	test('on the sign-in screen keeps the token it brought back for the next load', async ({ page, standin }) => {
		const signedIn = await signInAs(page, customer.phone);
		await page.goto('/sign-in');
		// Waits until the call is logged and then until the network is idle, since leaving the
		// page earlier could cut off the answer that brings the new token.
		await expect.poll(async () => (await standin.requestsTo('POST', '/auth/refresh')).length).toBe(1);
		await page.waitForLoadState('networkidle');

		await page.goto('/');
		await expectPath(page, '/home');
		const logged = await standin.requestsTo('POST', '/auth/refresh');
		expect(logged).toHaveLength(2);
		// The first load already sent the token from signInAs; sending it again would mean the one
		// brought back was lost on the sign-in screen.
		expect(logged[1]?.body).not.toEqual({ refresh_token: signedIn.refresh_token });
	});

	test('is not sent when nobody is signed in; the server is preconnected all the same', async ({ page, standin }) => {
		await page.goto('/sign-in');
		await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
		// The browser keeps connections with and without credentials apart, so the crossorigin
		// value decides which requests can use the early one.
		await expect(page.locator(`head link[rel="preconnect"][href="${new URL(standinUrl).origin}"]`)).toHaveAttribute(
			'crossorigin',
			'anonymous'
		);
		await page.waitForLoadState('networkidle');
		expect(await standin.requestsTo('POST', '/auth/refresh')).toHaveLength(0);
	});
});

test('two windows refresh one after the other, the second with the token the first got', async ({
	context,
	page,
	standin
}) => {
	const signedIn = await signInAs(page, customer.phone);
	const refreshes: Response[] = [];
	// Listens on the context, and before either window loads, so that the answers to both are
	// caught.
	context.on('response', (response) => {
		if (response.request().method() === 'POST' && new URL(response.url()).pathname === '/auth/refresh') {
			refreshes.push(response);
		}
	});
	const second = await context.newPage();
	// Both windows start at once, and each start refreshes.
	await Promise.all([page.goto('/'), second.goto('/')]);
	await Promise.all([page.waitForLoadState('networkidle'), second.waitForLoadState('networkidle')]);

	const logged = await standin.requestsTo('POST', '/auth/refresh');
	// The order counts here: the first call carries the token from signInAs, the second any
	// string, which is pinned down further below.
	expect(logged.map((call) => call.body)).toEqual([
		{ refresh_token: signedIn.refresh_token },
		{ refresh_token: expect.any(String) }
	]);
	// Which token each answer handed out, by the token it was asked with.
	const rotated = new Map<string, string>();
	for (const response of refreshes) {
		expect(response.status()).toBe(200);
		const asked = (response.request().postDataJSON() as { refresh_token: string }).refresh_token;
		rotated.set(asked, ((await response.json()) as TokenSet).refresh_token);
	}
	expect(refreshes).toHaveLength(2);
	// If signInAs gave A and the answer to A gave B, the map holds A to B and the second call must
	// have sent B. Had both windows sent A, this would fail.
	expect(logged[1]?.body).toEqual({ refresh_token: rotated.get(signedIn.refresh_token) });

	for (const window of [page, second]) await expectPath(window, '/home');
	await expectAccessible(second);
});

test.describe('a failed refresh at start', () => {
	for (const { failure, fault } of [
		{ failure: 'a 429', fault: { status: 429, code: 'rate_limited' } },
		{ failure: 'a 500', fault: { status: 500, code: 'internal' } }
	]) {
		test(`after ${failure} keeps the cached user signed in`, async ({ page, standin }) => {
			const person = seedUsers.customerWithoutAddresses;
			await signInAs(page, person.phone);
			// The start's refresh fails, and so does the one the address fetch asks for next.
			await standin.fault({ method: 'POST', path: '/auth/refresh', times: 2, ...fault });
			await page.goto('/');
			// Without an access token the address list cannot be read, which counts as having one.
			await expectPath(page, '/home');
			// The home tab reads the list again; the refresh now works, and shows there is none.
			await expect(page.getByText('Where should we deliver?')).toBeVisible();
			// The start's call and the address fetch's call fail, the home tab's works. Only then
			// is there an access token, hence the single address read below.
			expect(await standin.requestsTo('POST', '/auth/refresh')).toHaveLength(3);
			expect(await standin.requestsTo('GET', '/addresses')).toHaveLength(1);
			// A 429 or a 500 does not say that the sign-in is over, so the cached user must
			// survive, unlike after the 401 below.
			expect(await page.evaluate(() => localStorage.getItem('dl.user'))).not.toBeNull();

			// The next load refreshes normally and sees the empty address list.
			await page.goto('/');
			await expectPath(page, '/addresses/new');
		});
	}

	test('after a 401 signs the person out', async ({ page, standin }) => {
		await signInAs(page, customer.phone);
		await standin.fault({ method: 'POST', path: '/auth/refresh', status: 401, code: 'unauthorized' });
		await page.goto('/');
		await expectPath(page, '/sign-in');
		expect(await page.evaluate(() => localStorage.getItem('dl.user'))).toBeNull();

		await page.goto('/');
		await expectPath(page, '/sign-in');
		// Still 1 after two loads: the 401 ended the sign-in, so the second load has nothing to
		// refresh.
		expect(await standin.requestsTo('POST', '/auth/refresh')).toHaveLength(1);
	});
});
