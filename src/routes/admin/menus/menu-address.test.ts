/*
 * Checks that a day maps to the Saturday starting its week, and that a missing or unreal date
 * falls back to today's week.
 */
import { describe, expect, it } from 'vitest';
import { shownWeekStart } from './menu-address';

describe('shownWeekStart', () => {
	const today = '2027-02-03'; // a Wednesday
	it.each([
		['2027-01-27', '2027-01-23'],
		['2027-01-30', '2027-01-30'],
		['2027-02-05', '2027-01-30'],
		[null, '2027-01-30'],
		['2027-13-45', '2027-01-30'],
		['2027-02-30', '2027-01-30'],
		['next week', '2027-01-30']
	])('shows %j as the week of %s', (week, start) => {
		expect(shownWeekStart(week, today)).toBe(start);
	});
});
