/*
 * Works out a kitchen's cooking day, its delivery lists and the marks on them from the stored
 * meals. Until a day locks, its stops are planned anew on each request; after that they are stored
 * once as delivery rows, which keep their numbers and meals. A stop's status is not stored but
 * read from its meals, so marking a stop changes the meals themselves and the day's counts and
 * earnings follow.
 */
import type {
	DayChangeEntry,
	DayEarnings,
	DaySlot,
	DeliveryList,
	DeliveryMark,
	DeliveryStop,
	DeliveryZoneGroup,
	KitchenDay
} from '../src/lib/kitchen/records.ts';
import { addDays, todayInDhaka, weekdayOf } from '../src/lib/core/calendar-day';
import { formatPhone } from '../src/lib/core/mobile-number';
import { deadlineOf, isDayOff, lockDelayMs } from './partner-access';
import type { KitchenRow, SeedSlot } from './seed-kitchens';
import { mainFor, type OrderRow } from './seed-plans';
import type { DeliveryRow } from './shared-rows';
import { newId, type Store } from './store';

// A kitchen's day, its final lists and their marks, all worked out from the meals (store.orders),
// so a mark shows in the customer's meals and the day's counts at once.

/** How long a delivered mark may be undone. */
const undoWindowMs = 15 * 60_000;

/** Meals that are still to be cooked or were handed over. */
export function counts(order: OrderRow): boolean {
	// Skipped and otherwise dropped meals fail this test, which keeps them out of the counts, the
	// stops and the marks.
	return order.status === 'scheduled' || order.status === 'delivered';
}

export function lockedAt(store: Store, kitchen: KitchenRow, date: string, now: number): number | null {
	const byHand = store.dayLocks.find((lock) => lock.kitchen_id === kitchen.id && lock.date === date);
	const automatic = deadlineOf(kitchen, date) + lockDelayMs;
	// A lock by hand can only bring the moment forward: with an automatic lock at 20:00, one made
	// at 18:30 wins and one made at 21:00 changes nothing.
	const at = byHand ? Math.min(Date.parse(byHand.locked_at), automatic) : automatic;
	// The exact moment of the lock already counts as locked; before it the answer is null.
	return now >= at ? at : null;
}

function ordersOf(store: Store, kitchen: KitchenRow, date: string, slot: SeedSlot): OrderRow[] {
	return store.orders.filter(
		(order) => order.kitchen_id === kitchen.id && order.date === date && order.slot === slot && counts(order)
	);
}

function closedSlots(store: Store, kitchen: KitchenRow, date: string): Set<SeedSlot> {
	// Several closures may fall on one day, say lunch and later dinner, so their slots are merged.
	const closed = new Set<SeedSlot>();
	for (const closure of store.closures) {
		if (closure.kitchen_id === kitchen.id && closure.date === date) closure.slots.forEach((slot) => closed.add(slot));
	}
	return closed;
}

function planOf(store: Store, order: OrderRow) {
	return store.subscriptions.find((plan) => plan.id === order.subscription_id);
}

function addressOf(store: Store, order: OrderRow) {
	return store.addresses.get(order.user_id)?.find((address) => address.id === order.address_id);
}

export function mainOf(store: Store, order: OrderRow): string {
	// A main chosen for this meal wins over the plan's preference; 'mixed' stands in if the plan
	// cannot be found.
	return order.main ?? mainFor(planOf(store, order)?.main_pref ?? 'mixed', order.slot);
}

function daySlot(store: Store, kitchen: KitchenRow, date: string, slot: SeedSlot, closed: boolean): DaySlot {
	// A closed slot reports zero meals whatever state its orders are in.
	const orders = closed ? [] : ordersOf(store, kitchen, date, slot);
	const mains = new Map<string, number>();
	for (const order of orders) {
		const main = mainOf(store, order);
		mains.set(main, (mains.get(main) ?? 0) + 1);
	}
	return {
		slot,
		total: orders.length,
		closed,
		delivered: orders.filter((order) => order.status === 'delivered').length,
		extra_rice: orders.filter((order) => planOf(store, order)?.extra_rice).length,
		less_spicy: orders.filter((order) => planOf(store, order)?.less_spicy).length,
		mains: [...mains].map(([main, count]) => ({ main, count })).sort((a, b) => b.count - a.count)
	};
}

