import { addDays } from '../src/lib/core/calendar-day';

/** A real calendar day in the YYYY-MM-DD form ("2025-02-30" is not one). */
export function isRealDay(value: unknown): value is string {
	return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && addDays(value, 0) === value;
}
