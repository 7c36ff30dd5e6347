// The page's start-up script (the `dl-page-start` script in src/app.html) is inline, so a content
// policy lets it run only by naming its hash: for `kit.csp.directives['script-src']` in
// svelte.config.js. Worked out from the template itself, so an edit to the script cannot leave a
// stale hash behind.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

const template = new URL('../src/app.html', import.meta.url);

/**
 * The policy source that allows the start-up script, such as 'sha256-…'.
 * @param {string} [html] the page template; src/app.html by default
 */
export function pageStartScriptHash(html = readFileSync(template, 'utf8')) {
	const scripts = [...html.matchAll(/<script id="dl-page-start">([\s\S]*?)<\/script>/g)];
	const text = scripts.length === 1 ? scripts[0]?.[1] : undefined;
	if (text === undefined) throw new Error('src/app.html should hold exactly one dl-page-start script');
	return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}
