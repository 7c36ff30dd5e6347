/*
 * Checks how typed phone text is reduced to national digits, judged valid and laid out for
 * display. The input may carry spaces, hyphens, a leading 0 or the 880 country code, and the same
 * number must come out alike from each form.
 */
import { describe, expect, it } from 'vitest';
import {
	formatNationalMobile,
	formatPhone,
	isValidMobile,
	normalizeMobile
} from './mobile-number';

describe('normalizeMobile', () => {
	// Just one prefix is removed, either 880 or a single 0: 88001712345678 keeps the 0 that
	// follows 880, and 00171 becomes 0171.
	it.each([
		['01712345678', '1712345678'],
		['+8801712345678', '1712345678'],
		['8801712345678', '1712345678'],
		['017 1234 5678', '1712345678'],
		['1712-345678', '1712345678'],
		['88001712345678', '01712345678'],
		['00171', '0171'],
		['0', ''],
		['880', ''],
		['', ''],
		['abc', '']
	])('%j gives %j', (text, digits) => {
		expect(normalizeMobile(text)).toBe(digits);
	});
});

describe('isValidMobile', () => {
	// Ten digits must remain after the prefix is removed. 88001712345678 leaves eleven,
	// 01712345678, and is refused.
	it.each([
		['01712345678', true],
		['+880 1712-345678', true],
		['1712345678', true],
		['8801912345678', true],
		['01312345678', true],
		['01012345678', false],
		['01112345678', false],
		['01212345678', false],
		['0171234567', false],
		['017123456789', false],
		['88001712345678', false],
		['', false]
	])('%j is %s', (text, valid) => {
		expect(isValidMobile(text)).toBe(valid);
	});
});

describe('formatNationalMobile', () => {
	// The hyphen appears with the fifth digit, and digits past the tenth are cut.
	it.each([
		['0', ''],
		['1', '1'],
		['1712', '1712'],
		['17123', '1712-3'],
		['1712345678', '1712-345678'],
		['17123456789', '1712-345678'],
		['1712-3456789', '1712-345678'],
		['01712345678', '1712-345678'],
		['+8801712345678', '1712-345678'],
		['017 1234 5678', '1712-345678'],
		['88001712345678', '0171-234567']
	])('%j gives %j', (text, formatted) => {
		expect(formatNationalMobile(text)).toBe(formatted);
	});

	it('formats as the field does, one keystroke at a time', () => {
		// Feeds each result back in with the next key, so the formatter must accept its own
		// hyphen.
		const typeInto = (keys: string) => {
			let field = '';
			return [...keys].map((key) => (field = formatNationalMobile(field + key)));
		};
		expect(typeInto('0171')).toEqual(['', '1', '17', '171']);
		// The third key completes 880, which is taken as the country code and empties the field.
		expect(typeInto('8801712')).toEqual(['8', '88', '', '1', '17', '171', '1712']);
		expect(typeInto('171234567899')).toEqual([
			'1',
			'17',
			'171',
			'1712',
			'1712-3',
			'1712-34',
			'1712-345',
			'1712-3456',
			'1712-34567',
			'1712-345678',
			'1712-345678',
			'1712-345678'
		]);
	});
});

describe('formatPhone', () => {
	// Partial input is shown as far as it goes; empty text leaves the prefix with its trailing
	// space.
	it.each([
		['01712345678', '+880 1712-345678'],
		['8801712345678', '+880 1712-345678'],
		['017', '+880 17'],
		['', '+880 ']
	])('%j gives %j', (text, shown) => {
		expect(formatPhone(text)).toBe(shown);
	});
});
