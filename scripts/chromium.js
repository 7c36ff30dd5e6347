// The system's Chromium, for the e2e tests, the bench and the icon drawing (Playwright's own browser
// download is not available here), and the switches every browser started from here runs with.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** @param {string} path */
function isExecutable(path) {
	try {
		accessSync(path, constants.X_OK);
		return true;
	} catch {
		return false;
	}
}

/** CHROMIUM_PATH when set, else the first `chromium` on PATH. @returns {string} */
export function chromiumPath() {
	const named = process.env.CHROMIUM_PATH;
	if (named) {
		if (!isExecutable(named)) throw new Error(`CHROMIUM_PATH is ${named}, which is not an executable file.`);
		return named;
	}
	const found = (process.env.PATH ?? '')
		.split(delimiter)
		.filter((dir) => dir !== '')
		.map((dir) => join(dir, 'chromium'))
		.find(isExecutable);
	if (!found) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
	return found;
}

/** Quiet, reproducible runs: no updates, sync or first-run pages, no GPU; no sandbox only as root. */
export function chromiumFlags() {
	const flags = [
		'--disable-gpu',
		'--disable-quic',
		'--no-first-run',
		'--disable-background-networking',
		'--disable-component-update',
		'--disable-sync'
	];
	if (process.getuid?.() === 0) flags.push('--no-sandbox');
	return flags;
}
