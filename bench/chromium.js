// The system's Chromium and the switches every browser the bench starts runs with.
import { accessSync, constants } from 'node:fs';

/** @returns {string} */
export function chromiumPath() {
	const path = process.env.CHROMIUM_PATH || process.env.CHROME_PATH || '/usr/bin/chromium';
	try {
		accessSync(path, constants.X_OK);
	} catch {
		throw new Error(`No Chromium at ${path}: install it (apt-get install chromium) or set CHROMIUM_PATH.`);
	}
	return path;
}

/** Quiet, reproducible runs: no updates, no first-run pages, no GPU; no sandbox only as root. */
export function chromiumFlags() {
	const flags = [
		'--disable-gpu',
		'--disable-background-networking',
		'--disable-component-update',
		'--no-first-run'
	];
	if (process.getuid?.() === 0) flags.push('--no-sandbox');
	return flags;
}
