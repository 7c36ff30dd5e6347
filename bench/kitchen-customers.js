// The kitchen's customers page with a thousand more rows: how long the list takes from the
// server's answer to its last row, and the longest task while a chip or a search changes it.
import { signIn } from '../e2e/standin-sign-in.js';
import { phone, stepTimeoutMs } from './network-cost.js';
import { seedSession } from './signed-in.js';

const staff = '01711000005';
export const addedCustomers = 1000;

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} standinUrl
 * @param {string} origin the partner build's address
 * @returns {Promise<{ rows: number, answerToLastRowMs: number, longestChipTaskMs: number, longestSearchTaskMs: number }>}
 */
export async function measureKitchenCustomers(browser, standinUrl, origin) {
	const added = await fetch(`${standinUrl}/__test/bulk`, {
		method: 'POST',
		headers: { 'content-type': 'application/json' },
		body: JSON.stringify({ customers: addedCustomers })
	});
	if (!added.ok) throw new Error(`bulk customers: ${added.status} ${await added.text()}`);
	const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
	try {
		const page = await context.newPage();
		await seedSession(page, origin, await signIn(standinUrl, staff));
		await page.addInitScript(() => {
			const tasks = /** @type {number[]} */ ([]);
			Object.assign(window, { benchLongTasks: tasks });
			new PerformanceObserver((list) => {
				for (const entry of list.getEntries()) tasks.push(entry.duration);
			}).observe({ type: 'longtask', buffered: true });
		});
		const answer = page.waitForResponse(
			(response) => new URL(response.url()).pathname.endsWith('/customers') && response.request().method() === 'GET',
			{ timeout: stepTimeoutMs }
		);
		await page.goto(`${origin}/kitchen/customers`, { timeout: stepTimeoutMs });
		await answer;
		const answeredAt = Date.now();
		const rows = page.locator('main ul li');
		await rows.nth(addedCustomers).waitFor({ state: 'attached', timeout: stepTimeoutMs });
		const answerToLastRowMs = Date.now() - answeredAt;

		/** The longest task of what `act` sets off, once the page has settled. */
		const longestTaskOf = async (/** @type {() => Promise<void>} */ act) => {
			await page.evaluate(() => (/** @type {any} */ (window).benchLongTasks.length = 0));
			await act();
			await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300))));
			return page.evaluate(() => Math.max(0, .../** @type {number[]} */ (/** @type {any} */ (window).benchLongTasks)));
		};
		const longestChipTaskMs = await longestTaskOf(() => page.locator('main [role="group"] button').nth(1).click());
		const longestSearchTaskMs = await longestTaskOf(async () => {
			await page.locator('main [role="group"] button').nth(0).click();
			await page.locator('main input[type="search"]').pressSequentially('Shapla', { delay: 30 });
			await page.waitForResponse((response) => new URL(response.url()).searchParams.get('q') === 'Shapla', {
				timeout: stepTimeoutMs
			});
		});
		return { rows: await rows.count(), answerToLastRowMs, longestChipTaskMs, longestSearchTaskMs };
	} finally {
		await context.close();
	}
}
