// Shapes words as the browser does (it shapes with HarfBuzz too), at each weight the styles use.
import * as hb from 'harfbuzzjs';

/** The weights the app's styles ask for. */
export const weights = [400, 500, 600, 700, 800];

/** @param {Uint8Array} font a TrueType font */
function fontOf(font) {
	return new hb.Font(new hb.Face(new hb.Blob(font)));
}

/** @param {hb.Font} font @param {string} word @param {number} weight */
function bufferOf(font, word, weight) {
	font.setVariations([new hb.Variation('wght', weight)]);
	const buffer = new hb.Buffer();
	buffer.addText(word);
	buffer.guessSegmentProperties();
	return buffer;
}

/**
 * Every glyph that shaping the words passes through, the shaper's steps between included: the
 * rules that make a conjunct from a half form need that form kept.
 * @param {Uint8Array} font a TrueType font
 * @param {string[]} words
 */
export function shapedGlyphs(font, words) {
	const shaper = fontOf(font);
	/** @type {Set<number>} */
	const glyphs = new Set();
	for (const weight of weights) {
		for (const word of words) {
			const buffer = bufferOf(shaper, word, weight);
			for (const step of hb.shapeWithTrace(shaper, buffer, [], 0, hb.TracePhase.DONT_STOP)) {
				if (!step.glyphs) continue;
				for (const glyph of /** @type {{ g: number }[]} */ (step.t)) glyphs.add(glyph.g);
			}
		}
	}
	return glyphs;
}

/**
 * How a word is drawn at a weight: each glyph's outline and place, comparable across two cuts of one font.
 * @param {Uint8Array} font a TrueType font
 */
export function drawingOf(font) {
	const shaper = fontOf(font);
	/** @param {string} word @param {number} weight */
	return (word, weight) => {
		const buffer = bufferOf(shaper, word, weight);
		hb.shape(shaper, buffer);
		return buffer
			.getGlyphInfosAndPositions()
			.map((glyph) => [shaper.glyphToPath(glyph.codepoint), glyph.cluster, glyph.xAdvance, glyph.xOffset, glyph.yOffset].join(' '))
			.join(' | ');
	};
}
