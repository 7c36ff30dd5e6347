// The delivery zones page at 1,000 more zones: the stand-in gets them from the bulk control, then
// the bench times the table from the server's answer until its last row is drawn, and the longest
// task while an area is typed into the add form, counting what the typing changed in the table
// (it must change nothing).

import { control, longestTask, watchLongTasks } from './page-measures.js';

const addedZones = 1000;
const seededZones = 8;
const typedArea = 'Bashundhara R/A';
const stepTimeoutMs = 60_000;
const rows = 'main table tbody tr';

/**
 * @typedef {{ zones: number, msFromAnswerToLastRow: number, longestTaskMsWhileTyping: number, tableChangesWhileTyping: number }} ZoneListFigures
 */

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin the customer app, which holds the admin console
 * @param {string} standinUrl
 * @param {(page: import('@playwright/test').Page) => Promise<void>} signIn
 * @returns {Promise<ZoneListFigures>}
 */
export async function measureAdminZoneList(browser, origin, standinUrl, signIn) {
	await control(standinUrl, '/__test/bulk', { zones: addedZones });
	const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, serviceWorkers: 'block' });
	try {
		const page = await context.newPage();
		await signIn(page);
		const answered = page.waitForResponse(
			(response) => new URL(response.url()).pathname === '/admin/zones' && response.request().method() === 'GET',
			{ timeout: stepTimeoutMs }
		);
		await page.goto(`${origin}/admin/zones`, { waitUntil: 'load', timeout: stepTimeoutMs });
		await answered;
		const answeredAt = Date.now();
		await page.waitForFunction(
			([selector, count]) => document.querySelectorAll(String(selector)).length >= Number(count),
			[rows, addedZones + seededZones],
			{ timeout: stepTimeoutMs }
		);
		const msFromAnswerToLastRow = Date.now() - answeredAt;

		await page.evaluate(() => {
			const table = document.querySelector('main table');
			const changes = { count: 0 };
			new MutationObserver((records) => (changes.count += records.length)).observe(
				/** @type {Element} */ (table),
				{ subtree: true, childList: true, characterData: true, attributes: true }
			);
			Object.assign(window, { benchTableChanges: changes });
		});
		await watchLongTasks(page);
		await page.getByRole('combobox', { name: 'Area' }).pressSequentially(typedArea);
		const longestTaskMsWhileTyping = await longestTask(page);
		const tableChangesWhileTyping = /** @type {number} */ (
			await page.evaluate(() => Reflect.get(window, 'benchTableChanges').count)
		);
		return { zones: addedZones, msFromAnswerToLastRow, longestTaskMsWhileTyping, tableChangesWhileTyping };
	} finally {
		await context.close();
		await control(standinUrl, '/__test/reset');
		await control(standinUrl, '/__test/settings', { resend_after: 0 });
	}
}

/** @param {ZoneListFigures} figures */
export function formatAdminZoneList(figures) {
	return [
		`Delivery zones page with ${figures.zones} more zones:`,
		`  last row drawn ${figures.msFromAnswerToLastRow} ms after the answer (target: 1000 ms at most)`,
		`  longest task while "${typedArea}" is typed into Area: ${figures.longestTaskMsWhileTyping} ms (target: 200 ms at most)`,
		`  table changes while typing: ${figures.tableChangesWhileTyping} (target: none)`
	].join('\n');
}
