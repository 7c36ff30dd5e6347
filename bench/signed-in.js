// A signed-in browser for the screens behind sign-in, seeded without loading any of the app's
// code first.
import { storeSignIn } from '../e2e/standin-sign-in.js';

/** @typedef {import('../e2e/standin-sign-in.js').SeedablePage} SeedablePage */

/**
 * Stores the sign-in for `origin` from a plain static file of the build, so the app's own
 * code and styles stay out of the browser's cache until the measured load.
 * @param {SeedablePage} page
 * @param {string} origin
 * @param {import('../src/lib/core/records').TokenSet} tokens
 */
export async function seedSession(page, origin, tokens) {
	await storeSignIn(page, `${origin}/favicon.svg`, tokens);
}
