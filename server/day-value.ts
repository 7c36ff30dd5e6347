import { addDays } from '../src/lib/core/calendar-day';

/** A real calendar Day written "YYYY-MM-DD" (so "2027-02-30" is not one). */
export function isDay(value: unknown): value is string {
	return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && addDays(value, 0) === value;
}

/** Days from `from` to `to`, both counted. */
export function daysBetweenInclusive(from: string, to: string): number {
	return Math.round((Date.parse(`${to}T12:00:00Z`) - Date.parse(`${from}T12:00:00Z`)) / 86_400_000) + 1;
}
