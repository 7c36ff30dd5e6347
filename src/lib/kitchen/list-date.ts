import { isCalendarDay } from '$lib/core/calendar-day';

/** The date a list screen shows: the address's `date` when it is a real calendar date, else today. */
export function listDate(param: string | null, today: string): string {
	return param !== null && isCalendarDay(param) ? param : today;
}
