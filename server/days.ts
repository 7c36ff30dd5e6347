import { isCalendarDay } from '../src/lib/core/calendar-day';
import { fail } from './errors';

/** A real calendar Day ("2025-02-31" is not one), else the call is refused as malformed. */
export function realDayOr400(value: unknown): string {
	if (typeof value !== 'string' || !isCalendarDay(value)) {
		fail(400, 'bad_request', 'The date must be a calendar day as YYYY-MM-DD.');
	}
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
