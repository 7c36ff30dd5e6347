/*
 * Checks the Day arithmetic across month, year and leap-day borders, and the Dhaka date of a
 * moment. Days are plain YYYY-MM-DD texts, so results are compared as strings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addDays, parseDay, todayInDhaka, WEEKDAYS } from './calendar-day';
import { todayInDhakaCases } from './icu-format-cases';

describe('calendar days', () => {
	afterEach(() => vi.useRealTimers());

	it('takes a Day as 12:00 UTC of its date', () => {
		expect(parseDay('2026-01-25').toISOString()).toBe('2026-01-25T12:00:00.000Z');
	});

	it.each(todayInDhakaCases)('todayInDhaka at %s is %s', (instant, day) => {
		expect(todayInDhaka(new Date(instant))).toBe(day);
	});

	it('todayInDhaka defaults to now', () => {
		vi.useFakeTimers();
		// Dhaka is six hours ahead of UTC, so 18:30 on 31 March is already 00:30 on 1 April there.
		vi.setSystemTime(new Date('2026-03-31T18:30:00Z'));
		expect(todayInDhaka()).toBe('2026-04-01');
	});

	// The leap-year rows cover the century rule: 2000 has a 29 February, 2100 has none. From
	// 2028-01-01 it takes 366 days to reach the next new year.
	it.each([
		['2026-01-31', 1, '2026-02-01'],
		['2026-03-01', -1, '2026-02-28'],
		['2028-03-01', -1, '2028-02-29'],
		['2028-02-28', 1, '2028-02-29'],
		['2100-02-28', 1, '2100-03-01'],
		['2000-02-28', 1, '2000-02-29'],
		['2026-12-31', 1, '2027-01-01'],
		['2027-01-01', -1, '2026-12-31'],
		['2026-01-25', 0, '2026-01-25'],
		['2026-01-25', 7, '2026-02-01'],
		['2026-01-25', -30, '2025-12-26'],
		['2026-01-01', 365, '2027-01-01'],
		['2028-01-01', 366, '2029-01-01']
	])('addDays(%s, %d) is %s', (day, days, expected) => {
		expect(addDays(day, days)).toBe(expected);
	});

	it('lists the week from Saturday', () => {
		expect(WEEKDAYS).toEqual(['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri']);
	});
});
