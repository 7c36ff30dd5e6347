// How the delivery zones page copes with a long list: the stand-in gets 1,000 more zones, and the
// bench times the table's last row against the list's answer, takes the longest main-thread task,
// and counts table changes while typing in the add form's Area field (which must change nothing).
import { seedSession } from './signed-in.js';

const zoneCount = 1000;
const typed = 'Bashundhara R/A';

/** The figures must stay under these. */
export const zoneListTargets = { lastRowAfterAnswerMs: 1000, longestTaskMs: 200, tableChangesWhileTyping: 0 };

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin the customer build
 * @param {string} standinUrl
 * @param {import('../src/lib/core/records').TokenSet} tokens
 */
export async function measureZoneList(browser, origin, standinUrl, tokens) {
	const bulk = await fetch(`${standinUrl}/__test/bulk`, {
		method: 'POST',
		headers: { 'content-type': 'application/json' },
		body: JSON.stringify({ zones: zoneCount })
	});
	if (!bulk.ok) throw new Error(`The stand-in refused the bulk zones: ${bulk.status}`);
	const context = await browser.newContext({ serviceWorkers: 'block' });
	try {
		const page = await context.newPage();
		await seedSession(page, origin, tokens);
		await page.addInitScript(() => {
			const state = /** @type {{ longest: number }} */ ({ longest: 0 });
			Object.assign(window, { __bench: state });
			new PerformanceObserver((list) => {
				for (const entry of list.getEntries()) state.longest = Math.max(state.longest, entry.duration);
			}).observe({ type: 'longtask', buffered: true });
		});
		const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/admin/zones');
		await page.goto(`${origin}/admin/zones`);
		await answered;
		const answerAt = Date.now();
		const rows = page.locator('table tbody tr');
		await rows.nth(zoneCount + 7).waitFor({ state: 'attached' });
		const lastRowAfterAnswerMs = Date.now() - answerAt;
		const tableChangesWhileTyping = await page.evaluate(async (text) => {
			const table = document.querySelector('table');
			const area = /** @type {HTMLInputElement | null} */ (document.querySelector('input[list]'));
			if (!table || !area) throw new Error('no zone table or Area field');
			let changes = 0;
			const observer = new MutationObserver((records) => (changes += records.length));
			observer.observe(table, { subtree: true, childList: true, characterData: true, attributes: true });
			for (const char of text) {
				area.value += char;
				area.dispatchEvent(new Event('input', { bubbles: true }));
				await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
			}
			observer.disconnect();
			return changes;
		}, typed);
		const longestTaskMs = await page.evaluate(() => /** @type {any} */ (window).__bench.longest);
		return { zones: zoneCount, lastRowAfterAnswerMs, longestTaskMs: Math.round(longestTaskMs), tableChangesWhileTyping };
	} finally {
		await context.close();
	}
}
