import type { StaffRole } from '../src/lib/kitchen/records.ts';
import { addDays, todayInDhaka, weekdayOf } from '../src/lib/core/calendar-day';
import { fail } from './errors';
import type { KitchenRow } from './seed-kitchens';
import type { Store, UserRow } from './store';

// Who may do what in a kitchen: one membership table (the kitchen's staff rows), read by every
// partner route.

export function roleIn(kitchen: KitchenRow, userId: string): StaffRole | null {
	return kitchen.staff.find((member) => member.user_id === userId)?.role ?? null;
}

/** The kitchen, when the caller holds one of `roles` in it: 404 unknown, 403 otherwise. */
export function kitchenFor(
	store: Store,
	kitchenId: string,
	user: UserRow,
	roles: readonly StaffRole[]
): KitchenRow {
	const kitchen = store.kitchens.find((row) => row.id === kitchenId) ?? fail(404, 'not_found');
	const role = roleIn(kitchen, user.id);
	if (role === null || !roles.includes(role)) fail(403, 'forbidden');
	return kitchen;
}

export const managers: readonly StaffRole[] = ['owner', 'staff'];
export const anyMember: readonly StaffRole[] = ['owner', 'staff', 'rider'];

/** "HH:MM" of a kept "HH:MM:SS". */
export function cutoffClock(kitchen: KitchenRow): string {
	return kitchen.cutoff_time.slice(0, 5);
}

/** The instant changes to `date` close: the cutoff on the Dhaka day before. */
export function deadlineOf(kitchen: KitchenRow, date: string): number {
	return Date.parse(`${addDays(date, -1)}T${cutoffClock(kitchen)}:00+06:00`);
}

/** A day's final list is fixed half an hour after its deadline. */
export const lockDelayMs = 30 * 60_000;

export function isDayOff(kitchen: KitchenRow, day: string): boolean {
	return kitchen.closed_weekdays.includes(weekdayOf(day));
}

/** The first date from today whose cutoff is still ahead and that is no weekly day off. */
export function firstOpenDate(kitchen: KitchenRow, now: number): string {
	let day = todayInDhaka(new Date(now));
	while (deadlineOf(kitchen, day) <= now || isDayOff(kitchen, day)) day = addDays(day, 1);
	return day;
}
