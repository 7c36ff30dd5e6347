// Lists that grow with the customer's history (the wallet's entries, the account tab's reports):
// with many rows added, how long the list takes from the server's answer to its last row, and
// the longest task while scrolling to its end.
import { signIn } from '../e2e/standin-sign-in.js';
import { phone, stepTimeoutMs } from './network-cost.js';
import { control, longestTask, watchLongTasks } from './page-measures.js';
import { seedSession } from './signed-in.js';

const customer = '01711000001';
const added = 1000;

/**
 * @typedef {object} LongHistory
 * @property {string} bulkKey the bulk control's key that adds the rows
 * @property {string} path the screen
 * @property {string} answerPath the read whose answer fills the list
 * @property {string} rows a selector for the list's rows
 */

/** @type {Record<'wallet' | 'reports', LongHistory>} */
export const longHistories = {
	wallet: { bulkKey: 'wallet_entries', path: '/wallet', answerPath: '/wallet', rows: 'section[aria-labelledby="history"] li' },
	reports: {
		bulkKey: 'customer_issues',
		path: '/account',
		answerPath: '/me/issues',
		rows: 'section[aria-labelledby="reports-heading"] li'
	}
};

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} standinUrl
 * @param {string} origin the customer build's address
 * @param {LongHistory} history
 * @returns {Promise<{ rows: number, answerToLastRowMs: number, longestScrollTaskMs: number }>}
 */
export async function measureLongHistory(browser, standinUrl, origin, history) {
	await control(standinUrl, '/__test/bulk', { phone: customer, [history.bulkKey]: added });
	const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
	try {
		const page = await context.newPage();
		await seedSession(page, origin, await signIn(standinUrl, customer));
		const answer = page.waitForResponse(
			(response) => new URL(response.url()).pathname === history.answerPath && response.request().method() === 'GET',
			{ timeout: stepTimeoutMs }
		);
		await page.goto(`${origin}${history.path}`, { timeout: stepTimeoutMs });
		await answer;
		const answeredAt = Date.now();
		const rows = page.locator(history.rows);
		await rows.nth(added).waitFor({ state: 'attached', timeout: stepTimeoutMs });
		const answerToLastRowMs = Date.now() - answeredAt;
		await watchLongTasks(page);
		await page.evaluate(async () => {
			const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
			while (window.scrollY + window.innerHeight < document.documentElement.scrollHeight - 1) {
				window.scrollBy(0, window.innerHeight);
				await frame();
				await frame();
			}
		});
		const longestScrollTaskMs = await longestTask(page);
		return { rows: await rows.count(), answerToLastRowMs, longestScrollTaskMs };
	} finally {
		await context.close();
	}
}

/**
 * @param {string} name
 * @param {{ rows: number, answerToLastRowMs: number, longestScrollTaskMs: number }} history
 */
export function formatLongHistory(name, history) {
	return (
		`${name} of ${history.rows} rows: ${history.answerToLastRowMs} ms from the answer to the last row, ` +
		`longest task while scrolling ${Math.round(history.longestScrollTaskMs)} ms (target: none over 200 ms)`
	);
}
