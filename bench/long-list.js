// The home tab with a long kitchen list: the stand-in gets 1,000 kitchens in one zone, then the
// bench times the list until every card shows, the longest task while one search letter filters
// it, and how many of the covers the browser fetched (only those near the viewport should come).

import { control, longestTask, watchLongTasks } from './page-measures.js';

const kitchensInZone = 1000;
const zone = 'zone-dhanmondi';
const searchLetter = 'a';
const stepTimeoutMs = 60_000;

/** The phone the other measurements use. */
const phone = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };

/**
 * @typedef {{ kitchens: number, msUntilAllCards: number, longestTaskMsWhileFiltering: number, coversFetched: number, coversInList: number }} LongListFigures
 */

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin the customer app
 * @param {string} standinUrl
 * @param {(page: import('@playwright/test').Page) => Promise<void>} signIn
 * @returns {Promise<LongListFigures>}
 */
export async function measureLongList(browser, origin, standinUrl, signIn) {
	await control(standinUrl, '/__test/bulk', { zone_id: zone, kitchens: kitchensInZone - 4 });
	const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
	try {
		const page = await context.newPage();
		await signIn(page);
		let coversFetched = 0;
		page.on('request', (request) => {
			if (/\/media\/cover-/.test(request.url())) coversFetched += 1;
		});
		const cards = 'main li a[href^="/kitchens/"]';
		const started = Date.now();
		await page.goto(`${origin}/home`, { waitUntil: 'load', timeout: stepTimeoutMs });
		await page.waitForFunction(
			([selector, count]) => document.querySelectorAll(String(selector)).length >= Number(count),
			[cards, kitchensInZone],
			{ timeout: stepTimeoutMs }
		);
		const msUntilAllCards = Date.now() - started;
		await page.waitForLoadState('networkidle', { timeout: stepTimeoutMs });
		const coversInList = await page.locator(`${cards} img`).count();

		await watchLongTasks(page);
		const before = await page.locator(cards).count();
		await page.getByRole('searchbox').pressSequentially(searchLetter);
		await page.waitForFunction(
			([selector, count]) => document.querySelectorAll(String(selector)).length !== Number(count),
			[cards, before],
			{ timeout: stepTimeoutMs }
		).catch(() => undefined);
		const longestTaskMsWhileFiltering = await longestTask(page);
		return {
			kitchens: kitchensInZone,
			msUntilAllCards,
			longestTaskMsWhileFiltering,
			coversFetched,
			coversInList
		};
	} finally {
		await context.close();
		await control(standinUrl, '/__test/reset');
		await control(standinUrl, '/__test/settings', { resend_after: 0 });
	}
}

/** @param {LongListFigures} figures */
export function formatLongList(figures) {
	return [
		`Home tab with ${figures.kitchens} kitchens:`,
		`  all cards shown after ${figures.msUntilAllCards} ms`,
		`  longest task while "${searchLetter}" filters them: ${figures.longestTaskMsWhileFiltering} ms (target: 200 ms at most)`,
		`  covers fetched: ${figures.coversFetched} of ${figures.coversInList} in the list`
	].join('\n');
}