function changeEntry(store: Store, row: Store['dayChanges'][number]): DayChangeEntry {
	const name = row.user_id ? store.users.get(row.user_id)?.name : undefined;
	return {
		kind: row.kind,
		customer_name: name ? name : null,
		slot: row.slot,
		main: row.main,
		actor: row.actor,
		flagged: row.flagged,
		at: row.at
	};
}

/** The Saturday-to-Friday week of `date`: its Saturday and its Friday. */
function weekOf(date: string): { from: string; to: string } {
	const fromSaturday = ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri'].indexOf(weekdayOf(date));
	// The index is the number of days since Saturday. Tuesday 5 January 2027 has index 3, so its
	// week runs from 2 to 8 January and its payout date is 10 January.
	const from = addDays(date, -fromSaturday);
	return { from, to: addDays(from, 6) };
}

/** The week's earnings after commission: delivered meals so far, and the meals still to come. */
function earningsOf(store: Store, kitchen: KitchenRow, date: string): DayEarnings {
	const { from, to } = weekOf(date);
	// Commission is in parts of 10,000: at 1000, a meal of 13000 leaves 11700. Rounding is done
	// per meal, so the week's total is a sum of rounded shares.
	const share = (price: number) => Math.round((price * (10_000 - kitchen.commission_bps)) / 10_000);
	let net = 0;
	let projected = 0;
	const weekOrders = new Set<string>();
	for (const order of store.orders) {
		if (order.kitchen_id !== kitchen.id || order.date < from || order.date > to) continue;
		// Added before the status is looked at, so a refund counts whatever became of its meal.
		weekOrders.add(order.id);
		if (order.status === 'delivered') net += share(order.price);
		else if (order.status === 'scheduled') projected += share(order.price);
	}
	// Reported beside `net` and not taken off it; a refund without an amount counts as zero.
	const deductions = store.reports
		.filter((report) => report.status === 'refunded' && weekOrders.has(report.order_id))
		.reduce((sum, report) => sum + (report.resolution_amount ?? 0), 0);
	return { net, projected, deductions, payout_date: addDays(to, 2) };
}

export function kitchenDay(store: Store, kitchen: KitchenRow, date: string, now: number): KitchenDay {
	const locked = lockedAt(store, kitchen, date, now);
	const dayOff = isDayOff(kitchen, date);
	const closed = closedSlots(store, kitchen, date);
	const closure = store.closures.find((row) => row.kitchen_id === kitchen.id && row.date === date);
	const changes = store.dayChanges.filter((row) => row.kitchen_id === kitchen.id && row.date === date);
	// Takes several kinds because pauses are shown together with skips under one number.
	const count = (...kinds: string[]) => changes.filter((row) => kinds.includes(row.kind)).length;
	return {
		date,
		today: todayInDhaka(new Date(now)),
		locked: locked !== null,
		locked_at: locked === null ? null : new Date(locked).toISOString(),
		deadline: new Date(deadlineOf(kitchen, date)).toISOString(),
		closed_weekday: dayOff,
		closure: closure ? { reason: closure.reason, note: closure.note } : null,
		slots: kitchen.slots.map(({ slot }) => daySlot(store, kitchen, date, slot, dayOff || closed.has(slot))),
		changes: {
			skipped: count('skipped', 'paused'),
			new: count('new'),
			moved: count('moved'),
			entries: changes.map((row) => changeEntry(store, row)).reverse()
		},
		earnings: earningsOf(store, kitchen, date)
	};
}

interface PlannedStop {
	zone_id: string;
	/**
	 * Never empty: a stop is created only when there is an order to put in it, and `latitude`
	 * below relies on that.
	 */
	orders: OrderRow[];
}

function stopKey(store: Store, order: OrderRow): string {
	const address = addressOf(store, order);
	// An order whose address is missing gets a key of its own, so unrelated customers are not
	// merged into one stop.
	if (!address) return `order:${order.id}`;
	// Case and outer spaces are ignored, so flats "4B" and " 4b" in the same house and zone make
	// one stop, even for different customers.
	return [address.zone.id, address.house, address.flat].map((part) => part.trim().toLowerCase()).join('|');
}

