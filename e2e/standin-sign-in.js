// Signing in without the sign-in screens, for the e2e tests and the bench: the stand-in's own
// calls hand out the tokens, and the page leaves them where the app looks at start (the refresh
// token in IndexedDB, the user in localStorage). Plain JavaScript, so the bench can import it
// under plain Node.

/** @typedef {import('../src/lib/core/records').TokenSet} TokenSet */

/**
 * The part of a Playwright or Puppeteer page that storing a sign-in needs.
 * @typedef {{
 *   goto: (url: string) => Promise<unknown>,
 *   evaluate: (fn: (tokens: TokenSet) => Promise<void>, tokens: TokenSet) => Promise<unknown>
 * }} SeedablePage
 */

/**
 * @param {string} url
 * @param {unknown} [body]
 * @returns {Promise<unknown>}
 */
async function call(url, body) {
	const response = await fetch(url, {
		method: body === undefined ? 'GET' : 'POST',
		headers: body === undefined ? {} : { 'content-type': 'application/json' },
		body: body === undefined ? undefined : JSON.stringify(body)
	});
	if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
	return response.json();
}

/**
 * @param {string} standinUrl
 * @param {string} phone a seeded number
 * @returns {Promise<TokenSet>}
 */
export async function signIn(standinUrl, phone) {
	await call(`${standinUrl}/auth/otp/request`, { phone });
	const sms = await call(`${standinUrl}/__test/sms?phone=${encodeURIComponent(phone)}`);
	const { code } = /** @type {{ code: string }} */ (sms);
	const verified = await call(`${standinUrl}/auth/otp/verify`, { phone, code });
	const tokens = /** @type {TokenSet} */ (verified);
	if (typeof tokens.refresh_token !== 'string') throw new Error(`No refresh token for ${phone}`);
	return tokens;
}

/** Runs in the page. @param {TokenSet} tokens */
async function storeTokens({ refresh_token, user }) {
	localStorage.setItem('dl.user', JSON.stringify(user));
	await new Promise((done, fail) => {
		const opening = indexedDB.open('dishloom', 1);
		opening.onupgradeneeded = () => opening.result.createObjectStore('keyval');
		opening.onerror = () => fail(opening.error);
		opening.onsuccess = () => {
			const database = opening.result;
			const transaction = database.transaction('keyval', 'readwrite');
			transaction.objectStore('keyval').put(refresh_token, 'dl.refresh');
			transaction.oncomplete = () => {
				database.close();
				done(undefined);
			};
			transaction.onerror = () => fail(transaction.error);
		};
	});
}

/**
 * Stores the sign-in for the origin of `address`, a file there that runs none of the app's code,
 * so the next load of the app starts signed in.
 * @param {SeedablePage} page
 * @param {string} address
 * @param {TokenSet} tokens
 */
export async function storeSignIn(page, address, tokens) {
	await page.goto(address);
	await page.evaluate(storeTokens, tokens);
}
