// The start page's table of each screen's code files, which its start-up script (src/app.html)
// fetches at the first byte instead of once the app's own code has run and matched the address.
// Written when the build makes the page, from SvelteKit's route table and the bundler's manifest.
// A screen's style files are left to the app: fetched that early they would go before the code,
// since browsers fetch style sheets first. The table also names the style files of each lazily
// imported file, which the app's loader fetches with it (src/lib/core/styled-import.ts).

/** What the table needs of one route of SvelteKit's server manifest. */
export interface RouteFiles {
	pattern: RegExp;
	page: { layouts: (number | undefined)[]; leaf: number } | null;
}

/** One entry of the bundler's manifest of the app's built files. */
export interface BuiltFile {
	file: string;
	imports?: string[];
	css?: string[];
	isEntry?: boolean;
	isDynamicEntry?: boolean;
}

/** The folder of the built files (from the site's root), each file once, then each screen's address pattern with the indexes of its files. */
export interface ScreenFilesTable {
	folder: string;
	files: string[];
	screens: [pattern: string, files: number[]][];
	styles: [file: number, styles: number[]][];
}

/** The error screen the framework loads on every start, whatever the address. */
const rootErrorNode = 1;

/**
 * The code files a node's module brings when it is imported: its own and those of its static
 * imports, not what it imports on demand.
 */
export function nodeFiles(built: Record<string, BuiltFile>, nodeIndex: number): string[] {
	const files: string[] = [];
	const seen = new Set<string>();
	const visit = (key: string) => {
		const entry = built[key];
		if (seen.has(key) || !entry) return;
		seen.add(key);
		files.push(entry.file);
		for (const imported of entry.imports ?? []) visit(imported);
	};
	const key = `.svelte-kit/generated/client-optimized/nodes/${nodeIndex}.js`;
	if (!built[key]) throw new Error(`The built files name no ${key}`);
	visit(key);
	return files;
}

/**
 * Each lazily imported file (a screen's node, which SvelteKit builds as an entry, or code imported on
 * demand) with the style files it and its static imports need, in the order the bundler's own loader
 * added them: a file's imports' styles before its own.
 */
export function lazyFileStyles(built: Record<string, BuiltFile>): [file: string, styles: string[]][] {
	const result: [string, string[]][] = [];
	for (const [key, entry] of Object.entries(built)) {
		if (!entry.isEntry && !entry.isDynamicEntry) continue;
		const styles = new Set<string>();
		const seen = new Set<string>();
		const visit = (name: string) => {
			const visited = built[name];
			if (seen.has(name) || !visited) return;
			seen.add(name);
			for (const imported of visited.imports ?? []) visit(imported);
			for (const style of visited.css ?? []) styles.add(style);
		};
		visit(key);
		if (styles.size > 0) result.push([entry.file, [...styles]]);
	}
	return result;
}

/**
 * @param nodes each node's code files, by node index
 * @param folder where the build puts every code file (SvelteKit's `${appDir}/immutable/`): the table names them from there
 * @param inPage files the page already names (its own preloads): left out of every screen
 */
export function screenFilesTable(
	routes: RouteFiles[],
	nodes: string[][],
	folder: string,
	inPage: (file: string) => boolean,
	styles: [file: string, styles: string[]][]
): ScreenFilesTable {
	const files: string[] = [];
	const indexOf = new Map<string, number>();
	const indexFor = (file: string) => {
		if (!file.startsWith(folder)) throw new Error(`${file} is not in ${folder}`);
		let index = indexOf.get(file);
		if (index === undefined) {
			index = files.push(file.slice(folder.length)) - 1;
			indexOf.set(file, index);
		}
		return index;
	};
	const screens: ScreenFilesTable['screens'] = [];
	for (const route of routes) {
		if (!route.page) continue;
		const wanted = new Set<string>();
		for (const nodeIndex of [...route.page.layouts, route.page.leaf, rootErrorNode]) {
			for (const file of nodeIndex === undefined ? [] : (nodes[nodeIndex] ?? [])) {
				if (!inPage(file)) wanted.add(file);
			}
		}
		screens.push([route.pattern.source, [...wanted].map(indexFor)]);
	}
	const styled = styles.map(([file, sheets]): [number, number[]] => [indexFor(file), sheets.map(indexFor)]);
	return { folder: `/${folder}`, files, screens, styles: styled };
}