/** The slot's meals grouped by address: zones in the kitchen's order, stops south to north. */
function plannedStops(store: Store, kitchen: KitchenRow, date: string, slot: SeedSlot): PlannedStop[] {
	const byKey = new Map<string, PlannedStop>();
	for (const order of ordersOf(store, kitchen, date, slot)) {
		const key = stopKey(store, order);
		const stop = byKey.get(key) ?? { zone_id: addressOf(store, order)?.zone.id ?? '', orders: [] };
		stop.orders.push(order);
		byKey.set(key, stop);
	}
	const zoneRank = (zoneId: string) => {
		const rank = kitchen.zones.findIndex((zone) => zone.zone_id === zoneId);
		// Zones the kitchen doesn't list, including the empty one of a missing address, sort after
		// all its own.
		return rank === -1 ? kitchen.zones.length : rank;
	};
	const latitude = (stop: PlannedStop) => addressOf(store, stop.orders[0] as OrderRow)?.lat ?? Infinity;
	return [...byKey.values()].sort(
		(a, b) => zoneRank(a.zone_id) - zoneRank(b.zone_id) || latitude(a) - latitude(b)
	);
}

/** The final list's stops of a locked slot, made the first time they are asked for. */
export function lockedDeliveries(store: Store, kitchen: KitchenRow, date: string, slot: SeedSlot): DeliveryRow[] {
	// Rows already made are returned unchanged, which keeps stop numbers, riders and undo times
	// steady. The lock itself is not tested here, so callers must do that first; calling early
	// would freeze a list that can still change.
	const made = store.deliveries.filter((row) => row.kitchen_id === kitchen.id && row.date === date && row.slot === slot);
	if (made.length > 0) return made;
	const rows = plannedStops(store, kitchen, date, slot).map((stop, index) => ({
		id: newId(store, 'delivery'),
		kitchen_id: kitchen.id,
		date,
		slot,
		zone_id: stop.zone_id,
		number: index + 1,
		order_ids: stop.orders.map((order) => order.id),
		rider_id: null,
		held: false,
		undo_until: null
	}));
	// A slot without meals stores nothing and is planned again on the next call.
	store.deliveries.push(...rows);
	return rows;
}

function mealLine(store: Store, order: OrderRow): string {
	const plan = planOf(store, order);
	const name = mainOf(store, order);
	const main = name.charAt(0).toUpperCase() + name.slice(1);
	// Options that are off become false or undefined and are filtered out, leaving for example
	// "Fish · extra rice".
	return [main, plan?.extra_rice && 'extra rice', plan?.less_spicy && 'less spicy'].filter(Boolean).join(' · ');
}

function stopRecord(store: Store, orders: OrderRow[], number: number, row: DeliveryRow | null): DeliveryStop {
	// The meals of a stop share one address, so the first can speak for them all.
	const first = orders[0];
	const address = first ? addressOf(store, first) : undefined;
	// The length check is needed because `every` is true for an empty list; a stop whose meals
	// have all dropped out would otherwise read as delivered.
	const delivered = orders.length > 0 && orders.every((order) => order.status === 'delivered');
	return {
		delivery_id: row?.id ?? null,
		number,
		status: delivered ? 'delivered' : 'pending',
		delivered_at: delivered ? (first?.delivered_at ?? null) : null,
		undo_until: delivered ? (row?.undo_until ?? null) : null,
		meals: orders.length,
		address: address ? [address.house, address.flat].filter((part) => part.trim() !== '').join(', ') : '',
		place: address?.label ?? 'home',
		customers: orders.map((order) => {
			const user = store.users.get(order.user_id);
			return { name: user?.name ? user.name : null, phone: user ? formatPhone(user.phone) : '' };
		}),
		meal_lines: orders.map((order) => mealLine(store, order)),
		landmark: address?.landmark ?? '',
		rider_note: address?.rider_note ?? '',
		rider_id: row?.rider_id ?? null
	};
}

function zoneName(store: Store, zoneId: string): string {
	return store.zones.find((zone) => zone.id === zoneId)?.name ?? '';
}

