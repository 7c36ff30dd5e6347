/// <reference path="./subset-font.d.ts" />
// Cuts the Bengali font down to the characters the app draws (scripts/bengali-characters.js) and
// the weights it uses, keeping the shaping rules that join them. Run it after adding Bengali
// text with a character the list does not have yet (the unit tests say so):
//   node scripts/subset-bengali-font.js
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { bengaliCharacters } from './bengali-characters.js';

/** The lightest and the boldest weight the app's styles ask for. */
export const bengaliWeights = { min: 400, max: 800 };

const source = createRequire(import.meta.url).resolve(
	'@fontsource-variable/noto-sans-bengali/files/noto-sans-bengali-bengali-wght-normal.woff2'
);
const folder = new URL('../src/lib/ui/fonts/', import.meta.url);

const characters = bengaliCharacters(fileURLToPath(new URL('../src/', import.meta.url)));
const cut = await subsetFont(readFileSync(source), characters.join(''), {
	targetFormat: 'woff2',
	variationAxes: { wght: bengaliWeights }
});
writeFileSync(new URL('noto-sans-bengali-app.woff2', folder), cut);
writeFileSync(new URL('bengali-characters.txt', folder), `${characters.join('')}\n`);
console.log(`Bengali font: ${characters.length} characters, ${cut.length} bytes`);
