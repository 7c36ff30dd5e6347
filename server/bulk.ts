import { todayInDhaka } from '../src/lib/core/calendar-day';
import { fail } from './errors';
import { lockedDeliveries } from './kitchen-days';
import { normalizePhone } from './phone';
import type { Store } from './store';

// Large data sets for the bench, one key per kind: {"stops": n} turns Rina's Kitchen's lunch today
// into one Dhanmondi zone of n final stops, all Shakil's.

const maxStops = 5000;

function bulkStops(store: Store, count: number, now: number): void {
	const kitchen = store.kitchens.find((row) => row.id === 'kitchen-rina');
	if (!kitchen) throw new Error('no kitchen for bulk stops');
	const today = todayInDhaka(new Date(now));
	const isLunch = (row: { kitchen_id: string; date: string; slot: string }) =>
		row.kitchen_id === kitchen.id && row.date === today && row.slot === 'lunch';
	store.orders = store.orders.filter((order) => !isLunch(order));
	store.deliveries = store.deliveries.filter((row) => !isLunch(row));
	const zone = { id: 'zone-dhanmondi', name: 'Dhanmondi', area: 'Dhanmondi R/A' };
	for (let index = 1; index <= count; index += 1) {
		const id = `user-bulk-${index}`;
		const phone = normalizePhone(`0191${String(5_000_000 + index).padStart(7, '0')}`);
		if (!phone) throw new Error('bulk phone fails the number rule');
		store.users.set(id, { id, phone, name: `Customer ${index}`, roles: [] });
		store.addresses.set(id, [
			{
				id: `address-bulk-${index}`,
				zone,
				house: `House ${index}, Road ${1 + (index % 32)}`,
				flat: '',
				landmark: '',
				rider_note: '',
				label: 'home',
				lat: 23.7 + index / 100_000,
				lng: 90.37,
				is_default: true
			}
		]);
		store.orders.push({
			id: `order-bulk-${index}`,
			subscription_id: 'sub-bulk',
			user_id: id,
			kitchen_id: kitchen.id,
			address_id: `address-bulk-${index}`,
			date: today,
			slot: 'lunch',
			status: 'scheduled',
			price: 12000,
			credit: 0,
			delivered_at: null,
			main: index % 2 === 0 ? 'chicken' : 'fish'
		});
	}
	for (const row of lockedDeliveries(store, kitchen, today, 'lunch')) row.rider_id = 'user-shakil';
}

/** Applies each kind the body names; a kind's value is checked before anything is written. */
export function applyBulk(store: Store, body: Record<string, unknown>, now: number): void {
	const { stops } = body;
	if (stops !== undefined && (typeof stops !== 'number' || !Number.isInteger(stops) || stops < 1 || stops > maxStops)) {
		fail(400, 'bad_request', `"stops" must be a whole number from 1 to ${maxStops}.`);
	}
	if (typeof stops === 'number') bulkStops(store, stops, now);
}
