/*
 * Runs cleanText on typed strings and compares the complete result, which fixes both what has to
 * vanish and what has to survive.
 */
import { describe, expect, it } from 'vitest';
import { cleanText } from './clean-text';

describe('cleanText', () => {
	// Each row holds a label, the typed text and the text kept. A joiner stays only with a visible
	// character on both sides: between two spaces it goes, and both spaces stay, hence the double
	// space in that result.
	it.each([
		['two zero-width spaces', '\u200B\u200B', ''],
		['NUL and other controls', '\u0000\u0007\u001B\u007F\u0085', ''],
		['direction overrides and isolates', '\u202ERina\u202C \u2066Akter\u2069', 'Rina Akter'],
		['marks around a name', '\u200EMehedi\u200F', 'Mehedi'],
		['a byte-order mark, soft hyphen and word joiner', '\uFEFFTif\u00ADfin\u2060 Box', 'Tiffin Box'],
		['invisible characters hiding spaces at the edges', '\u200B  House 12 \u200B ', 'House 12'],
		['lone joiners', '\u200D\u200C\u200D', ''],
		['joiners at the edges of a word', '\u200DRina\u200C', 'Rina'],
		['a joiner beside a space', 'Rina \u200D Akter', 'Rina  Akter'],
		['a Bengali ya-phala after ra, joined', 'র\u200D্যাব', 'র\u200D্যাব'],
		['a Bengali name with a non-joiner', 'ক্\u200Cষ', 'ক্\u200Cষ'],
		['an emoji family joined', '👩\u200D👩\u200D👧', '👩\u200D👩\u200D👧'],
		['line breaks and tabs inside a note', ' Cold fish\n\tand rice \n', 'Cold fish\n\tand rice'],
		['ordinary text', 'রিনার রান্নাঘর, Road 7', 'রিনার রান্নাঘর, Road 7']
	])('%s', (_, typed, kept) => {
		expect(cleanText(typed)).toBe(kept);
	});
});
