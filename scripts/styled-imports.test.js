/*
 * Pins down how `unwrapLazyImports` rewrites built code, using small minified snippets and no
 * files on disk. Each case in the table is prefixed with the same style list, so one assertion
 * covers both the list's removal and the new second argument. The other two tests cover code that
 * must pass through unchanged and a leftover that must throw.
 */
import { describe, expect, it } from 'vitest';
import { unwrapLazyImports } from './styled-imports.js';

/**
 * Has to match the `styleList` pattern character for character. The pattern takes the closing
 * newline too, so the expected texts start directly with the code.
 */
const list = 'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["../assets/a.css","../assets/b.css"])))=>i.map(i=>d[i]);\n';

describe("the bundler's wrapped lazy imports", () => {
	it.each([
		['a plain import with style files', 'x=r(()=>import(`./A.js`),__vite__mapDeps([0,1]),import.meta.url);', 'x=r(()=>import(`./A.js`),`./A.js`,import.meta.url);'],
		['an import without style files', 'x=r(()=>import(`./A.js`),[],import.meta.url).then(e=>e.default);', 'x=r(()=>import(`./A.js`),`./A.js`,import.meta.url).then(e=>e.default);'],
		[
			'an import of named parts',
			'let{a:b}=await q(async()=>{let{a:e}=await import(`../chunks/B.js`);return{a:e}},__vite__mapDeps([1]),import.meta.url);',
			'let{a:b}=await q(async()=>{let{a:e}=await import(`../chunks/B.js`);return{a:e}},`../chunks/B.js`,import.meta.url);'
		],
		[
			'an import whose result makes the thing wanted',
			'web:()=>t(()=>import(`./C.js`).then(e=>()=>new e.AppWeb),[],import.meta.url)',
			'web:()=>t(()=>import(`./C.js`).then(e=>()=>new e.AppWeb),`./C.js`,import.meta.url)'
		],
		[
			'two imports in one file',
			's=[()=>r(()=>import(`./0.js`),__vite__mapDeps([0]),import.meta.url),()=>r(()=>import(`./1.js`),__vite__mapDeps([0,1]),import.meta.url)];',
			's=[()=>r(()=>import(`./0.js`),`./0.js`,import.meta.url),()=>r(()=>import(`./1.js`),`./1.js`,import.meta.url)];'
		]
	])('%s names the imported file instead of its style files, and the list goes', (_, code, expected) => {
		expect(unwrapLazyImports(`${list}${code}`)).toBe(expected);
	});

	it('leaves a file without lazy imports as it is', () => {
		const code = 'import{a}from"./x.js";f(()=>import(`./y.js`));';
		expect(unwrapLazyImports(code)).toBe(code);
	});

	// The declaration is removed, but this call lacks the `,import.meta.url)` ending that marks a
	// wrapped import, so its `__vite__mapDeps` survives and trips the final check.
	it('refuses to leave a list of style files in a file', () => {
		expect(() => unwrapLazyImports(`${list}x=__vite__mapDeps([0]);`)).toThrow(/style files/);
	});
});
