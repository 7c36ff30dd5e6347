/*
 * Checks the Dhaka clock helpers with fixed UTC instants, mostly around midnight and the cutoff,
 * where an error in the six-hour shift would show.
 */
import { describe, expect, it } from 'vitest';
import { cutoffAt, daysSince, dhakaHour, isAfterCutoff } from './dhaka-clock';

describe('dhakaClock', () => {
	// 22:00 on the 25th in Dhaka is 16:00 UTC. Seconds in the cutoff are ignored, and an early
	// cutoff can land two UTC dates before the meal.
	it.each([
		['2026-01-26', '22:00', '2026-01-25T16:00:00.000Z'],
		['2026-01-26', '22:00:59', '2026-01-25T16:00:00.000Z'],
		['2026-03-01', '05:30', '2026-02-27T23:30:00.000Z'],
		['2026-01-01', '00:00', '2025-12-30T18:00:00.000Z']
	])('closes changes to %s with cutoff %s at %s', (date, cutoff, instant) => {
		expect(cutoffAt(date, cutoff).toISOString()).toBe(instant);
	});

	it('counts the cutoff instant itself as after it', () => {
		const at = cutoffAt('2026-01-26', '22:00').getTime();
		expect(isAfterCutoff('2026-01-26', '22:00', at)).toBe(true);
		expect(isAfterCutoff('2026-01-26', '22:00', at - 1)).toBe(false);
	});

	it.each([
		['2026-01-25T18:30:00Z', 0],
		['2026-01-25T17:59:59Z', 23],
		['2026-01-25T09:00:00Z', 15],
		['2026-01-25T08:59:59Z', 14]
	])('tells the Dhaka hour of %s', (instant, hour) => {
		expect(dhakaHour(new Date(instant))).toBe(hour);
	});

	// 20:00 UTC on the 24th is already the 25th in Dhaka, hence 2 days to the 27th.
	it.each([
		['2026-01-24T20:00:00Z', '2026-01-27', 2],
		['2026-01-25T17:59:00Z', '2026-01-25', 0],
		['2026-01-25T18:00:00Z', '2026-01-25', -1],
		['2026-03-01T00:00:00Z', '2026-02-27', -2]
	])('counts days from %s to %s', (instant, day, days) => {
		expect(daysSince(new Date(instant), day)).toBe(days);
	});
});
