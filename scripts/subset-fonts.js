/// <reference path="./subset-font.d.ts" />
// Cuts the app's two variable fonts to the weights its styles ask for (400 to 800): the Latin one
// keeps every character of its package's Latin range, so any Latin name a person types is still
// drawn in it; the Bengali one keeps only the glyphs the app's own Bengali words shape into
// (scripts/bengali-characters.js), not every conjunct its characters could form. Run it after
// adding Bengali text with a character or a conjunct the font does not have yet (the unit tests
// say so):
//   node scripts/subset-fonts.js
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { bengaliCharacters, bengaliWords } from './bengali-characters.js';
import { shapedGlyphs } from './bengali-shaping.js';
import { keepGlyphs } from './glyph-subset.js';

const weights = { wght: { min: 400, max: 800 } };
const packageFile = createRequire(import.meta.url).resolve;
const folder = new URL('../src/lib/ui/fonts/', import.meta.url);

/** The Latin package file's own `unicode-range` (src/lib/ui/fonts.css declares the same). @type {[number, number?][]} */
const latinRange = [
	[0x0000, 0x00ff], [0x0131], [0x0152, 0x0153], [0x02bb, 0x02bc], [0x02c6], [0x02da], [0x02dc],
	[0x0304], [0x0308], [0x0329], [0x2000, 0x206f], [0x20ac], [0x2122], [0x2191], [0x2193], [0x2212],
	[0x2215], [0xfeff], [0xfffd]
];
const latinCharacters = latinRange
	.flatMap(([first, last = first]) => Array.from({ length: last - first + 1 }, (_, offset) => first + offset))
	.map((code) => String.fromCodePoint(code));

const latin = await subsetFont(
	readFileSync(packageFile('@fontsource-variable/plus-jakarta-sans/files/plus-jakarta-sans-latin-wght-normal.woff2')),
	latinCharacters.join(''),
	{ targetFormat: 'woff2', variationAxes: weights }
);
writeFileSync(new URL('plus-jakarta-sans-app.woff2', folder), latin);
console.log(`Latin font: ${latin.length} bytes`);

const sources = fileURLToPath(new URL('../src/', import.meta.url));
const characters = bengaliCharacters(sources);
// First every glyph the characters could need (the subsetter's closure), then only those the words use.
const closed = await subsetFont(
	readFileSync(packageFile('@fontsource-variable/noto-sans-bengali/files/noto-sans-bengali-bengali-wght-normal.woff2')),
	characters.join(''),
	{ targetFormat: 'truetype', variationAxes: weights }
);
const words = bengaliWords(sources);
const glyphs = shapedGlyphs(closed, words);
const bengali = await subsetFont(Buffer.from(keepGlyphs(closed, characters, glyphs)), '', {
	targetFormat: 'woff2',
	keepAllGlyphs: true
});
writeFileSync(new URL('noto-sans-bengali-app.woff2', folder), bengali);
writeFileSync(new URL('bengali-characters.txt', folder), `${characters.join('')}\n`);
console.log(`Bengali font: ${characters.length} characters, ${words.length} words, ${glyphs.size} glyphs, ${bengali.length} bytes`);
