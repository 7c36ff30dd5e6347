/*
 * Checks the small rules behind the console's oversight screens: payout totals and actions, reply
 * deadlines, the flagged date range, and audit summaries and paging. The functions are called
 * directly with fixed values, and the deadline cases pass the current time in, so no clock is
 * read. Many cases sit in pairs on either side of a limit, which fixes whether the limit itself is
 * included.
 */
import { describe, expect, it } from 'vitest';
import { nextAuditPage } from './audit-pages';
import { auditDataSummary, auditValueSummary } from './audit-summary';
import { flaggedRangeError, isCompleteDay } from './flagged-range';
import { canMarkFailed, canMarkPaid, payoutAccountLabel, payoutWeekTotals } from './payouts';
import type { Payout } from './records';
import { issueAgeSeconds, secondsUntilReplyDue, slaState } from './reply-deadline';

/**
 * A pending payout by default; a case overrides only the fields its rule depends on.
 */
function payout(fields: Partial<Payout>): Payout {
	return {
		id: 'p1',
		kitchen_id: 'k1',
		kitchen_name: 'K',
		meals: 10,
		amount: 100000,
		deducted: 0,
		deductions: [],
		method: 'bkash',
		account: null,
		status: 'pending',
		reference: null,
		paid_at: null,
		note: null,
		period_start: '2027-01-23',
		period_end: '2027-01-29',
		...fields
	};
}

describe('payouts', () => {
	it('totals only the listed payouts, paid apart from what is still to send', () => {
		const listed = [
			payout({ amount: 50000, meals: 4, status: 'paid' }),
			payout({ amount: 25000, meals: 2, status: 'pending' }),
			payout({ amount: 1050, meals: 1, status: 'failed' })
		];
		// A failed payout still has to be sent, so due is 25000 + 1050 = 26050, and with the 50000
		// paid the total is 76050.
		expect(payoutWeekTotals(listed)).toEqual({ total: 76050, paid: 50000, due: 26050, meals: 7 });
		expect(payoutWeekTotals(listed.slice(0, 1)).due).toBe(0);
		expect(payoutWeekTotals([])).toEqual({ total: 0, paid: 0, due: 0, meals: 0 });
	});

	// Only a bKash number in the +880 form is regrouped; other accounts are shown as stored, and a
	// missing one as a dash.
	it.each([
		[{ method: 'bkash', account: '+8801711000007' }, '+880 1711-000007'],
		[{ method: 'bank', account: 'City Bank, 1234' }, 'City Bank, 1234'],
		[{ method: 'bkash', account: '01711000007' }, '01711000007'],
		[{ method: 'bank', account: null }, '—']
	] as const)('shows the account %o as %s', (fields, shown) => {
		expect(payoutAccountLabel(fields)).toBe(shown);
	});

	// A failed payout can still be marked paid, but not failed a second time.
	it('offers "Mark paid" unless paid and "Mark failed" only while pending', () => {
		expect((['pending', 'failed', 'paid'] as const).map((s) => [canMarkPaid(s), canMarkFailed(s)])).toEqual([
			[true, true],
			[true, false],
			[false, false]
		]);
	});
});

describe('the reply deadline', () => {
	const created = '2027-01-31T06:00:00.000Z';
	// Gives the time in milliseconds, the given seconds after the report; a negative number stands
	// for a clock behind the report's time.
	const at = (seconds: number) => Date.parse(created) + seconds * 1000;
	// A reply is due 7200 s after the report. At 5400 s exactly 1800 s are left, which already
	// reads "soon"; 0 left is still "soon", and "late" starts at -1.
	it.each([
		[5399, 1801, 'ok'],
		[5400, 1800, 'soon'],
		[7200, 0, 'soon'],
		[7201, -1, 'late']
	])('%d s after the report: %d s left, %s', (elapsed, left, state) => {
		expect(secondsUntilReplyDue(created, at(elapsed))).toBe(left);
		expect(slaState(left)).toBe(state);
	});

	it('counts age in whole seconds, never below 0', () => {
		// The part second is dropped, not rounded: 11400.9 gives 11400.
		expect(issueAgeSeconds(created, at(11400.9))).toBe(11400);
		expect(issueAgeSeconds(created, at(-5))).toBe(0);
	});
});

describe('the flagged range', () => {
	// From 1 January the 62nd day is 3 March, or 2 March in the leap year 2028; one day more is
	// too long. A single day is a valid range.
	it.each([
		['2027-01-01', '2027-03-03', null],
		['2027-01-01', '2027-03-04', 'too_long'],
		['2028-01-01', '2028-03-02', null],
		['2028-01-01', '2028-03-03', 'too_long'],
		['2027-01-10', '2027-01-09', 'end_before_start'],
		['2027-01-10', '2027-01-10', null]
	])('%s to %s: %s', (from, to, error) => {
		expect(flaggedRangeError(from, to)).toBe(error);
	});
});

// Half-typed years fail by their leading zero, while 30 February fails because no such day exists.
describe('complete days of the flagged range', () => {
	it.each([
		['2027-01-10', true],
		['1999-12-31', true],
		// A year typed digit by digit: "2", "20", "202", then "2027".
		['0002-01-10', false],
		['0020-01-10', false],
		['0202-01-10', false],
		['2027-02-30', false],
		['', false]
	])('%j: %s', (text, complete) => {
		expect(isCompleteDay(text)).toBe(complete);
	});
});

describe('audit summaries', () => {
	// The strings sit on both sides of the cut: 28 characters stay whole, and 30 become 24 and
	// "…".
	it.each([
		[null, '—'],
		[undefined, '—'],
		['x'.repeat(28), 'x'.repeat(28)],
		['y'.repeat(30), `${'y'.repeat(24)}…`],
		[12, '12'],
		[false, 'false'],
		[[1, 2, 3], '[3]'],
		[{ a: 1 }, '{…}']
	])('value %o reads %s', (value, text) => {
		expect(auditValueSummary(value)).toBe(text);
	});

	it('joins fields until 90 characters, then ends with "…"', () => {
		expect(auditDataSummary({ name: 'Rina', zones: ['a', 'b'], nested: { x: 1 } })).toBe(
			'name Rina · zones [2] · nested {…}'
		);
		// The key alone is 96 characters, so even the first field is over the limit and only "…"
		// remains.
		expect(auditDataSummary({ [`k${'e'.repeat(95)}`]: 1 })).toBe('…');
		// Each long field takes 30 characters with its key. Two and their separators come to 66,
		// and a third would make 96, so "…" replaces it and the short d after it.
		const long = { a: 'x'.repeat(28), b: 'y'.repeat(28), c: 'z'.repeat(28), d: 1 };
		expect(auditDataSummary(long)).toBe(`a ${'x'.repeat(28)} · b ${'y'.repeat(28)} · …`);
		expect(auditDataSummary({})).toBe('');
		expect(auditDataSummary('bare')).toBe('bare');
	});

	// A page of 50 gives the id of its last entry, "a49", as the next starting point; 49 entries
	// or none end the list.
	it('asks for another page only after a full one', () => {
		const page = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `a${i}` }));
		expect(nextAuditPage(page(50))).toBe('a49');
		expect(nextAuditPage(page(49))).toBeUndefined();
		expect(nextAuditPage([])).toBeUndefined();
	});
});
