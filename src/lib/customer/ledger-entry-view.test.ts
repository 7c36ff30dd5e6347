/*
 * Pins the exact wording, icon and sign of wallet history rows. Each case overrides a few fields
 * of one base entry and runs it through `ledgerEntryView`, so the expected strings also cover the
 * label and date helpers behind it. The first table goes through the entry kinds with and without
 * their optional fields; the second checks only when an amount counts as positive.
 */
import { describe, expect, it } from 'vitest';
import { ledgerEntryView } from './ledger-entry-view';
import type { LedgerEntry } from './records';

/**
 * Optional details start as null and `meals` as 0, so a case that names only a kind exercises that
 * kind's fallback wording.
 */
function entry(overrides: Partial<LedgerEntry>): LedgerEntry {
	return {
		kind: 'skip_credit',
		amount: 11000,
		affects_balance: true,
		at: '2027-01-30T13:10:00Z',
		meal_date: null,
		meal_date_end: null,
		meal_slot: null,
		pause_id: null,
		meals: 0,
		note: null,
		period_start: null,
		period_end: null,
		kitchen_name: null,
		length: null,
		provider: null,
		...overrides
	};
}

/**
 * The base entry's 13:10 UTC shown on the Dhaka clock, six hours ahead: 7:10 PM on the same day.
 */
const when = 'Sat 30 Jan, 7:10 PM';

describe('ledgerEntryView', () => {
	// Pause rows come in two shapes: with a `pause_id` one row stands for the whole pause and
	// counts its meals, without it the row is about a single meal. In the payment rows, the same
	// 24–30 Jan period reads as weekly with no length but as monthly with `one_month`, so a given
	// length outranks the dates.
	it.each([
		[{ kind: 'skip_credit', meal_slot: 'lunch', meal_date: '2027-02-03' }, 'receipt', 'Lunch skipped · Wed 3 Feb', `You skipped it ${when}`],
		[{ kind: 'skip_credit' }, 'receipt', 'Meal skipped', `You skipped it ${when}`],
		[{ kind: 'skip_undone', meal_slot: 'dinner', meal_date: '2027-02-03' }, 'receipt', 'Dinner back on · Wed 3 Feb', `You undid the skip ${when}`],
		[
			{ kind: 'pause_credit', pause_id: 'p1', meals: 4, meal_date: '2027-02-01', meal_date_end: '2027-02-02' },
			'pause',
			'Plan paused · Mon 1 – Tue 2 Feb',
			`4 meals · ${when}`
		],
		[{ kind: 'pause_credit', pause_id: 'p1', meals: 1, meal_date: '2027-02-01' }, 'pause', 'Plan paused · Mon 1 Feb', `1 meal · ${when}`],
		[{ kind: 'pause_credit', pause_id: 'p1', meals: 2 }, 'pause', `Plan paused · ${when}`, `2 meals · ${when}`],
		[{ kind: 'pause_credit', meal_slot: 'lunch', meal_date: '2027-02-01' }, 'pause', 'Lunch paused · Mon 1 Feb', `Plan paused ${when}`],
		[
			{ kind: 'pause_undone', pause_id: 'p1', meals: 3, meal_date: '2027-01-31', meal_date_end: '2027-02-02' },
			'pause',
			'Pause ended early · Sun 31 Jan – Tue 2 Feb',
			`3 meals back on · ${when}`
		],
		[{ kind: 'pause_undone', meal_slot: 'lunch' }, 'pause', 'Lunch back on', `Pause ended early ${when}`],
		[{ kind: 'closure_credit', meal_date: '2027-02-05', note: 'Heavy rain' }, 'store', 'Kitchen closed · Fri 5 Feb', 'Heavy rain · credited automatically'],
		[{ kind: 'closure_credit' }, 'store', `Kitchen closed · ${when}`, 'Credited automatically'],
		[{ kind: 'issue_credit', note: 'Lunch arrived cold', meal_date: '2027-01-29' }, 'help', 'Lunch arrived cold · Fri 29 Jan', 'Your report was approved'],
		[{ kind: 'issue_credit' }, 'help', 'Problem reported', 'Your report was approved'],
		[
			{ kind: 'applied_to_plan', period_start: '2027-01-24', period_end: '2027-02-06', kitchen_name: "Rina's Kitchen" },
			'credit',
			'Credit used on your plan · 24 Jan–6 Feb',
			"Rina's Kitchen"
		],
		[{ kind: 'applied_to_plan', period_start: '2027-01-24' }, 'credit', 'Credit used on your plan', when],
		[
			{ kind: 'payment', period_start: '2027-01-24', period_end: '2027-01-30', provider: 'bkash' },
			'bkash-badge',
			'Weekly plan · 24–30 Jan',
			'Paid with bKash · Sat 30 Jan'
		],
		[
			{ kind: 'payment', period_start: '2027-01-24', period_end: '2027-01-30', length: 'one_month', provider: 'dev' },
			'bkash-badge',
			'Monthly plan · 24–30 Jan',
			'Paid with test payment · Sat 30 Jan'
		],
		[{ kind: 'payment', provider: 'visa' }, 'bkash-badge', 'Plan payment', 'Paid with Card · Sat 30 Jan'],
		[{ kind: 'welcome_bonus', note: 'Welcome credit' }, 'credit', 'Adjustment', 'Welcome credit'],
		[{ kind: 'refund' }, 'credit', 'Adjustment', when]
	] as [Partial<LedgerEntry>, string, string, string][])('%o', (fields, icon, title, sub) => {
		// `toMatchObject` compares only the listed fields, so amount and positive are left to the
		// next table.
		expect(ledgerEntryView(entry(fields))).toMatchObject({ icon, title, sub });
	});

	// A credit of 11000 that does not affect the balance is not positive, and neither is zero.
	it.each([
		[11000, true, true],
		[11000, false, false],
		[-11000, true, false],
		[0, true, false]
	])('an amount of %i affecting the balance %s is positive: %s', (amount, affects, positive) => {
		expect(ledgerEntryView(entry({ amount, affects_balance: affects }))).toMatchObject({ amount, positive });
	});
});
