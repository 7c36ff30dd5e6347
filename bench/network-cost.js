// What the browser downloads until a screen is shown: every response from a fresh context
// (empty cache, service workers blocked), sorted by kind, raw and compressed with gzip level 9.
import { chromium } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { chromiumFlags, chromiumPath } from '../scripts/chromium.js';

export const stepTimeoutMs = 30_000;

/** The phone Lighthouse's mobile settings emulate, so responsive pictures pick the same files. */
export const phone = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };

export const kinds = /** @type {const} */ (['js', 'css', 'font', 'image', 'html', 'other']);

/**
 * @typedef {typeof kinds[number]} Kind
 * @typedef {{ url: string, kind: Kind, raw: number, gzip: number, transfer: number }} FileCost
 * @typedef {{ files: number, raw: number, gzip: number }} KindTotal
 * @typedef {{ totals: Record<Kind, KindTotal>, files: FileCost[] }} LoadCost
 */

export function launchBrowser() {
	return chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags() });
}

/** @param {import('@playwright/test').Response} response @returns {Kind} */
function kindOf(response) {
	const type = (response.headers()['content-type'] ?? '').split(';')[0]?.trim() ?? '';
	if (type.includes('javascript')) return 'js';
	if (type === 'text/css') return 'css';
	const resource = response.request().resourceType();
	if (resource === 'font' || resource === 'image' || resource === 'stylesheet') {
		return resource === 'stylesheet' ? 'css' : resource;
	}
	if (resource === 'document') return 'html';
	return 'other';
}

/**
 * The response's size, or null when nothing came over the network for it: a redirect, an
 * aborted request, or a second request for a file the browser already holds (a font fetched
 * both by its preload and by its face), which arrives with no bytes.
 * @param {import('@playwright/test').Response} response
 * @returns {Promise<FileCost | null>}
 */
async function costOf(response) {
	try {
		const sizes = await response.request().sizes();
		if (sizes.responseHeadersSize + sizes.responseBodySize <= 0) return null;
		const body = await response.body();
		return {
			url: response.url(),
			kind: kindOf(response),
			raw: body.length,
			gzip: gzipSync(body, { level: 9 }).length,
			transfer: sizes.responseBodySize
		};
	} catch {
		return null;
	}
}

/** @param {FileCost[]} files @returns {LoadCost} */
function summarise(files) {
	const totals = /** @type {Record<Kind, KindTotal>} */ ({});
	for (const kind of kinds) totals[kind] = { files: 0, raw: 0, gzip: 0 };
	for (const file of files) {
		const total = totals[file.kind];
		total.files += 1;
		total.raw += file.raw;
		total.gzip += file.gzip;
	}
	return { totals, files };
}

/**
 * Loads `url` in a fresh context and counts what arrives until `ready` shows and the network is idle.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {string} ready a selector
 * @param {(page: import('@playwright/test').Page) => Promise<void>} [prepare] runs before the load (e.g. sign-in)
 * @returns {Promise<LoadCost>}
 */
export async function measureLoad(browser, url, ready, prepare) {
	const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
	try {
		const page = await context.newPage();
		if (prepare) await prepare(page);
		/** @type {Promise<FileCost | null>[]} */
		const pending = [];
		page.on('response', (response) => pending.push(costOf(response)));
		await page.goto(url, { waitUntil: 'load', timeout: stepTimeoutMs });
		await page.locator(ready).first().waitFor({ state: 'visible', timeout: stepTimeoutMs });
		await page.waitForLoadState('networkidle', { timeout: stepTimeoutMs });
		const wanted = new URL(url).pathname;
		const shown = new URL(page.url()).pathname;
		if (shown !== wanted) throw new Error(`${url} ended on ${shown}: the screen was not reached`);
		const files = (await Promise.all(pending)).filter((file) => file !== null);
		return summarise(files);
	} finally {
		await context.close();
	}
}
