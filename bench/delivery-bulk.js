// A rider's delivery list of 1,000 stops on a slowed CPU: how long from the list's answer until
// its last row is on screen (scrolled to, as a rider would), the longest task from that answer
// on (drawing, scrolling to the end and down the whole list, a mark; the app's start before it is
// reported apart), and how long a mark takes to paint (its interaction to next paint).
import { seedSession } from './signed-in.js';
import { signIn } from '../e2e/standin-sign-in.js';

export const bulkStops = 1000;
export const bulkCpuSlowdown = 4;
/** At the slowdown above, in milliseconds: from the answer to the last row on screen, the longest task, and a mark's interaction to next paint. */
export const bulkTargets = { lastRowMs: 1000, longestTaskMs: 200, markPaintMs: 200 };

const timeoutMs = 60_000;

/**
 * @typedef {{ lastRowMs: number, longestTaskMs: number, longestStartupTaskMs: number, markPaintMs: number }} BulkFigures
 * lastRowMs: from the list's answer, in the page's own clock; longestTaskMs: from the answer on (the
 * list's own work: drawing, scrolling, marking); longestStartupTaskMs: the app's start before it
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

// Runs in the page before the app: collects long tasks, the durations of taps and clicks, and
// when a meal tab was picked that was not picked already.
function observeTiming() {
	const timing = { tasks: /** @type {{ end: number, duration: number }[]} */ ([]), events: /** @type {number[]} */ ([]), tabPickedAt: 0 };
	Object.assign(window, { benchTiming: timing });
	new PerformanceObserver((list) => {
		for (const entry of list.getEntries()) timing.tasks.push({ end: entry.startTime + entry.duration, duration: entry.duration });
	}).observe({ type: 'longtask', buffered: true });
	new PerformanceObserver((list) => {
		for (const entry of list.getEntries()) {
			if (entry.name === 'pointerdown' || entry.name === 'pointerup' || entry.name === 'click') timing.events.push(entry.duration);
		}
	}).observe(/** @type {PerformanceObserverInit} */ ({ type: 'event', durationThreshold: 16, buffered: true }));
	document.addEventListener(
		'click',
		(event) => {
			const tab = event.target instanceof Element ? event.target.closest('[role="tab"]') : null;
			if (tab && tab.getAttribute('aria-selected') !== 'true') timing.tabPickedAt = performance.now();
		},
		{ capture: true }
	);
}

/**
 * In the page: from the list's answer (or the tab's pick, when that came later) until the last
 * stop's row is on screen and painted, scrolling to the end as a rider would. The whole list
 * counts, however the screen draws it: rows drawn only near the screen must be reached.
 * @param {{ answerPath: string, lastLabel: string, timeoutMs: number }} args
 */
async function reachLastRow({ answerPath, lastLabel, timeoutMs }) {
	const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
	const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
	const deadline = performance.now() + timeoutMs;
	const onScreen = () => {
		const button = document.querySelector(`[aria-label="${lastLabel}"]`);
		if (!button) return false;
		const box = button.getBoundingClientRect();
		return box.bottom > 0 && box.top < window.innerHeight;
	};
	while (!onScreen()) {
		if (performance.now() > deadline) throw new Error(`No "${lastLabel}" on screen within ${timeoutMs} ms`);
		if (document.querySelector('main ol li')) window.scrollTo(0, document.documentElement.scrollHeight);
		await frame();
	}
	await painted();
	const reachedAt = performance.now();
	const answer = performance
		.getEntriesByType('resource')
		.filter((entry) => new URL(entry.name).pathname + new URL(entry.name).search === answerPath)
		.at(-1);
	if (!answer || !(answer instanceof PerformanceResourceTiming)) throw new Error(`No answer to ${answerPath} in the page's timings`);
	const timing = /** @type {{ benchTiming: { tabPickedAt: number } }} */ (/** @type {unknown} */ (window)).benchTiming;
	const startedAt = Math.max(answer.responseEnd, timing.tabPickedAt);
	return { lastRowMs: Math.round(reachedAt - startedAt), startedAt };
}

/** In the page: back to the top, then down to the end a screen at a time, as a rider scrolls. */
async function scrollThrough() {
	const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
	window.scrollTo(0, 0);
	await frame();
	while (window.scrollY + window.innerHeight < document.documentElement.scrollHeight - 1) {
		window.scrollBy(0, window.innerHeight);
		await frame();
		await frame();
	}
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
		const answer = page.waitForResponse(
			(response) => new URL(response.url()).searchParams.get('slot') === 'lunch' && response.request().method() === 'GET',
			{ timeout: timeoutMs }
		);
		await page.goto(`${origin}/kitchen/delivery`, { timeout: timeoutMs });
		// The list opens on the meal of the hour; the stops are lunch's.
		await page.getByRole('tab', { name: /^Lunch/ }).click({ timeout: timeoutMs });
		const answerUrl = new URL((await answer).url());
		const lastLabel = `Mark delivered: stop ${bulkStops}`;
		const { lastRowMs, startedAt } = await page.evaluate(reachLastRow, {
			answerPath: answerUrl.pathname + answerUrl.search,
			lastLabel,
			timeoutMs
		});
		await page.evaluate(scrollThrough);
		const last = page.locator(`[aria-label="${lastLabel}"]`);
		await last.scrollIntoViewIfNeeded();
		// Only the mark's own tap counts, not the tab's that drew the list.
		await page.evaluate(() => (/** @type {{ benchTiming: { events: number[] } }} */ (/** @type {unknown} */ (window)).benchTiming.events = []));
		await last.click();
		await page.locator(`[aria-label="Delivered: stop ${bulkStops}"]`).waitFor({ timeout: timeoutMs });
		const timing = await page.evaluate(
			() => /** @type {{ benchTiming: { tasks: { end: number, duration: number }[], events: number[] } }} */ (/** @type {unknown} */ (window)).benchTiming
		);
		// A task still running when the answer came counts as the list's.
		const longest = (/** @type {{ end: number, duration: number }[]} */ tasks) => Math.round(Math.max(0, ...tasks.map((task) => task.duration)));
		return {
			lastRowMs,
			longestTaskMs: longest(timing.tasks.filter((task) => task.end >= startedAt)),
			longestStartupTaskMs: longest(timing.tasks.filter((task) => task.end < startedAt)),
			markPaintMs: Math.max(0, ...timing.events)
		};
	} finally {
		await context.close();
	}
}
