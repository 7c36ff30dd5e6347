/*
 * Checks the admin form parsers and the functions that write their values back as text. Taka
 * amounts are whole hundredths and percentages are basis points, so "2.5" percent is 250; text
 * that does not fit gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { parsePercent, parseTaka, percentInput, takaInput } from './amounts';
import { parseWholeInRange } from './whole-number';

describe('parseTaka', () => {
	// Both groupings are read: "1,00,000" is 100000 taka, hence 10000000 hundredths.
	it.each([
		['20', 2000],
		['0.5', 50],
		['0', 0],
		['1,000', 100000],
		['1,00,000', 10000000],
		['1,000,000', 100000000],
		['৳ 20', 2000],
		['৳20.05', 2005],
		['  20  ', 2000],
		['007', 700]
	])('reads %j as %d', (text, amount) => {
		expect(parseTaka(text)).toBe(amount);
	});

	// "1,00" fits neither grouping, and twenty nines are well formed but exceed the safe integer
	// range.
	it.each(['', ' ', '20.505', '-5', '20.', '.5', '2 0', '1,,000', ',5', '20৳', '1,0.5', '1,00', 'abc', '৳', '9'.repeat(20)])(
		'refuses %j',
		(text) => {
			expect(parseTaka(text)).toBeUndefined();
		}
	);

	it('gives back a typed grouped amount without its commas', () => {
		expect(takaInput(parseTaka('1,000') ?? -1)).toBe('1000');
	});
});

describe('takaInput', () => {
	it.each([
		[250, '2.50'],
		[2000, '20'],
		[5, '0.05'],
		[0, '0'],
		[100000, '1000']
	])('writes %d as %j', (amount, text) => {
		expect(takaInput(amount)).toBe(text);
	});
});

// The top is inclusive: "100" gives 10000, while "100.01" would give 10001 and is refused.
describe('parsePercent', () => {
	it.each([
		['10', 1000],
		['2.5 %', 250],
		['2.5%', 250],
		['100', 10000],
		['0', 0],
		['0.05', 5]
	])('reads %j as %d basis points', (text, bps) => {
		expect(parsePercent(text)).toBe(bps);
	});

	it.each(['100.01', '101', '1,5', '0,050', '1,000', '0,05.5', '2.345', '', '%', '-1', '5%%', '% 5', '2 5'])(
		'refuses %j',
		(text) => {
			expect(parsePercent(text)).toBeUndefined();
		}
	);
});

describe('percentInput', () => {
	// Unlike taka, a trailing zero is dropped: 250 gives "2.5", not "2.50".
	it.each([
		[1000, '10'],
		[250, '2.5'],
		[5, '0.05'],
		[10000, '100'],
		[1234, '12.34']
	])('writes %d as %j', (bps, text) => {
		expect(percentInput(bps)).toBe(text);
	});
});

describe('parseWholeInRange', () => {
	it.each([
		['07', 1, 14, 7],
		[' 5 ', 1, 14, 5],
		['1', 1, 14, 1],
		['14', 1, 14, 14],
		['15', 1, 14, undefined],
		['0', 1, 14, undefined],
		['5.0', 1, 14, undefined],
		['+5', 1, 14, undefined],
		['', 1, 14, undefined]
	])('reads %j within %d..%d as %s', (text, lo, hi, value) => {
		expect(parseWholeInRange(text, lo, hi)).toBe(value);
	});
});
