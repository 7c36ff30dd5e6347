/*
 * Checks the countdown to a cutoff, whether a plan still has anything to change, and the closing
 * of one day's meals. The time and the current date are passed in as arguments, so no clock is
 * faked. Plans, days and meals come from the shared fixtures, with just the fields that matter to
 * a case overridden.
 */
import { describe, expect, it } from 'vitest';
import { aDay, aMeal, aPlan } from './meal-fixtures.test-support';
import { closeChangesOn, hasChangesLeft, secondsToDeadline } from './meal-countdown';

const deadline = '2027-01-31T16:00:00.000Z';
const at = (iso: string) => Date.parse(iso);

describe('the seconds to a deadline', () => {
	it.each([
		['an hour before', '2027-01-31T15:00:00.000Z', 3600],
		['2.9 s before', '2027-01-31T15:59:57.100Z', 3],
		['0.1 s before', '2027-01-31T15:59:59.900Z', 1],
		['1 ms before', '2027-01-31T15:59:59.999Z', 1],
		['at the deadline', '2027-01-31T16:00:00.000Z', 0],
		['after it', '2027-01-31T16:00:30.000Z', 0]
	])('%s: %i', (_, now, seconds) => {
		// Rounding up keeps the last partial second visible: 2900 ms left gives 3 and 1 ms gives
		// 1, while a negative remainder is held at 0.
		expect(secondsToDeadline(deadline, at(now))).toBe(seconds);
	});

	it('counts an instant with a zone as that moment', () => {
		// 22:00 at +06:00 is 16:00 UTC, ten seconds after the given now.
		expect(secondsToDeadline('2027-01-31T22:00:00+06:00', at('2027-01-31T15:59:50.000Z'))).toBe(10);
	});

	it('is 0 for a deadline that is not an instant', () => {
		expect(secondsToDeadline('soon', at('2027-01-31T15:00:00.000Z'))).toBe(0);
	});
});

describe('whether a plan has changes left', () => {
	const closed = aMeal({ can_change: false });
	it.each([
		['a changeable meal tomorrow', [aDay('2027-01-31'), aDay('2027-02-01')], true],
		['a skipped meal that can be restored', [aDay('2027-02-01', [aMeal({ status: 'skipped' })])], true],
		['changeable meals only today', [aDay('2027-01-31'), aDay('2027-02-01', [closed])], false],
		['every later meal past its cutoff', [aDay('2027-02-01', [closed]), aDay('2027-02-02', [closed])], false],
		['no later day', [aDay('2027-01-31')], false]
	])('%s: %s', (_, days, expected) => {
		// Today is 2027-01-31 in each row, and its own meals do not count, however open they are.
		expect(hasChangesLeft(aPlan({ days }), '2027-01-31')).toBe(expected);
	});
});

describe('closing the changes of a day', () => {
	it('closes every meal of that day and leaves the other days as they were', () => {
		const plan = aPlan();
		const shown = closeChangesOn(plan, '2027-02-01');
		expect(shown.days.map((day) => day.meals.map((meal) => meal.can_change))).toEqual([
			[true, true],
			[false, false],
			[true, true]
		]);
		// The plan passed in must stay untouched, since the closed day is built from copies.
		expect(plan.days[1]?.meals[0]?.can_change).toBe(true);
	});

	it('gives the same plan back when nothing of that day is open', () => {
		const plan = aPlan({ days: [aDay('2027-02-01', [aMeal({ can_change: false })])] });
		// `toBe` compares identity: with nothing to close, no new object is made.
		expect(closeChangesOn(plan, '2027-02-01')).toBe(plan);
	});
});
