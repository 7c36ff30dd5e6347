/*
 * Runs amountParts over a table of mixed texts and compares the pieces, in order, with the flag
 * that marks each as an amount or plain text.
 */
import { describe, expect, it } from 'vitest';
import { amountParts } from './amount-parts';

describe('amountParts', () => {
	it.each([
		{ text: 'Skipped · +৳120', parts: [['Skipped · ', false], ['+৳120', true]] },
		{ text: '−৳1,250.50 back', parts: [['−৳1,250.50', true], [' back', false]] },
		{ text: 'বিরতি · +৳১২০', parts: [['বিরতি · ', false], ['+৳১২০', true]] },
		{ text: '৳250 and ৳30', parts: [['৳250', true], [' and ', false], ['৳30', true]] },
		{ text: 'Kitchen closed', parts: [['Kitchen closed', false]] },
		// A sign alone is no amount.
		{ text: 'Pay ৳ later', parts: [['Pay ৳ later', false]] }
	])('$text', ({ text, parts }) => {
		expect(amountParts(text)).toEqual(parts.map(([part, amount]) => ({ text: part, amount })));
		// Joined again, the pieces must give back the input, so no character is lost or doubled
		// around an amount.
		expect(amountParts(text).map((part) => part.text).join('')).toBe(text);
	});
});
