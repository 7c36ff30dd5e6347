// The Bengali text the app can draw: its own sources' (texts, labels, day parts) and what the
// browser's own Bengali formats give (digits, weekday and month names).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the Bengali face's range covers: the block but the taka sign (a face of its own), the dandas, the joiners. */
const bengali = /[\u0951-\u0952\u0964-\u0965\u0980-\u09F2\u09F4-\u09FE\u200C-\u200D\u25CC]/gu;
/** A run of those characters: what the shaper joins into one word's glyphs. */
const bengaliRun = new RegExp(`${bengali.source}+`, 'gu');

/** @param {string} folder @returns {string[]} */
function sourceFiles(folder) {
	return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
		const path = join(folder, entry.name);
		if (entry.isDirectory()) return sourceFiles(path);
		return /\.(ts|svelte)$/.test(entry.name) && !/\.test\.(ts|svelte)$/.test(entry.name) ? [path] : [];
	});
}

/** What Intl writes in Bengali for the formats the app uses, one format's text a word. */
function formattedText() {
	const days = Array.from({ length: 12 * 31 }, (_, index) => new Date(Date.UTC(2026, 0, 1 + index)));
	/** @type {Intl.DateTimeFormatOptions[]} */
	const options = [
		{ weekday: 'short' },
		{ weekday: 'long' },
		{ day: 'numeric', month: 'short' },
		{ day: 'numeric', month: 'long' }
	];
	const formats = options.map((format) => new Intl.DateTimeFormat('bn', { timeZone: 'UTC', ...format }));
	const numbers = new Intl.NumberFormat('bn', { maximumFractionDigits: 0 }).format(1234567890);
	return [...days.flatMap((day) => formats.map((format) => format.format(day))), numbers].join(' ');
}

/** Read once per source folder: the characters and the words are both taken from it. @type {Map<string, string>} */
const drawnTexts = new Map();

/**
 * The app's text in the forms the shaper may meet: the shaper may split a vowel sign into its
 * parts (ৌ into ে and ৗ) or join a letter and its dot (য and ় into য়), so the font needs both.
 * @param {string} sources the app's source folder
 */
function drawnText(sources) {
	let text = drawnTexts.get(sources);
	if (text === undefined) {
		const written = sourceFiles(sources)
			.map((file) => readFileSync(file, 'utf8'))
			.concat(formattedText())
			.join('\n');
		text = [written, written.normalize('NFD'), written.normalize('NFC')].join('\n');
		drawnTexts.set(sources, text);
	}
	return text;
}

/**
 * Every Bengali character the app may draw, once each, in code point order.
 * @param {string} sources the app's source folder
 */
export function bengaliCharacters(sources) {
	return [...new Set(drawnText(sources).match(bengali) ?? [])].sort(
		(a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0)
	);
}

/**
 * Every Bengali word the app may draw, once each: the font keeps the glyphs these shape into.
 * @param {string} sources the app's source folder
 */
export function bengaliWords(sources) {
	return [...new Set(drawnText(sources).match(bengaliRun) ?? [])].sort();
}
