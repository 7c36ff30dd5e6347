/*
 * Changes a store that already holds the kitchen and its meals, giving one kitchen a day in
 * progress. The meals are altered first, then the change list is filled, and only then are the
 * lunch and dinner stops fetched and marked. A missing kitchen or meal throws instead of leaving a
 * half-told day.
 */
import { addDays } from '../src/lib/core/calendar-day';
import { lockedDeliveries } from './kitchen-days';
import type { Store } from './store';

// Rina's Kitchen's day around the seed's today: yesterday's changes to today's meals, and today's
// final lists with their riders, the first lunch stop handed over and one stop held back.

const rina = 'kitchen-rina';
/**
 * Reads a Dhaka wall-clock time and gives the UTC instant: 12:20 becomes 06:20Z on the same day.
 */
const dhaka = (day: string, time: string) => new Date(`${day}T${time}:00+06:00`).toISOString();

/**
 * Returns the stored row itself, so callers change the meal by assigning to it.
 */
function order(store: Store, user: string, date: string, slot: 'lunch' | 'dinner') {
	const found = store.orders.find(
		(row) => row.kitchen_id === rina && row.user_id === user && row.date === date && row.slot === slot
	);
	if (!found) throw new Error(`no seed meal of ${user} on ${date} ${slot}`);
	return found;
}

export function seedKitchenDay(store: Store, today: string): void {
	const yesterday = addDays(today, -1);
	const kitchen = store.kitchens.find((row) => row.id === rina);
	if (!kitchen) throw new Error('no seed kitchen for the day');

	const skipped = order(store, 'user-nasrin', today, 'dinner');
	skipped.status = 'skipped';
	skipped.credit = skipped.price;
	order(store, 'user-mess-newcomer', today, 'dinner').main = 'beef';
	store.dayChanges.push(
		{
			id: 'change-sumaiya-new',
			kitchen_id: rina,
			date: today,
			kind: 'new',
			user_id: 'user-sumaiya',
			slot: null,
			main: null,
			actor: 'customer',
			flagged: false,
			at: dhaka(yesterday, '18:10')
		},
		{
			id: 'change-nasrin-skip',
			kitchen_id: rina,
			date: today,
			kind: 'skipped',
			user_id: 'user-nasrin',
			slot: 'dinner',
			main: null,
			actor: 'customer',
			flagged: false,
			at: dhaka(yesterday, '20:45')
		},
		{
			id: 'change-mess-newcomer-moved',
			kitchen_id: rina,
			date: today,
			kind: 'moved',
			user_id: 'user-mess-newcomer',
			slot: null,
			main: 'beef',
			actor: 'kitchen_logged_call',
			flagged: true,
			at: dhaka(yesterday, '22:20')
		}
	);

	const shakil = 'user-shakil';
	const lunch = lockedDeliveries(store, kitchen, today, 'lunch');
	for (const stop of lunch) {
		// Stops 1 to 4 get this rider; later ones keep what they had, and stop 6 is held back.
		if (stop.number <= 4) stop.rider_id = shakil;
		if (stop.number === 6) stop.held = true;
	}
	const first = lunch.find((stop) => stop.number === 1);
	if (first) {
		// A stop can cover several meals, so each of them is marked delivered.
		for (const id of first.order_ids) {
			const meal = store.orders.find((row) => row.id === id);
			if (meal) {
				meal.status = 'delivered';
				meal.delivered_at = dhaka(today, '12:20');
			}
		}
		// Fifteen minutes after the delivery time set above.
		first.undo_until = dhaka(today, '12:35');
	}
	for (const stop of lockedDeliveries(store, kitchen, today, 'dinner')) {
		stop.rider_id = stop.number <= 3 ? shakil : 'user-jamal';
	}
}
