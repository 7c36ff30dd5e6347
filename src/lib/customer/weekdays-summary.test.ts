import { describe, expect, it } from 'vitest';
import type { Weekday } from '$lib/core/calendar-day';
import { weekdaysSummary } from './weekdays-summary';

describe('weekday summaries', () => {
	it.each<[Weekday[], string]>([
		[[], ''],
		[['fri', 'thu', 'wed', 'tue', 'mon', 'sun', 'sat'], 'Sat–Fri'],
		[['sat', 'sun', 'mon', 'tue', 'wed', 'thu'], 'Sat–Thu'],
		[['sat', 'sun', 'mon'], 'Sat–Mon'],
		[['sat', 'sun'], 'Sat, Sun'],
		[['thu', 'sat', 'sun', 'tue', 'wed', 'sun'], 'Sat, Sun, Tue–Thu'],
		[['fri', 'sat'], 'Sat, Fri'],
		[['fri'], 'Fri']
	])('%j reads "%s"', (days, expected) => {
		expect(weekdaysSummary(days)).toBe(expected);
	});
});
