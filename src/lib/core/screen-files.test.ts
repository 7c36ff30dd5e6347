/*
 * Checks how the bundler's manifest and the routes become the start page's table, using small
 * handmade manifests in place of a build. The table tests share one table, built as the describe
 * body runs, and turn its indexes back into file names before comparing. Order matters in most of
 * these expectations, since routes are matched in sequence and style sheets apply in sequence.
 */
import { describe, expect, it } from 'vitest';
import { lazyFileStyles, nodeFiles, screenFilesTable, type RouteFiles } from './screen-files';

/**
 * Lists the node's own file first and its chunks after it, the way nodeFiles does.
 */
const node = (name: string, chunks: string[] = []) => [
	`_app/immutable/nodes/${name}.js`,
	...chunks.map((chunk) => `_app/immutable/chunks/${chunk}.js`)
];

// Root layout, root error screen, an area layout and two of its screens sharing a chunk.
const nodes = [node('0', ['shell']), node('1', ['shell']), node('2', ['area', 'shell']), node('3', ['list', 'area', 'shell']), node('4', ['list', 'area', 'shell'])];
/**
 * The second pattern matches "/things/new" as well, so the fixed path has to stay ahead of it. The
 * undefined layout is a gap that must be skipped, and the route with a null page is an endpoint
 * without a screen.
 */
const routes: RouteFiles[] = [
	{ pattern: /^\/things\/new\/?$/, page: { layouts: [0, 2], leaf: 4 } },
	{ pattern: /^\/things\/([^/]+?)\/?$/, page: { layouts: [0, 2, undefined], leaf: 3 } },
	{ pattern: /^\/things\/feed\.json$/, page: null }
];
/**
 * Treats the root layout's file and the shell chunk as already named by the page.
 */
const inPage = (file: string) => file.includes('/0.') || file.includes('/shell.');

describe('the start page table of each screen files', () => {
	const styles: [string, string[]][] = [['_app/immutable/nodes/4.js', ['_app/immutable/assets/area.css', '_app/immutable/assets/4.css']]];
	const table = screenFilesTable(routes, nodes, '_app/immutable/', inPage, styles);
	// Looks a screen up by its pattern's source, because the table holds patterns as text.
	const filesOf = (route: RouteFiles) =>
		table.screens.find(([source]) => source === route.pattern.source)?.[1].map((index) => table.files[index]);

	it('lists each screen: its layouts, its page and the error screen, without what the page already names', () => {
		// Nodes 0, 2, 4 and 1 are walked in that order. 0.js and shell.js drop out through inPage,
		// area.js arrives with layout 2 and is not repeated for page 4, and the error screen adds
		// just its own file at the end.
		expect(filesOf(routes[0]!)).toEqual(['nodes/2.js', 'chunks/area.js', 'nodes/4.js', 'chunks/list.js', 'nodes/1.js']);
		expect(filesOf(routes[1]!)).toEqual(['nodes/2.js', 'chunks/area.js', 'nodes/3.js', 'chunks/list.js', 'nodes/1.js']);
	});

	it('names each file once, keeps the routes in the order they are matched, and leaves out routes without a page', () => {
		expect(new Set(table.files).size).toBe(table.files.length);
		expect(table.screens.map(([source]) => source)).toEqual([routes[0]!.pattern.source, routes[1]!.pattern.source]);
	});

	it("names the style files of each lazily imported file, from the same list of files", () => {
		expect(table.styles.map(([file, sheets]) => [table.files[file], sheets.map((sheet) => table.files[sheet])])).toEqual([
			['nodes/4.js', ['assets/area.css', 'assets/4.css']]
		]);
	});

	it('refuses a file outside the built files folder, which the start-up script could not name', () => {
		// The stray file replaces node 4, which the first route uses as its page. Files are
		// checked as they are given an index, so a stray one in a node that no route uses would go
		// unnoticed.
		expect(() => screenFilesTable(routes, [...nodes.slice(0, 4), ['elsewhere/4.js']], '_app/immutable/', inPage, [])).toThrow(/elsewhere/);
		expect(() => screenFilesTable(routes, nodes, '_app/immutable/', inPage, [['_app/immutable/nodes/4.js', ['elsewhere/4.css']]])).toThrow(
			/elsewhere/
		);
	});
});

describe('a node of the built files', () => {
	const built = {
		'.svelte-kit/generated/client-optimized/nodes/3.js': { file: '_app/immutable/nodes/3.js', imports: ['_list.js', '_shell.js'] },
		'_list.js': { file: '_app/immutable/chunks/list.js', imports: ['_shell.js'] },
		'_shell.js': { file: '_app/immutable/chunks/shell.js' }
	};

	it('brings its own file and its static imports, each once', () => {
		// The walk goes depth first: 3.js, then list.js, then shell.js through the list. The
		// node's own import of the shell is then skipped as already seen.
		expect(nodeFiles(built, 3)).toEqual(['_app/immutable/nodes/3.js', '_app/immutable/chunks/list.js', '_app/immutable/chunks/shell.js']);
	});

	it('refuses a node the built files do not name', () => {
		expect(() => nodeFiles(built, 4)).toThrow(/nodes\/4\.js/);
	});
});

describe('the style files of lazily imported files', () => {
	// A page importing a list (and the shell through it), and a sheet the page imports on demand.
	const built = {
		'nodes/3.js': { file: '_app/immutable/nodes/3.js', imports: ['_list.js', '_shell.js'], css: ['_app/immutable/assets/3.css'], isEntry: true },
		'_list.js': { file: '_app/immutable/chunks/list.js', imports: ['_shell.js'], css: ['_app/immutable/assets/list.css'] },
		'_shell.js': { file: '_app/immutable/chunks/shell.js', css: ['_app/immutable/assets/shell.css'] },
		'Sheet.svelte': { file: '_app/immutable/chunks/sheet.js', imports: ['_shell.js'], isDynamicEntry: true },
		'plain.ts': { file: '_app/immutable/chunks/plain.js', isDynamicEntry: true }
	};

	it("names a file's imports' style files before its own, each once, and leaves out files without any", () => {
		// Styles are added after the imports have been visited, so the deepest come first: shell,
		// list, then the page's own. The list and shell chunks get no row because neither is an
		// entry or a dynamic entry, and plain.js gets none because it has no styles.
		expect(lazyFileStyles(built)).toEqual([
			['_app/immutable/nodes/3.js', ['_app/immutable/assets/shell.css', '_app/immutable/assets/list.css', '_app/immutable/assets/3.css']],
			['_app/immutable/chunks/sheet.js', ['_app/immutable/assets/shell.css']]
		]);
	});
});
