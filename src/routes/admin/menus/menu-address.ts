import { isIsoDate, weekStartOf } from '$lib/admin/weeks';

/** The week on show: the one holding the address's day, else the current week in Dhaka. */
export function shownWeekStart(week: string | null, today: string): string {
	return weekStartOf(isIsoDate(week) ? week : today);
}
