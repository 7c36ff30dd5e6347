/*
 * Serves the caller's kitchen list and, for one kitchen and date, the day summary, the manual lock
 * and the delivery list. Each dated route first resolves the kitchen with the roles it admits,
 * then the date, and leaves the figures to the kitchen-days functions. The lock route is the one
 * that writes: it adds a row to the store's day locks.
 */
import { Hono } from 'hono';
import type { LockResult, PartnerKitchen } from '../../src/lib/kitchen/records.ts';
import { addDays, isCalendarDay, todayInDhaka } from '../../src/lib/core/calendar-day';
import { fail } from '../errors';
import { deliveryList, kitchenDay, lockedAt, lockedDeliveries } from '../kitchen-days';
import { anyMember, cutoffClock, deadlineOf, firstOpenDate, kitchenFor, managers, roleIn } from '../partner-access';
import { requireUser, type SignedInEnv } from '../require-user';
import type { SeedSlot } from '../seed-kitchens';
import type { Standin } from '../standin';

/**
 * Every slot a request may name, whether or not the kitchen serves it; an unserved one gives an
 * empty list instead of a 400.
 */
const mealSlots: readonly string[] = ['breakfast', 'lunch', 'dinner'];

/**
 * Called after the kitchen check, so an outsider with a bad date learns about the access and not
 * the date.
 */
function dayOf(text: string): string {
	return isCalendarDay(text) ? text : fail(400, 'bad_request', 'The date must be a calendar date (YYYY-MM-DD).');
}

/** The kitchens the caller works in, and each kitchen's day, delivery lists and lock. */
export function partnerKitchensRoutes(standin: Standin) {
	return new Hono<SignedInEnv>()
		.use(requireUser(standin))
		.get('/', (c) => {
			const user = c.get('user');
			// Read once, so today, tomorrow and the first open date of all kitchens belong to the
			// same instant, even around midnight.
			const now = standin.clock.now();
			const today = todayInDhaka(new Date(now));
			const kitchens: PartnerKitchen[] = [];
			for (const kitchen of standin.store.kitchens) {
				const role = roleIn(kitchen, user.id);
				if (role === null) continue;
				kitchens.push({
					id: kitchen.id,
					name: kitchen.name,
					role,
					today,
					tomorrow: addDays(today, 1),
					cutoff_time: cutoffClock(kitchen),
					first_open_date: firstOpenDate(kitchen, now)
				});
			}
			return c.json({ kitchens });
		})
		.get('/:kitchen/days/:date', (c) => {
			const kitchen = kitchenFor(standin.store, c.req.param('kitchen'), c.get('user'), managers);
			const date = dayOf(c.req.param('date'));
			return c.json(kitchenDay(standin.store, kitchen, date, standin.clock.now()));
		})
		.post('/:kitchen/days/:date/lock', (c) => {
			const { store } = standin;
			const kitchen = kitchenFor(store, c.req.param('kitchen'), c.get('user'), managers);
			const date = dayOf(c.req.param('date'));
			const now = standin.clock.now();
			// The deadline itself is late enough. Testing it first means an open day answers
			// not_yet, and a day that is already locked, by hand or by time, answers day_locked
			// without a second row.
			if (now < deadlineOf(kitchen, date)) fail(409, 'not_yet');
			if (lockedAt(store, kitchen, date, now) !== null) fail(409, 'day_locked');
			store.dayLocks.push({ kitchen_id: kitchen.id, date, locked_at: new Date(now).toISOString() });
			const result: LockResult = { orders: 0, deliveries: 0 };
			for (const { slot } of kitchen.slots) {
				const stops = lockedDeliveries(store, kitchen, date, slot);
				result.deliveries += stops.length;
				// One stop can carry several orders, so the two sums differ: 17 orders may go out
				// in 10 deliveries.
				result.orders += stops.reduce((sum, stop) => sum + stop.order_ids.length, 0);
			}
			return c.json(result);
		})
		.get('/:kitchen/days/:date/deliveries', (c) => {
			const kitchen = kitchenFor(standin.store, c.req.param('kitchen'), c.get('user'), anyMember);
			const date = dayOf(c.req.param('date'));
			const slot = c.req.query('slot') ?? '';
			if (!mealSlots.includes(slot)) fail(400, 'invalid_slot');
			// With || an empty rider_id counts as no filter, just like an absent one.
			const riderId = c.req.query('rider_id') || null;
			return c.json(deliveryList(standin.store, kitchen, date, slot as SeedSlot, riderId, standin.clock.now()));
		});
}
