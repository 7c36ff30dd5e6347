// What the long-list measurements share: the stand-in's test controls, and the longest task a
// page runs while it answers one change.

/**
 * Posts to one of the stand-in's test controls.
 * @param {string} standinUrl @param {string} path @param {unknown} [body]
 */
export async function control(standinUrl, path, body) {
	const answer = await fetch(`${standinUrl}${path}`, {
		method: 'POST',
		headers: { 'content-type': 'application/json' },
		body: body === undefined ? undefined : JSON.stringify(body)
	});
	if (!answer.ok) throw new Error(`${path} refused: ${answer.status} ${await answer.text()}`);
}

/** Starts counting the page's long tasks afresh. @param {import('@playwright/test').Page} page */
export async function watchLongTasks(page) {
	await page.evaluate(() => {
		const seen = /** @type {number[]} */ ([]);
		new PerformanceObserver((list) => {
			for (const entry of list.getEntries()) seen.push(entry.duration);
		}).observe({ type: 'longtask', buffered: false });
		Object.assign(window, { benchLongTasks: seen });
	});
}

/**
 * The longest task since `watchLongTasks`, once the frame after the change has finished.
 * @param {import('@playwright/test').Page} page @returns {Promise<number>}
 */
export async function longestTask(page) {
	await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
	const tasks = /** @type {number[]} */ (await page.evaluate(() => Reflect.get(window, 'benchLongTasks')));
	return Math.round(Math.max(0, ...tasks));
}
