// A rider's delivery list of 1,000 stops on a slowed CPU: how long until the last row shows, the
// longest task meanwhile, and how long a mark takes to paint (its interaction to next paint).
import { seedSession } from './signed-in.js';
import { signIn } from '../e2e/standin-sign-in.js';

export const bulkStops = 1000;
export const bulkCpuSlowdown = 4;
/** Interaction to next paint of a mark, in milliseconds, at the slowdown above. */
export const markPaintTargetMs = 200;

const timeoutMs = 60_000;

/**
 * @typedef {{ lastRowMs: number, longestTaskMs: number, markPaintMs: number }} BulkFigures
 */

/** @param {string} standinUrl */
async function seedStops(standinUrl) {
	const answer = await fetch(`${standinUrl}/__test/bulk`, {
		method: 'POST',
		headers: { 'content-type': 'application/json' },
		body: JSON.stringify({ stops: bulkStops })
	});
	if (!answer.ok) throw new Error(`The stand-in refused the bulk stops: ${answer.status}`);
}

// Runs in the page before the app: collects long tasks and the durations of taps and clicks.
function observeTiming() {
	const timing = { longest: 0, events: /** @type {number[]} */ ([]) };
	Object.assign(window, { benchTiming: timing });
	new PerformanceObserver((list) => {
		for (const entry of list.getEntries()) timing.longest = Math.max(timing.longest, entry.duration);
	}).observe({ type: 'longtask', buffered: true });
	new PerformanceObserver((list) => {
		for (const entry of list.getEntries()) {
			if (entry.name === 'pointerdown' || entry.name === 'pointerup' || entry.name === 'click') timing.events.push(entry.duration);
		}
	}).observe(/** @type {PerformanceObserverInit} */ ({ type: 'event', durationThreshold: 16, buffered: true }));
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin the partner build
 * @param {string} standinUrl
 * @param {string} riderPhone
 * @returns {Promise<BulkFigures>}
 */
export async function measureBulkDeliveries(browser, origin, standinUrl, riderPhone) {
	await seedStops(standinUrl);
	const context = await browser.newContext({ viewport: { width: 412, height: 823 }, serviceWorkers: 'block' });
	try {
		const page = await context.newPage();
		await seedSession(page, origin, await signIn(standinUrl, riderPhone));
		await page.evaluate(() => localStorage.setItem('dl.partner.locale', 'en'));
		await page.addInitScript(observeTiming);
		const cdp = await context.newCDPSession(page);
		await cdp.send('Emulation.setCPUThrottlingRate', { rate: bulkCpuSlowdown });
		const started = Date.now();
		await page.goto(`${origin}/kitchen/delivery`, { timeout: timeoutMs });
		// The list opens on the meal of the hour; the stops are lunch's.
		await page.getByRole('tab', { name: /^Lunch/ }).click({ timeout: timeoutMs });
		const last = page.getByRole('button', { name: `Mark stop ${bulkStops} delivered` });
		await last.waitFor({ state: 'attached', timeout: timeoutMs });
		const lastRowMs = Date.now() - started;
		await last.scrollIntoViewIfNeeded();
		// Only the mark's own tap counts, not the tab's that drew the list.
		await page.evaluate(() => (/** @type {{ benchTiming: { events: number[] } }} */ (/** @type {unknown} */ (window)).benchTiming.events = []));
		await last.click();
		await page.getByRole('button', { name: `Stop ${bulkStops} delivered` }).waitFor({ timeout: timeoutMs });
		const timing = await page.evaluate(() => /** @type {{ benchTiming: { longest: number, events: number[] } }} */ (/** @type {unknown} */ (window)).benchTiming);
		return { lastRowMs, longestTaskMs: timing.longest, markPaintMs: Math.max(0, ...timing.events) };
	} finally {
		await context.close();
	}
}
