import { dhakaTimeOf } from './dhaka-time';

export const WEEKDAYS = ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

const dayMs = 24 * 60 * 60 * 1000;

function pad2(value: number): string {
	return String(value).padStart(2, '0');
}

function dayText(year: number, month: number, day: number): string {
	return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

/**
 * A Day (YYYY-MM-DD) as 12:00 UTC of that date: the same date in every zone from UTC−11 to
 * UTC+11, so formatting it in UTC gives the Day back and whole-day steps never slip a date.
 */
export function parseDay(day: string): Date {
	return new Date(`${day}T12:00:00Z`);
}

/** The Dhaka calendar date of a moment (default now). */
export function todayInDhaka(moment: Date = new Date()): string {
	const { year, month, day } = dhakaTimeOf(moment);
	return dayText(year, month, day);
}

/** The Day n whole days later (earlier when n is negative). */
export function addDays(day: string, days: number): string {
	const moved = new Date(parseDay(day).getTime() + days * dayMs);
	return dayText(moved.getUTCFullYear(), moved.getUTCMonth() + 1, moved.getUTCDate());
}

/** The weekday of a Day; the week starts on Saturday. */
export function weekdayOf(day: string): Weekday {
	// getUTCDay: 0 = Sunday … 6 = Saturday.
	return WEEKDAYS[(parseDay(day).getUTCDay() + 1) % 7] as Weekday;
}

/** Whether `text` is a Day: the YYYY-MM-DD form and a date the calendar has (not 30 February). */
export function isCalendarDay(text: string): boolean {
	return /^\d{4}-\d{2}-\d{2}$/.test(text) && addDays(text, 0) === text;
}
