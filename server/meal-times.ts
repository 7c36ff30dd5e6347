import { addDays } from '../src/lib/core/calendar-day';
import type { KitchenRow } from './seed-kitchens';

// When a meal's changes close and when the kitchen's list for it becomes final. Every area that
// asks "can this meal still change?" reads these, so customers and kitchens agree.

/** The kitchen's list is final this long after the cutoff. */
export const lockAfterCutoffMs = 30 * 60 * 1000;

/** Milliseconds of a Dhaka wall-clock time ("HH:MM" or "HH:MM:SS") on a Day. */
export function dhakaMoment(day: string, time: string): number {
	const clock = time.length === 5 ? `${time}:00` : time;
	return Date.parse(`${day}T${clock}+06:00`);
}

/** Changes for a date close at the kitchen's cutoff time on the day before. */
export function cutoffOf(kitchen: KitchenRow, date: string): number {
	return dhakaMoment(addDays(date, -1), kitchen.cutoff_time);
}

export function lockOf(kitchen: KitchenRow, date: string): number {
	return cutoffOf(kitchen, date) + lockAfterCutoffMs;
}
