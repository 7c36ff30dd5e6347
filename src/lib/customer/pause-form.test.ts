/*
 * Checks the pause sheet's date limits and credit sums on plans built from fixtures. Unless a case
 * overrides it, the plan allows 7 pause days, and its next change falls on 2027-02-01. Ranges
 * count both their first and last day, so the cases sit on either side of that limit.
 */
import { describe, expect, it } from 'vitest';
import { aDay, aMeal, aPlan } from './meal-fixtures.test-support';
import { isPauseTooLong, lastDayMax, pauseDefaults, shownPauseEstimate } from './pause-form';

describe('the pause sheet', () => {
	// The days added to the first are min(3, max) - 1, but at least 0: a limit of 0 gives -1,
	// raised to 0, and 30 is cut to 2.
	it.each([
		[0, '2027-02-01'],
		[1, '2027-02-01'],
		[2, '2027-02-02'],
		[3, '2027-02-03'],
		[30, '2027-02-03']
	])('opens with a kitchen allowing %i days on the next open day, ending %s', (max, last) => {
		expect(pauseDefaults(aPlan({ max_pause_days: max }))).toEqual({ first: '2027-02-01', last });
	});

	// A reversed or empty range gives false too, so false alone does not mean the range is valid.
	it.each([
		['2027-02-01', '2027-02-07', false],
		['2027-02-01', '2027-02-08', true],
		['2027-02-08', '2027-02-01', false],
		['', '2027-02-08', false]
	])('from %s to %s is too long for 7 days: %s', (first, last, expected) => {
		expect(isPauseTooLong(aPlan(), first, last)).toBe(expected);
	});

	it('estimates only scheduled meals still open to changes on the loaded days, and nothing for a range it refuses', () => {
		const plan = aPlan({
			max_pause_days: 3,
			days: [
				aDay('2027-01-31', [aMeal({ price: 9000, can_change: false })]),
				aDay('2027-02-01', [aMeal({ price: 11000 }), aMeal({ slot: 'dinner', status: 'skipped', credit: 13000 })]),
				aDay('2027-02-02', [aMeal({ price: 12000 }), aMeal({ slot: 'dinner', status: 'closed', price: 13000 })])
			]
		});
		// 11000 + 12000: the skipped and closed dinners add nothing, nor does 3 February, which
		// has no loaded day.
		expect(shownPauseEstimate(plan, '2027-02-01', '2027-02-03')).toBe(23000);
		expect(shownPauseEstimate(plan, '2027-01-31', '2027-02-01')).toBe(11000);
		expect(shownPauseEstimate(plan, '2027-02-02', '2027-02-02')).toBe(12000);
		expect(shownPauseEstimate(plan, '2027-02-01', '2027-02-04')).toBe(0);
		expect(shownPauseEstimate(plan, '2027-02-02', '2027-02-01')).toBe(0);
		expect(shownPauseEstimate(plan, '', '2027-02-01')).toBe(0);
	});

	it('offers last days up to the limit, none before a first day is chosen', () => {
		expect(lastDayMax(aPlan(), '2027-02-01')).toBe('2027-02-07');
		expect(lastDayMax(aPlan(), '')).toBeUndefined();
	});
});
