// The bundler wraps each lazy import in its own loader, with the style files the imported code
// needs, and writes into every file that imports lazily the names of all of those style files:
// about 1.5 kB on every screen. The start page's table (src/lib/core/screen-files.ts) names each
// file's style files already, so the app brings its own loader (src/lib/core/styled-import.ts),
// which reads them there, and once the app's files are written each wrapped import names the
// imported file instead of its style files.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const bundlerLoader = '\0vite/preload-helper.js';
const appLoader = fileURLToPath(new URL('../src/lib/core/styled-import.ts', import.meta.url));

const styleList = /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=\[[^\]]*\]\)\)\)=>i\.map\(i=>d\[i\]\);\n?/;
const wrapperEnd = /,(?:__vite__mapDeps\(\[[\d,]*\]\)|\[\]),import\.meta\.url\)/g;
const importedFile = /import\((`[^`]+`)\)/g;

/**
 * The code with each wrapped lazy import, `load(factory, styles, import.meta.url)`, made
 * `load(factory, file, import.meta.url)`, and its list of style files taken out.
 * @param {string} code one built file
 * @returns {string}
 */
export function unwrapLazyImports(code) {
	const listless = code.replace(styleList, '');
	let result = '';
	let done = 0;
	for (const end of listless.matchAll(wrapperEnd)) {
		const before = listless.slice(done, end.index);
		const file = [...before.matchAll(importedFile)].at(-1)?.[1];
		if (!file) throw new Error(`A lazy import's loader without its import at ${end.index}`);
		result += `${before},${file},import.meta.url)`;
		done = end.index + end[0].length;
	}
	result += listless.slice(done);
	if (result.includes('__vite__mapDeps')) throw new Error('A list of style files is left in a built file');
	return result;
}

/** The app's loader in place of the bundler's, and the built files rewritten once written. @returns {import('vite').Plugin} */
export function styledImports() {
	return {
		name: 'dishloom:styled-imports',
		apply: 'build',
		enforce: 'pre',
		resolveId(id) {
			return id === bundlerLoader ? id : null;
		},
		load(id) {
			if (id !== bundlerLoader) return null;
			return `export { styledImport as __vitePreload, styledImportThunk as __vitePreloadThunk } from ${JSON.stringify(appLoader)};`;
		},
		async writeBundle(options, bundle) {
			for (const output of Object.values(bundle)) {
				if (output.type !== 'chunk' || !output.code.includes('import.meta.url)')) continue;
				const path = join(options.dir ?? '', output.fileName);
				const code = await readFile(path, 'utf8');
				const rewritten = unwrapLazyImports(code);
				if (rewritten !== code) await writeFile(path, rewritten);
			}
		}
	};
}
