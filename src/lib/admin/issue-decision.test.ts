/*
 * Checks that a decision form yields either a resolution to send or an error flag, with the meal
 * price as the upper limit for amounts.
 */
import { describe, expect, it } from 'vitest';
import { checkDecision } from './issue-decision';

describe('checking a decision', () => {
	// This is ৳120.50 in hundredths, so "120.50" just passes while "120.51" and "121" are refused.
	const price = 12050;
	it.each([
		['', true],
		['0', true],
		['abc', true],
		['1.005', true],
		['121', true],
		['120.51', true],
		['-5', true],
		['0.01', false],
		['৳50', false],
		['120.50', false]
	])('a credit of "%s" is refused: %s', (amount, refused) => {
		const check = checkDecision({ action: 'credit', amount, note: '' }, price);
		expect(check.amountError).toBe(refused);
		// A refused amount must also leave no resolution, so nothing can be sent.
		expect(check.resolution === null).toBe(refused);
	});

	it('sends the amount in hundredths and the note trimmed', () => {
		expect(checkDecision({ action: 'refund', amount: '0.01', note: '  sorry  ' }, price).resolution).toEqual({
			action: 'refund',
			amount: 1,
			note: 'sorry'
		});
		expect(checkDecision({ action: 'credit', amount: '৳100', note: '' }, 20000).resolution?.amount).toBe(10000);
	});

	it('rejects only with a note, and never with an amount', () => {
		expect(checkDecision({ action: 'reject', amount: '120', note: '   ' }, price)).toEqual({
			amountError: false,
			noteError: true,
			resolution: null
		});
		// The unreadable amount does no harm, because a rejection never parses it and sends null.
		expect(checkDecision({ action: 'reject', amount: 'abc', note: ' Delivered on time ' }, price).resolution).toEqual({
			action: 'reject',
			amount: null,
			note: 'Delivered on time'
		});
	});
});
