/*
 * Builds a customer's view of a kitchen's menu by joining the store's menu rows and closures for
 * each date in the range. A date without menu rows still gets an entry with empty meals, and the
 * store is read but not changed.
 */
import { addDays, weekdayOf } from '../src/lib/core/calendar-day';
import type { MealSlot, MenuDay, MenuMeal } from '../src/lib/customer/records.ts';
import { mediaAddress } from './customer-kitchens';
import type { KitchenRow } from './seed-kitchens';
import type { Store } from './store';

const slotOrder: MealSlot[] = ['breakfast', 'lunch', 'dinner'];

/** The kitchen's menu days from `from` to `to`, both in; a closure keeps its posted meals. */
export function menuDays(store: Store, kitchen: KitchenRow, from: string, to: string, origin: string): MenuDay[] {
	const days: MenuDay[] = [];
	// Days compare as text, which follows calendar order because YYYY-MM-DD puts the year first. A
	// `from` later than `to` gives an empty list.
	for (let date = from; date <= to; date = addDays(date, 1)) {
		const weekday = weekdayOf(date);
		const closedSlots = new Set(
			store.closures
				.filter((closure) => closure.kitchen_id === kitchen.id && closure.date === date)
				.flatMap((closure) => closure.slots)
		);
		// The filter returns a new array, so the sort below leaves store.menus in its own order.
		const meals: MenuMeal[] = store.menus
			.filter((row) => row.kitchen_id === kitchen.id && row.date === date)
			.sort((a, b) => slotOrder.indexOf(a.slot) - slotOrder.indexOf(b.slot))
			.map((row) => ({
				slot: row.slot,
				items: row.items,
				image: mediaAddress(origin, row.image),
				mains: [...row.mains],
				...(row.window_start !== null && row.window_end !== null
					? { window_start: row.window_start, window_end: row.window_end }
					: {})
			}));
		// `closed` reflects the weekly day off alone; a closure for this date shows up in
		// closed_slots, listed in breakfast-to-dinner order.
		days.push({
			date,
			weekday,
			closed: kitchen.closed_weekdays.includes(weekday),
			closed_slots: slotOrder.filter((slot) => closedSlots.has(slot)),
			meals
		});
	}
	return days;
}
