import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { describe, expect, it } from 'vitest';
import { bengaliCharacters, bengaliWords } from './bengali-characters.js';
import { drawingOf, shapedGlyphs, weights } from './bengali-shaping.js';
import { keepGlyphs } from './glyph-subset.js';

const sources = new URL('../src/', import.meta.url).pathname;
const packageFont = readFileSync(
	createRequire(import.meta.url).resolve('@fontsource-variable/noto-sans-bengali/files/noto-sans-bengali-bengali-wght-normal.woff2')
);

/** The package's font as a TrueType font with every glyph the characters can reach, in the styles' weights. */
const wholeFont = (/** @type {string} */ characters) =>
	subsetFont(packageFont, characters, { targetFormat: 'truetype', variationAxes: { wght: { min: 400, max: 800 } } });

describe('the Bengali font cut to the glyphs the app draws', () => {
	it('draws every Bengali word of the app as the whole font does, at every weight: else run scripts/subset-fonts.js', async () => {
		const whole = drawingOf(await wholeFont(bengaliCharacters(sources).join('')));
		const shipped = readFileSync(new URL('../src/lib/ui/fonts/noto-sans-bengali-app.woff2', import.meta.url));
		const cut = drawingOf(await subsetFont(shipped, '', { targetFormat: 'truetype', keepAllGlyphs: true }));
		const drawnOtherwise = bengaliWords(sources).flatMap((word) =>
			weights.filter((weight) => cut(word, weight) !== whole(word, weight)).map((weight) => `${word} at ${weight}`)
		);
		expect(drawnOtherwise).toEqual([]);
	});

	it('keeps the glyphs a conjunct is built through, and no conjunct that no word has', async () => {
		// ক্ত and ক্র are built through forms no word ends in; স্ত is a conjunct of the same letters' kind in no word.
		const words = ['শক্ত', 'ক্রম', 'সময়'];
		const whole = await wholeFont([...new Set(words.join('') + 'স্ত')].join(''));
		const cut = keepGlyphs(whole, [...new Set(words.join(''))], shapedGlyphs(whole, words));
		const [drawWhole, drawCut] = [drawingOf(whole), drawingOf(cut)];
		for (const weight of weights) {
			for (const word of words) expect(drawCut(word, weight), `${word} at ${weight}`).toBe(drawWhole(word, weight));
		}
		expect(drawCut('স্ত', 400)).not.toBe(drawWhole('স্ত', 400));
		expect(cut.byteLength).toBeLessThan(whole.byteLength);
	});
});
