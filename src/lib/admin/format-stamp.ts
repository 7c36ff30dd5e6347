import { todayInDhaka } from '$lib/core/calendar-day';
import { formatTimeOfInstant } from '$lib/core/format-clock';
import { formatShortDate } from '$lib/core/format-day';

/** An instant's Dhaka day and clock time, such as ["Sat 5 Jan", "3:45 PM"]. */
export function stampParts(instant: string): [day: string, time: string] {
	return [formatShortDate(todayInDhaka(new Date(instant))), formatTimeOfInstant(instant)];
}

/** An instant as admin tables show it: its Dhaka day and clock time, such as "Sat 5 Jan, 3:45 PM". */
export function formatStamp(instant: string): string {
	return stampParts(instant).join(', ');
}
