/*
 * Checks that a lazily imported file is handed over together with the style sheets the start
 * page's table lists for it. The table is put into the document head as JSON before each test, and
 * loader then gives a fresh copy of the module. The tests fire the load and error events on the
 * links themselves, which lets them decide which sheet arrives when.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenFilesTable } from './screen-files';

// Two lazily imported files sharing a style file, and one without any.
const table: ScreenFilesTable = {
	folder: '/_app/immutable/',
	files: ['nodes/3.js', 'assets/shared.css', 'assets/3.css', 'chunks/sheet.js'],
	screens: [],
	styles: [
		[0, [1, 2]],
		[3, [1]]
	]
};
/**
 * Relative file names resolve against this address: "../nodes/3.js" becomes
 * "/_app/immutable/nodes/3.js", the table's file 0.
 */
const importer = 'http://localhost:3000/_app/immutable/entry/app.js';

async function loader() {
	// Drops modules loaded earlier, so that nothing they keep between calls, such as a table read
	// once, carries over into the next test.
	vi.resetModules();
	return import('./styled-import');
}

const links = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
const settle = (href: string, type: 'load' | 'error') =>
	links()
		.find((link) => link.getAttribute('href') === href)
		?.dispatchEvent(new Event(type));
/**
 * Tells whether a promise has settled without waiting for it: one already settled wins the race
 * against the zero timer, otherwise the marker comes back. A rejection is returned as a value.
 */
const state = async <T>(promise: Promise<T>) => {
	const marker = Symbol('pending');
	const result = await Promise.race([promise.catch((failure: unknown) => failure), new Promise((resolve) => setTimeout(() => resolve(marker), 0))]);
	return result === marker ? 'pending' : result;
};

beforeEach(() => {
	const script = document.createElement('script');
	script.type = 'application/json';
	script.id = 'dl-screen-files';
	script.textContent = JSON.stringify(table);
	document.head.append(script);
});

afterEach(() => {
	document.head.innerHTML = '';
});

describe('a lazily imported file', () => {
	it('is handed over once its code and its style files, in their order, have arrived', async () => {
		const { styledImport } = await loader();
		const importing = styledImport(async () => 'page', '../nodes/3.js', importer);
		// Checked before any await, so the links must be added during the call itself, in the
		// table's order.
		expect(links().map((link) => link.getAttribute('href'))).toEqual(['/_app/immutable/assets/shared.css', '/_app/immutable/assets/3.css']);
		settle('/_app/immutable/assets/shared.css', 'load');
		expect(await state(importing)).toBe('pending');
		settle('/_app/immutable/assets/3.css', 'load');
		expect(await importing).toBe('page');
	});

	it('adds a style file once, and leaves out one the page already has', async () => {
		// No load event is ever fired for this link, so the page import can finish only if a sheet
		// already present is not waited for.
		const present = document.createElement('link');
		present.rel = 'stylesheet';
		present.href = '/_app/immutable/assets/3.css';
		document.head.append(present);
		const { styledImport } = await loader();
		const page = styledImport(async () => 'page', '../nodes/3.js', importer);
		const sheet = styledImport(async () => 'sheet', '../chunks/sheet.js', importer);
		// The link placed above plus one for shared.css, although both imports need that sheet.
		// Its single load event has to release both of them.
		expect(links()).toHaveLength(2);
		settle('/_app/immutable/assets/shared.css', 'load');
		expect(await Promise.all([page, sheet])).toEqual(['page', 'sheet']);
	});

	it('fails when a style file fails, which the next import asks for again', async () => {
		const { styledImport } = await loader();
		const first = styledImport(async () => 'sheet', '../chunks/sheet.js', importer);
		settle('/_app/immutable/assets/shared.css', 'error');
		await expect(first).rejects.toThrow(/shared\.css/);
		// The failed link must be gone, so that the next import adds a new one for settle to find.
		expect(links()).toHaveLength(0);
		const again = styledImport(async () => 'sheet', '../chunks/sheet.js', importer);
		settle('/_app/immutable/assets/shared.css', 'load');
		expect(await again).toBe('sheet');
	});

	it('without style files, or without a table, is its code alone', async () => {
		const { styledImport, styledImportThunk } = await loader();
		expect(await styledImport(async () => 'plain', './plain.js', importer)).toBe('plain');
		// Here the import yields a function, and the result is what that function returns.
		expect(await styledImportThunk(async () => () => 'made', './web.js', importer)).toBe('made');
		// Removes the table before the module is loaded afresh, so even a file that has styles in
		// the table comes as code alone.
		document.head.innerHTML = '';
		const { styledImport: withoutTable } = await loader();
		expect(await withoutTable(async () => 'page', '../nodes/3.js', importer)).toBe('page');
		expect(links()).toHaveLength(0);
	});
});