export function deliveryList(
	store: Store,
	kitchen: KitchenRow,
	date: string,
	slot: SeedSlot,
	riderId: string | null,
	now: number
): DeliveryList {
	const locked = lockedAt(store, kitchen, date, now) !== null;
	const riders = kitchen.staff
		.filter((member) => member.role === 'rider')
		.map((member) => {
			const name = store.users.get(member.user_id)?.name;
			return { user_id: member.user_id, name: name ? name : null };
		});
	let stops: { zone_id: string; stop: DeliveryStop }[] = [];
	// A slot the kitchen doesn't serve gives an empty list, and no rows are made for it.
	if (kitchen.slots.some((row) => row.slot === slot)) {
		if (locked) {
			stops = lockedDeliveries(store, kitchen, date, slot).map((row) => ({
				zone_id: row.zone_id,
				stop: stopRecord(store, ordersOfRow(store, row), row.number, row)
			}));
		} else {
			// These numbers are provisional and may shift as meals come and go; with no stored row
			// there is no delivery id or rider either.
			stops = plannedStops(store, kitchen, date, slot).map((planned, index) => ({
				zone_id: planned.zone_id,
				stop: stopRecord(store, planned.orders, index + 1, null)
			}));
		}
	}
	// Filtering comes after numbering, so a rider sees the numbers of the whole list. Before the
	// lock no stop has a rider, so a rider's list is empty. The totals below cover just the stops
	// that remain.
	if (riderId !== null) stops = stops.filter(({ stop }) => stop.rider_id === riderId);
	const zones: DeliveryZoneGroup[] = [];
	// Stops arrive sorted by zone, so adding a group at its first stop keeps the zones in the same
	// order.
	for (const { zone_id, stop } of stops) {
		let zone = zones.find((candidate) => candidate.zone_id === zone_id);
		if (!zone) {
			zone = { zone_id, name: zoneName(store, zone_id), meals: 0, delivered_meals: 0, stop_count: 0, delivered_stops: 0, stops: [] };
			zones.push(zone);
		}
		const done = stop.status === 'delivered';
		zone.meals += stop.meals;
		zone.delivered_meals += done ? stop.meals : 0;
		zone.stop_count += 1;
		zone.delivered_stops += done ? 1 : 0;
		zone.stops.push(stop);
	}
	return {
		meals: zones.reduce((sum, zone) => sum + zone.meals, 0),
		delivered_meals: zones.reduce((sum, zone) => sum + zone.delivered_meals, 0),
		locked,
		riders,
		zones
	};
}

function ordersOfRow(store: Store, row: DeliveryRow): OrderRow[] {
	// Meals are read again by id, so one that dropped out after the list was made disappears from
	// its stop while the stop keeps its number.
	return row.order_ids.flatMap((id) => store.orders.find((order) => order.id === id && counts(order)) ?? []);
}

function markOf(store: Store, row: DeliveryRow): DeliveryMark {
	const stop = stopRecord(store, ordersOfRow(store, row), row.number, row);
	return { status: stop.status, delivered_at: stop.delivered_at, undo_until: stop.undo_until };
}

export type MarkOutcome = DeliveryMark | 'undo_closed';

/** Marks a stop delivered; a held stop stays pending, a delivered one answers as it is. */
export function markDelivered(store: Store, row: DeliveryRow, now: number): DeliveryMark {
	const orders = ordersOfRow(store, row);
	// A stop that is already delivered returns early, so a repeated call neither moves the
	// delivery time nor extends the undo window. A partly delivered stop goes on, and all its
	// meals get the new time.
	if (row.held || orders.length === 0 || orders.every((order) => order.status === 'delivered')) {
		return markOf(store, row);
	}
	const at = new Date(now).toISOString();
	for (const order of orders) {
		order.status = 'delivered';
		order.delivered_at = at;
	}
	// A mark made at 13:00 can be undone until just before 13:15; at 13:15 exactly it is refused.
	row.undo_until = new Date(now + undoWindowMs).toISOString();
	return markOf(store, row);
}

/** Takes a delivered mark back within its window; a pending stop answers as it is. */
export function markUndelivered(store: Store, row: DeliveryRow, now: number): MarkOutcome {
	const current = markOf(store, row);
	if (current.status === 'pending') return current;
	// A delivered stop without an undo time is refused as well, as no window was opened for it.
	if (row.undo_until === null || now >= Date.parse(row.undo_until)) return 'undo_closed';
	for (const order of ordersOfRow(store, row)) {
		order.status = 'scheduled';
		order.delivered_at = null;
	}
	// Cleared so that the old window cannot outlive the mark; marking the stop again opens a new
	// one.
	row.undo_until = null;
	return markOf(store, row);
}
