// Keeps exactly the glyphs asked for, through HarfBuzz's subsetter without its layout closure:
// the closure would add every conjunct the kept characters could form, drawn by the app or not.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const setsLayoutFeatureTag = 6;
const flagNoLayoutClosure = 0x200;

const wasm = await WebAssembly.instantiate(
	readFileSync(createRequire(import.meta.url).resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'))
);
/** @typedef {(...args: number[]) => number} Call */
/**
 * @typedef {{ memory: WebAssembly.Memory, _initialize: Call, malloc: Call, free: Call, hb_blob_create: Call,
 *   hb_blob_destroy: Call, hb_blob_get_data: Call, hb_blob_get_length: Call, hb_face_create: Call,
 *   hb_face_destroy: Call, hb_face_reference_blob: Call, hb_set_add: Call, hb_set_clear: Call,
 *   hb_set_invert: Call, hb_subset_input_create_or_fail: Call, hb_subset_input_destroy: Call,
 *   hb_subset_input_get_flags: Call, hb_subset_input_set_flags: Call, hb_subset_input_set: Call,
 *   hb_subset_input_unicode_set: Call, hb_subset_input_glyph_set: Call, hb_subset_or_fail: Call }} Subsetter
 */
const hb = /** @type {Subsetter} */ (/** @type {unknown} */ (wasm.instance.exports));
hb._initialize();

/**
 * A TrueType font with only `glyphs` (and the characters' own glyphs) and the shaping rules among them.
 * @param {Uint8Array} font a TrueType font
 * @param {Iterable<string>} characters
 * @param {Iterable<number>} glyphs glyph ids in `font`
 */
export function keepGlyphs(font, characters, glyphs) {
	// The wasm memory may grow while subsetting: take a fresh view at each use.
	const heap = () => new Uint8Array(hb.memory.buffer);
	const fontData = hb.malloc(font.byteLength);
	heap().set(font, fontData);
	const blob = hb.hb_blob_create(fontData, font.byteLength, 2, 0, 0);
	const face = hb.hb_face_create(blob, 0);
	hb.hb_blob_destroy(blob);
	const input = hb.hb_subset_input_create_or_fail();
	try {
		const features = hb.hb_subset_input_set(input, setsLayoutFeatureTag);
		hb.hb_set_clear(features);
		hb.hb_set_invert(features);
		hb.hb_subset_input_set_flags(input, hb.hb_subset_input_get_flags(input) | flagNoLayoutClosure);
		const unicodes = hb.hb_subset_input_unicode_set(input);
		for (const character of characters) hb.hb_set_add(unicodes, character.codePointAt(0) ?? 0);
		const glyphSet = hb.hb_subset_input_glyph_set(input);
		for (const glyph of glyphs) hb.hb_set_add(glyphSet, glyph);
		const subset = hb.hb_subset_or_fail(face, input);
		if (subset === 0) throw new Error('HarfBuzz could not cut the font');
		const result = hb.hb_face_reference_blob(subset);
		const start = hb.hb_blob_get_data(result, 0);
		const cut = heap().slice(start, start + hb.hb_blob_get_length(result));
		hb.hb_blob_destroy(result);
		hb.hb_face_destroy(subset);
		return cut;
	} finally {
		hb.hb_subset_input_destroy(input);
		hb.hb_face_destroy(face);
		hb.free(fontData);
	}
}
