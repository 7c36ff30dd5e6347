// The admin kitchen list at 1,000 kitchens: the stand-in gets them from the bulk control, then the
// bench times the list from the server's answer until its last row is drawn, and the longest task
// while one search letter filters it and while a status chip is pressed.

import { control, longestTask, watchLongTasks } from './page-measures.js';

const kitchensInAll = 1000;
const seededKitchens = 6;
const searchLetter = 'a';
const chip = 'Draft';
const stepTimeoutMs = 60_000;
const rows = 'main table tbody tr';

/**
 * @typedef {{ kitchens: number, msFromAnswerToLastRow: number, longestTaskMsWhileSearching: number, longestTaskMsOnChip: number }} AdminListFigures
 */

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin the customer app, which holds the admin console
 * @param {string} standinUrl
 * @param {(page: import('@playwright/test').Page) => Promise<void>} signIn
 * @returns {Promise<AdminListFigures>}
 */
export async function measureAdminKitchenList(browser, origin, standinUrl, signIn) {
	await control(standinUrl, '/__test/bulk', { kitchens: kitchensInAll - seededKitchens });
	const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, serviceWorkers: 'block' });
	try {
		const page = await context.newPage();
		await signIn(page);
		const answered = page.waitForResponse(
			(response) => new URL(response.url()).pathname === '/admin/kitchens' && response.request().method() === 'GET',
			{ timeout: stepTimeoutMs }
		);
		await page.goto(`${origin}/admin/kitchens`, { waitUntil: 'load', timeout: stepTimeoutMs });
		await answered;
		const answeredAt = Date.now();
		await page.waitForFunction(
			([selector, count]) => document.querySelectorAll(String(selector)).length >= Number(count),
			[rows, kitchensInAll],
			{ timeout: stepTimeoutMs }
		);
		const msFromAnswerToLastRow = Date.now() - answeredAt;

		await watchLongTasks(page);
		await page.getByRole('searchbox').pressSequentially(searchLetter);
		const longestTaskMsWhileSearching = await longestTask(page);
		await page.getByRole('searchbox').fill('');
		await watchLongTasks(page);
		await page.getByRole('group', { name: 'Status' }).getByRole('button', { name: chip }).click();
		const longestTaskMsOnChip = await longestTask(page);
		return { kitchens: kitchensInAll, msFromAnswerToLastRow, longestTaskMsWhileSearching, longestTaskMsOnChip };
	} finally {
		await context.close();
		await control(standinUrl, '/__test/reset');
		await control(standinUrl, '/__test/settings', { resend_after: 0 });
	}
}

/** @param {AdminListFigures} figures */
export function formatAdminKitchenList(figures) {
	return [
		`Admin kitchen list with ${figures.kitchens} kitchens:`,
		`  last row drawn ${figures.msFromAnswerToLastRow} ms after the answer (target: 1000 ms at most)`,
		`  longest task while "${searchLetter}" filters them: ${figures.longestTaskMsWhileSearching} ms (target: 200 ms at most)`,
		`  longest task when "${chip}" is pressed: ${figures.longestTaskMsOnChip} ms (target: 200 ms at most)`
	].join('\n');
}
