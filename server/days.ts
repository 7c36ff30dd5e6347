import { isCalendarDay } from '../src/lib/core/calendar-day';
import { fail } from './errors';

/** A real calendar day in the YYYY-MM-DD form ("2025-02-30" is not one). */
export function isRealDay(value: unknown): value is string {
	return typeof value === 'string' && isCalendarDay(value);
}

/** A real calendar Day, else the call is refused as malformed. */
export function realDayOr400(value: unknown): string {
	if (!isRealDay(value)) fail(400, 'bad_request', 'The date must be a calendar day as YYYY-MM-DD.');
	return value;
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
