/*
 * Lets administrators replace a kitchen's delivery windows and add dated prices to it. Both routes
 * find the kitchen, check the whole input, change the stored kitchen, touch it, log the change and
 * answer the fresh detail; checks come before writes, so a refused request changes nothing. The
 * two lists depend on each other one way: a price can be added only for a meal that has a window,
 * while replacing the windows leaves the prices alone. Adding a price rebuilds the end dates of
 * that meal's prices through `chainPrices`.
 */
import { Hono } from 'hono';
import { addDays, todayInDhaka } from '../../src/lib/core/calendar-day';
import { adminKitchenDetailOf, findKitchen, touchKitchen } from '../admin-kitchen-answer';
import { recordAudit } from '../audit';
import { readJsonObject } from '../body';
import { isRealDay } from '../days';
import { fail } from '../errors';
import { mealSlots } from '../../src/lib/admin/meal-slots';
import { requireAdmin } from '../require-admin';
import type { SignedInEnv } from '../require-user';
import type { KitchenRow, SeedSlot } from '../seed-kitchens';
import type { Standin } from '../standin';
import { newId } from '../store';

const slots: readonly SeedSlot[] = ['breakfast', 'lunch', 'dinner'];
/**
 * From 00:00 to 23:59, with two digits in each part. That fixed width is what lets `windowsOf`
 * compare two times as plain text.
 */
const clockTime = /^([01]\d|2[0-3]):[0-5]\d$/;
const invalidSlot = "This kitchen doesn't serve that meal.";

function isObject(value: unknown): value is Record<string, unknown> {
	// `typeof` gives "object" for null and for arrays too, so both are ruled out by hand.
	return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns the request's list into rows fit to store. An empty list passes and leaves the kitchen
 * with no meals.
 */
function windowsOf(value: unknown): KitchenRow['slots'] {
	if (!Array.isArray(value)) fail(400, 'bad_request', '"slots" must be a list.');
	const seen = new Set<string>();
	const windows = value.map((row: unknown) => {
		if (!isObject(row)) fail(400, 'bad_request', 'Each slot must be an object.');
		// The cast checks nothing; the `includes` test on the next line does.
		const slot = row.slot as SeedSlot;
		if (!slots.includes(slot) || seen.has(slot)) fail(422, 'invalid_slot', 'Each meal can be set once.');
		seen.add(slot);
		const { window_start: start, window_end: end } = row;
		// Equal times are refused, and so is a window past midnight: "22:00" to "01:00" fails
		// because "22:00" sorts after "01:00".
		if (typeof start !== 'string' || typeof end !== 'string' || !clockTime.test(start) || !clockTime.test(end) || start >= end) {
			fail(422, 'invalid_time', 'Each delivery window must end after it starts.');
		}
		// Built afresh, so extra fields in the request are not stored.
		return { slot, window_start: start, window_end: end };
	});
	return windows.sort((a, b) => mealSlots.indexOf(a.slot) - mealSlots.indexOf(b.slot));
}

/** Each price of the slot runs until the day before the next one starts; the last one is open. */
function chainPrices(kitchen: KitchenRow, slot: SeedSlot) {
	// A new array holding the same price objects: sorting it leaves `kitchen.prices` in its order,
	// while setting `valid_to` changes the kitchen's own rows.
	const chain = kitchen.prices.filter((price) => price.slot === slot);
	chain.sort((a, b) => (a.valid_from < b.valid_from ? -1 : a.valid_from > b.valid_from ? 1 : 0));
	chain.forEach((price, index) => {
		const next = chain[index + 1];
		// With starts on 2027-01-31 and 2027-02-10 the first price ends on 2027-02-09 and the
		// second gets null. This needs start days that differ, which the prices route sees to.
		price.valid_to = next ? addDays(next.valid_from, -1) : null;
	});
}

/** A kitchen's meal times and dated prices. */
export function adminSlotRoutes(standin: Standin) {
	return new Hono<SignedInEnv>()
		.use(requireAdmin(standin))
		.put('/:id/slots', async (c) => {
			const kitchen = findKitchen(standin.store, c.req.param('id'));
			const windows = windowsOf((await readJsonObject(c)).slots);
			// Prices of slots no longer served stay, as the history of what they cost.
			kitchen.slots = windows;
			touchKitchen(standin, kitchen);
			recordAudit(standin.store, standin.clock.now(), c.get('user'), {
				action: 'kitchen.slots',
				entity: 'kitchen',
				entity_id: kitchen.id,
				data: { slots: windows }
			});
			return c.json(adminKitchenDetailOf(standin, kitchen, c.req.url));
		})
		.post('/:id/prices', async (c) => {
			const kitchen = findKitchen(standin.store, c.req.param('id'));
			const body = await readJsonObject(c);
			const slot = body.slot as SeedSlot;
			// This also refuses a missing or unknown meal, as none of the kitchen's windows can
			// match it.
			if (!kitchen.slots.some((row) => row.slot === slot)) fail(422, 'invalid_slot', invalidSlot);
			const { price, valid_from: validFrom } = body;
			// In paisa, both ends allowed: 100 is ৳1 and 1_000_000 is ৳10,000.
			if (typeof price !== 'number' || !Number.isInteger(price) || price < 100 || price > 1_000_000) {
				fail(422, 'invalid_amount', 'Enter an amount in taka, up to ৳10,000.');
			}
			if (!isRealDay(validFrom)) fail(422, 'invalid_date', 'Pick a real date.');
			// Text comparison is sound here because the date was found real just before. Today in
			// Dhaka is still allowed.
			if (validFrom < todayInDhaka(new Date(standin.clock.now()))) fail(422, 'date_in_past');
			// The null is provisional: `chainPrices` sets an end day if a later price is already
			// stored.
			const row = { id: newId(standin.store, 'price'), slot, price, valid_from: validFrom, valid_to: null };
			// One price per meal and start day: a new one for the same day replaces the old.
			kitchen.prices = kitchen.prices.filter((held) => held.slot !== slot || held.valid_from !== validFrom);
			kitchen.prices.push(row);
			chainPrices(kitchen, slot);
			touchKitchen(standin, kitchen);
			// Logged after the chaining, so the entry has the final `valid_to`. It is a copy, so
			// later chaining of the stored row doesn't alter it.
			recordAudit(standin.store, standin.clock.now(), c.get('user'), {
				action: 'price.create',
				entity: 'kitchen',
				entity_id: kitchen.id,
				data: { ...row }
			});
			return c.json(adminKitchenDetailOf(standin, kitchen, c.req.url));
		});
}
