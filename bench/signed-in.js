// A signed-in browser for the screens behind sign-in: signs in through the stand-in's calls and
// leaves the session where the app looks for it at start (the refresh token in IndexedDB, the
// user in localStorage), without loading any of the app's code first.

/**
 * @typedef {{ refreshToken: string, user: unknown }} Session
 * The part of a Playwright or Puppeteer page that seeding needs.
 * @typedef {{
 *   goto: (url: string) => Promise<unknown>,
 *   evaluate: (fn: (session: Session) => Promise<void>, session: Session) => Promise<unknown>
 * }} SeedablePage
 */

/**
 * @param {string} url
 * @param {unknown} [body]
 */
async function call(url, body) {
	const response = await fetch(url, {
		method: body === undefined ? 'GET' : 'POST',
		headers: body === undefined ? {} : { 'content-type': 'application/json' },
		body: body === undefined ? undefined : JSON.stringify(body)
	});
	if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
	return /** @type {Record<string, unknown>} */ (await response.json());
}

/**
 * @param {string} standinUrl
 * @param {string} phone a seeded number
 * @returns {Promise<Session>}
 */
export async function signIn(standinUrl, phone) {
	await call(`${standinUrl}/auth/otp/request`, { phone });
	const { code } = await call(`${standinUrl}/__test/sms?phone=${encodeURIComponent(phone)}`);
	const tokens = await call(`${standinUrl}/auth/otp/verify`, { phone, code });
	if (typeof tokens.refresh_token !== 'string') throw new Error(`No refresh token for ${phone}`);
	return { refreshToken: tokens.refresh_token, user: tokens.user };
}

/** Runs in the page. @param {Session} session */
async function storeSession({ refreshToken, user }) {
	localStorage.setItem('dl.user', JSON.stringify(user));
	await new Promise((done, fail) => {
		const opening = indexedDB.open('dishloom', 1);
		opening.onupgradeneeded = () => opening.result.createObjectStore('keyval');
		opening.onerror = () => fail(opening.error);
		opening.onsuccess = () => {
			const database = opening.result;
			const transaction = database.transaction('keyval', 'readwrite');
			transaction.objectStore('keyval').put(refreshToken, 'dl.refresh');
			transaction.oncomplete = () => {
				database.close();
				done(undefined);
			};
			transaction.onerror = () => fail(transaction.error);
		};
	});
}

/**
 * Stores the session for `origin` from a plain static file of the build, so the app's own
 * code and styles stay out of the browser's cache until the measured load.
 * @param {SeedablePage} page
 * @param {string} origin
 * @param {Session} session
 */
export async function seedSession(page, origin, session) {
	await page.goto(`${origin}/favicon.svg`);
	await page.evaluate(storeSession, session);
}
