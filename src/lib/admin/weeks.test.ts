/*
 * Checks the Saturday-to-Friday week arithmetic, the date check and the list of finished weeks.
 * The fixed days sit around month ends, a year end and a leap day, where day counting most easily
 * slips.
 */
import { describe, expect, it } from 'vitest';
import { isIsoDate, recentWeekEndings, weekDates, weekdayCodeOf, weekStartOf } from './weeks';

describe('week helpers', () => {
	it.each([
		['2026-12-26', '2026-12-26'], // a Saturday is its own start
		['2027-01-01', '2026-12-26'], // the Friday after it
		['2026-12-27', '2026-12-26'], // a Sunday: the day before
		['2024-03-01', '2024-02-24'] // across a leap day
	])('weekStartOf(%s) is %s', (day, start) => {
		// For Friday 2027-01-01 the weekday index is 6, so the start lies six days back.
		expect(weekStartOf(day)).toBe(start);
		expect(weekdayCodeOf(start)).toBe('sat');
	});

	it('runs a week over a month end, Saturday to Friday', () => {
		expect(weekDates('2024-02-24')).toEqual([
			'2024-02-24',
			'2024-02-25',
			'2024-02-26',
			'2024-02-27',
			'2024-02-28',
			'2024-02-29',
			'2024-03-01'
		]);
		expect(weekDates('2026-12-26').map(weekdayCodeOf)).toEqual(['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri']);
	});

	// "2026-1-5" fails the digit pattern; "2025-02-29" passes it and fails only because no such
	// day exists.
	it.each([
		['2026-12-26', true],
		['2024-02-29', true],
		['2025-02-29', false],
		['2025-02-30', false],
		['2025-13-45', false],
		['2025-00-10', false],
		['26/12/2026', false],
		['2026-1-5', false],
		['', false],
		[null, false],
		[undefined, false]
	])('isIsoDate(%j) is %s', (text, valid) => {
		expect(isIsoDate(text)).toBe(valid);
	});

	// The step back is (weekday - 5 + 7) % 7, with 0 replaced by 7: Saturday gives 1, Thursday 6
	// and Friday a full 7.
	it.each([
		['2026-12-26', '2026-12-25'], // Saturday: yesterday's week just ended
		['2027-01-01', '2026-12-25'], // a Friday: its week is still running
		['2026-12-31', '2026-12-25']
	])('recentWeekEndings from %s starts at the last finished week, %s', (today, first) => {
		const fridays = recentWeekEndings(today, 12);
		expect(fridays[0]).toBe(first);
		expect(new Set(fridays).size).toBe(12);
		expect(fridays.every((day) => weekdayCodeOf(day) === 'fri')).toBe(true);
		for (let index = 1; index < fridays.length; index += 1) {
			// Date-only strings parse as UTC midnight, so a week is exactly 7 × 24 hours. A
			// missing entry would parse to NaN and fail the check.
			const gap = Date.parse(fridays[index - 1] ?? '') - Date.parse(fridays[index] ?? '');
			expect(gap).toBe(7 * 24 * 3600 * 1000);
		}
	});
});
