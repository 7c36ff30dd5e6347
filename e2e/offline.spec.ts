/*
 * Checks, in a browser running the built customer app, which files the service worker stores and
 * whether the app still starts from them with the network off. Each test signs in a seeded user,
 * opens a page and waits for the worker to take control before it reads the caches or cuts the
 * connection. The map file names are read from the build directory as the module loads, so a
 * customer build has to exist by then.
 */
import type { Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { seedUsers } from '../server/seed';
import { expectAccessible } from './a11y';
import { expect, expectPath, signInAs, test } from './fixtures';
import { untilControlled } from './offline-worker';

// Playwright can block service workers through this option; untilControlled would then wait for a
// ready worker that never comes.
test.use({ serviceWorkers: 'allow' });

/** The element the app renders into: empty when the app did not start. */
const appRoot = (page: Page) => page.locator('body > div').first();

/** The paths the worker's cache holds. */
const storedPaths = (page: Page) =>
	page.evaluate(async () => {
		const paths: string[] = [];
		// Goes through the caches whatever their names, so a path held by two of them is listed
		// twice.
		for (const name of await caches.keys()) {
			for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
		}
		return paths;
	});

// The map library, its worker and its stylesheet, as the build being tested names them.
const mapFiles = readdirSync('build/customer/_app/immutable/assets')
	.filter((file) => file.startsWith('maplibre-gl'))
	.map((file) => `/_app/immutable/assets/${file}`);

test('the app opens offline after one visit, signed in as the cached user', async ({ context, page }) => {
	await signInAs(page, seedUsers.customerWithoutAddresses.phone);
	await page.goto('/');
	await expectPath(page, '/addresses/new');
	await untilControlled(page);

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

test('the map library is stored on its first use, not with the rest of the app', async ({ context, page }) => {
	// Guards the comparisons below, which would hold for empty lists if no build file matched the
	// prefix.
	expect(mapFiles.filter((file) => file.endsWith('.mjs'))).toHaveLength(2);
	await signInAs(page, seedUsers.customerWithAddresses.phone);
	await page.goto('/home');
	await untilControlled(page);
	const installed = await storedPaths(page);
	expect(installed).toContain('/');
	expect(installed.some((path) => path.startsWith('/_app/immutable/chunks/'))).toBe(true);
	expect(installed.filter((path) => path.includes('maplibre'))).toEqual([]);

	const firstUse = await page.evaluate(
		async (files) => Promise.all(files.map(async (file) => (await fetch(file)).status)),
		mapFiles
	);
	expect(firstUse).toEqual(mapFiles.map(() => 200));
	// Polled because a file may reach the cache after its response reaches the page; sorted
	// because storing order can vary.
	await expect.poll(async () => (await storedPaths(page)).filter((path) => path.includes('maplibre')).sort()).toEqual(
		[...mapFiles].sort()
	);

	await context.setOffline(true);
	const offline = await page.evaluate(
		async (files) => Promise.all(files.map(async (file) => (await fetch(file)).status)),
		mapFiles
	);
	expect(offline).toEqual(mapFiles.map(() => 200));
});

test('a map file that fails on its first use is not stored', async ({ page }) => {
	await signInAs(page, seedUsers.customerWithAddresses.phone);
	await page.goto('/home');
	await untilControlled(page);
	const [library] = mapFiles.filter((file) => /maplibre-gl\.[^/]*\.mjs$/.test(file));
	// A name such as maplibre-gl.abc.mjs becomes maplibre-gl.abcx.mjs: still shaped like a map
	// file, but answered with 404.
	const missing = library?.replace(/\.mjs$/, 'x.mjs') ?? '';
	expect(await page.evaluate(async (file) => (await fetch(file)).status, missing)).toBe(404);
	expect(await storedPaths(page)).not.toContain(missing);
});
