// The loader of every lazily imported file in the built app, in place of the bundler's own
// (scripts/styled-imports.js): it fetches the style files the start page's table names for the
// file beside its code, and waits for both, so nothing is drawn unstyled.
import { startPageTable } from './start-page-table';

let stylesOf: Map<string, string[]> | undefined;
const sheets = new Map<string, Promise<void>>();

function stylesOfFile(path: string): string[] {
	if (!stylesOf) {
		stylesOf = new Map();
		const table = startPageTable();
		if (table) {
			const address = (index: number) => table.folder + table.files[index];
			for (const [file, styles] of table.styles) stylesOf.set(address(file), styles.map(address));
		}
	}
	return stylesOf.get(path) ?? [];
}

/** Each style file once; one that fails is taken out, so that the next import asks for it again. */
function styleSheet(href: string): Promise<void> {
	let loading = sheets.get(href);
	if (!loading) {
		loading = new Promise((resolve, reject) => {
			const address = new URL(href, location.href).href;
			const links = document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]');
			if ([...links].some((link) => link.href === address)) {
				resolve();
				return;
			}
			const link = document.createElement('link');
			link.rel = 'stylesheet';
			link.href = href;
			link.addEventListener('load', () => resolve(), { once: true });
			link.addEventListener(
				'error',
				() => {
					link.remove();
					sheets.delete(href);
					reject(new Error(`Unable to preload CSS for ${href}`));
				},
				{ once: true }
			);
			document.head.append(link);
		});
		sheets.set(href, loading);
	}
	return loading;
}

/**
 * @param load the import itself
 * @param file the imported file, as the importing file names it
 * @param importer the importing file's own address
 */
export function styledImport<T>(load: () => Promise<T>, file: string, importer: string): Promise<T> {
	const styles = stylesOfFile(new URL(file, importer).pathname).map(styleSheet);
	return Promise.all([load(), ...styles]).then(([loaded]) => loaded);
}

/** The same for an import whose result makes the thing wanted (the phone shell plugins' web parts). */
export function styledImportThunk<T>(load: () => Promise<(() => T) | undefined>, file: string, importer: string) {
	return styledImport(load, file, importer).then((make) => make?.());
}
