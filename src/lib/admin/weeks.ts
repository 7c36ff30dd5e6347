// Week arithmetic of the menus and payouts pages: a week runs from Saturday to Friday. Days are
// taken at noon UTC (parseDay), so no zone or clock change moves them.
import { addDays, parseDay, WEEKDAYS } from '$lib/core/calendar-day';
import type { Weekday } from './records';

const friday = 5; // getUTCDay: 0 = Sunday … 6 = Saturday

export function weekdayCodeOf(day: string): Weekday {
	return WEEKDAYS[(parseDay(day).getUTCDay() + 1) % 7] as Weekday;
}

export function weekStartOf(day: string): string {
	return addDays(day, -WEEKDAYS.indexOf(weekdayCodeOf(day)));
}

export function weekDates(start: string): string[] {
	return WEEKDAYS.map((_, index) => addDays(start, index));
}

/** A real calendar date written YYYY-MM-DD: "2025-02-30" has the form but names no day. */
export function isIsoDate(text: string | null | undefined): text is string {
	if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
	const noon = parseDay(text);
	return !Number.isNaN(noon.getTime()) && noon.toISOString().slice(0, 10) === text;
}

/** The Fridays of the last `count` finished weeks, newest first: payouts total a week once it is over. */
export function recentWeekEndings(today: string, count: number): string[] {
	const back = (parseDay(today).getUTCDay() - friday + 7) % 7 || 7;
	const latest = addDays(today, -back);
	return Array.from({ length: count }, (_, index) => addDays(latest, -7 * index));
}
