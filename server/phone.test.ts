/*
 * Checks that different ways of typing a mobile number reach one stored form, and that bad input
 * gives null instead of an exception. The country code and the leading zero are each accepted, but
 * not together: "+88001711000001" is refused.
 */
import { describe, expect, it } from 'vitest';
import { normalizePhone } from './phone';

describe('normalizePhone', () => {
	it.each([
		['01711000001', '+8801711000001'],
		['1711-000001', '+8801711000001'],
		['1711000001', '+8801711000001'],
		['+8801711000001', '+8801711000001'],
		['+880 1711-000001', '+8801711000001'],
		['8801911222333', '+8801911222333'],
		['013 1122 3344', '+8801311223344']
	])('keeps %j as %j', (typed, kept) => {
		expect(normalizePhone(typed)).toBe(kept);
	});

	it.each([
		['empty', ''],
		['too short', '0171100000'],
		['too long', '017110000011'],
		['second digit 2', '01211000001'],
		['not a mobile prefix', '02711000001'],
		['880 then a national 0', '+88001711000001'],
		['not text', 1711000001],
		['missing', undefined]
	])('refuses %s', (_, typed) => {
		expect(normalizePhone(typed)).toBeNull();
	});
});
