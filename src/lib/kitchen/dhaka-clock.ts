import { addDays, parseDay } from '$lib/core/calendar-day';

// Dhaka keeps UTC+6 all year, so these add or take away exactly six hours.
const dhakaOffsetMs = 360 * 60_000;
const dayMs = 86_400_000;

/** The instant changes to `mealDate` close: the cutoff clock time on the Dhaka day before it. */
export function cutoffAt(mealDate: string, cutoffTime: string): Date {
	const [hours = '0', minutes = '0'] = cutoffTime.split(':');
	const midnight = Date.parse(`${addDays(mealDate, -1)}T00:00:00Z`);
	return new Date(midnight + (Number(hours) * 60 + Number(minutes)) * 60_000 - dhakaOffsetMs);
}

/** Whether `now` is at or past the cutoff of `mealDate`. */
export function isAfterCutoff(mealDate: string, cutoffTime: string, now: Date | number): boolean {
	return new Date(now).getTime() >= cutoffAt(mealDate, cutoffTime).getTime();
}

function inDhaka(instant: Date | number): Date {
	return new Date(new Date(instant).getTime() + dhakaOffsetMs);
}

/** The hour of the day in Dhaka, 0 to 23. */
export function dhakaHour(instant: Date | number): number {
	return inDhaka(instant).getUTCHours();
}

/** Whole Dhaka calendar days from the date of `instant` to `day`; positive when `day` is later. */
export function daysSince(instant: Date | number, day: string): number {
	const from = parseDay(inDhaka(instant).toISOString().slice(0, 10));
	return Math.round((parseDay(day).getTime() - from.getTime()) / dayMs);
}
