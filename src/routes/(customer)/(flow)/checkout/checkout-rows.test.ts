/*
 * Checks how a quote becomes price rows and how a plan length picks its labels. Amounts are in
 * hundredths of a taka, so 12000 reads as ৳120.
 */
import { describe, expect, it } from 'vitest';
import type { Quote, QuoteLine } from '$lib/customer/records';
import { priceRows, renewLabel, totalLabel } from './checkout-rows';

/**
 * Meals and subtotal are summed from the lines, so a quote cannot disagree with its own rows; the
 * remaining fields are fixed because the rows do not use them.
 */
function quoteOf(lines: QuoteLine[]): Quote {
	const meals = lines.reduce((sum, line) => sum + line.meals, 0);
	const subtotal = lines.reduce((sum, line) => sum + line.subtotal, 0);
	return {
		lines,
		meals,
		subtotal,
		delivery_total: 0,
		credit_applied: 0,
		to_pay: subtotal,
		period_start: '2027-01-02',
		period_end: '2027-01-08',
		weekdays: ['sat']
	};
}

describe('the price rows', () => {
	it('join lines of one price into one row', () => {
		const quote = quoteOf([
			{ slot: 'lunch', meals: 5, unit_price: 12000, subtotal: 60000 },
			{ slot: 'dinner', meals: 5, unit_price: 12000, subtotal: 60000 }
		]);
		// Both lines cost 12000 a meal, so they merge: 5 + 5 gives 10 meals and 60000 + 60000
		// gives 120000.
		expect(priceRows(quote)).toEqual([{ label: '10 meals × ৳120', amount: 120000 }]);
	});

	it('give each slot its row when the prices differ', () => {
		const quote = quoteOf([
			{ slot: 'lunch', meals: 5, unit_price: 12000, subtotal: 60000 },
			{ slot: 'dinner', meals: 5, unit_price: 15000, subtotal: 75000 }
		]);
		// One differing price is enough to split the rows, and they keep the order of the lines.
		expect(priceRows(quote)).toEqual([
			{ label: '5 lunch × ৳120', amount: 60000 },
			{ label: '5 dinner × ৳150', amount: 75000 }
		]);
	});

	it('read "1 meal" for a single meal', () => {
		expect(priceRows(quoteOf([{ slot: 'lunch', meals: 1, unit_price: 12000, subtotal: 12000 }]))[0]?.label).toBe(
			'1 meal × ৳120'
		);
	});
});

describe('the labels by plan length', () => {
	it.each([
		['trial', 'Total for the trial', 'Renew every week'],
		['one_week', 'Total this week', 'Renew every week'],
		['two_weeks', 'Total for 2 weeks', 'Renew every 2 weeks'],
		['one_month', 'Total this month', 'Renew every month']
	] as const)('%s: %s, %s', (length, total, renew) => {
		// A trial has its own total text but shares the weekly renewal text.
		expect(totalLabel(length)).toBe(total);
		expect(renewLabel(length)).toBe(renew);
	});
});
