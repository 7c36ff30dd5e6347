// The wallet's history as it grows: with many entries added, how long the list takes from the
// server's answer to its last row, and the longest task while scrolling to its end.
import { signIn } from '../e2e/standin-sign-in.js';
import { phone, stepTimeoutMs } from './network-cost.js';
import { control, longestTask, watchLongTasks } from './page-measures.js';
import { seedSession } from './signed-in.js';

const customer = '01711000001';
export const addedEntries = 1000;

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} standinUrl
 * @param {string} origin the customer build's address
 * @returns {Promise<{ rows: number, answerToLastRowMs: number, longestScrollTaskMs: number }>}
 */
export async function measureWalletHistory(browser, standinUrl, origin) {
	await control(standinUrl, '/__test/bulk', { phone: customer, wallet_entries: addedEntries });
	const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
	try {
		const page = await context.newPage();
		await seedSession(page, origin, await signIn(standinUrl, customer));
		const answer = page.waitForResponse(
			(response) => new URL(response.url()).pathname === '/wallet' && response.request().method() === 'GET',
			{ timeout: stepTimeoutMs }
		);
		await page.goto(`${origin}/wallet`, { timeout: stepTimeoutMs });
		await answer;
		const answeredAt = Date.now();
		const rows = page.locator('section[aria-labelledby="history"] li');
		await rows.nth(addedEntries).waitFor({ state: 'attached', timeout: stepTimeoutMs });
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
