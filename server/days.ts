import { addDays } from '../src/lib/core/calendar-day';
import { fail } from './errors';
import type { KitchenRow } from './seed-kitchens';

const dayShape = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar Day ("2025-02-31" is not one), else the call is refused as malformed. */
export function realDayOr400(value: unknown): string {
	if (typeof value !== 'string' || !dayShape.test(value) || addDays(value, 0) !== value) {
		fail(400, 'bad_request', 'The date must be a calendar day as YYYY-MM-DD.');
	}
	return value;
}

/** Changes to a day's meals close the evening before, at the kitchen's cutoff time, Dhaka time. */
export function cutoffOf(kitchen: KitchenRow, date: string): number {
	return Date.parse(`${addDays(date, -1)}T${kitchen.cutoff_time}+06:00`);
}

const shortDate = new Intl.DateTimeFormat('en-GB', {
	weekday: 'short',
	day: 'numeric',
	month: 'short',
	timeZone: 'UTC'
});

/** "Sat 26 Dec", for the server's own texts. */
export function shortDateText(date: string): string {
	return shortDate.format(new Date(`${date}T12:00:00Z`)).replace(',', '');
}
