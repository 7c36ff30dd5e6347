/*
 * Records a skip, dish change, pause or new address that a customer asked for by phone, on behalf
 * of the kitchen's manager. The POST handler checks the customer, plan, kind of change and date,
 * then passes them on in one context built around a single clock reading. Skip, item and pause
 * finish their checks before their first write, so a refused call leaves the store as it was.
 * After writing they text the customer, and a change made at or after the kitchen's deadline still
 * goes through but is also listed for review.
 */
import { Hono } from 'hono';
import { addDays, todayInDhaka } from '../../src/lib/core/calendar-day';
import type { CallResult, MealSlot } from '../../src/lib/kitchen/records.ts';
import { readJsonObject } from '../body';
import { realDayOr400, shortDateText } from '../days';
import { fail } from '../errors';
import { deadlineOf } from '../partner-access';
import { activePlanWith } from '../kitchen-customers';
import { menuCell, servesSlot } from '../meals';
import { requireKitchenManager, type KitchenEnv } from '../kitchen-manager';
import { requireUser } from '../require-user';
import type { KitchenRow } from '../seed-kitchens';
import type { OrderRow, SubscriptionRow } from '../seed-plans';
import type { DayChangeRow, FlagRow } from '../shared-rows';
import { sendSms } from '../sms';
import type { Standin } from '../standin';
import { newId, type Store, type UserRow } from '../store';
import { creditWallet, takaText } from '../wallet';

const changes = ['skip', 'pause', 'item', 'address'] as const;
type Change = (typeof changes)[number];
const slotOrder: MealSlot[] = ['breakfast', 'lunch', 'dinner'];
const appOrigin = 'http://localhost:4173';

/**
 * What one call needs, built once per request. `now` decides lateness and `at` is the same instant
 * as ISO text, so the rows written for a call agree on the time.
 */
interface CallContext {
	standin: Standin;
	store: Store;
	kitchen: KitchenRow;
	plan: SubscriptionRow;
	customer: UserRow;
	logger: UserRow;
	now: number;
	at: string;
}

/**
 * Refuses anything but a non-empty array of slots this kitchen serves. Filtering `slotOrder`
 * rather than the input puts the slots in day order and drops repeats: dinner, lunch, dinner
 * becomes lunch, dinner.
 */
function slotsOf(value: unknown, kitchen: KitchenRow): MealSlot[] {
	if (!Array.isArray(value) || value.length === 0 || !value.every((slot) => servesSlot(kitchen, slot))) {
		fail(422, 'invalid_slot');
	}
	return slotOrder.filter((slot) => value.includes(slot));
}

/** The plan's meals on the date and slots, each still open to a change. */
function changeableMeals(store: Store, plan: SubscriptionRow, date: string, slots: MealSlot[]): OrderRow[] {
	// The first slot that fails refuses the whole call. Callers run this before writing, so asking
	// for lunch and dinner when dinner is already skipped leaves lunch untouched too.
	return slots.map((slot) => {
		const order = store.orders.find(
			(row) => row.subscription_id === plan.id && row.date === date && row.slot === slot
		);
		// A meal that was never ordered and one that was cancelled get the same answer. The other
		// blocked states have their own codes, so the manager can tell the customer why.
		if (!order || order.status === 'cancelled') return fail(409, 'not_scheduled');
		if (order.status === 'skipped') fail(409, 'already_skipped');
		if (order.status === 'closed') fail(409, 'kitchen_closed');
		if (order.status === 'delivered') fail(409, 'meal_delivered');
		if (order.status === 'paused') fail(409, 'paused');
		return order;
	});
}

/**
 * Three slots read "breakfast, lunch and dinner", two read "lunch and dinner", and one stands
 * alone.
 */
function slotWords(slots: MealSlot[]): string {
	return slots.length > 1 ? `${slots.slice(0, -1).join(', ')} and ${slots.at(-1)}` : (slots[0] ?? 'meals');
}

/**
 * Adds one entry to the day-change log. Lateness is judged against the deadline of the entry's own
 * date, so in a pause that starts late the first day can be flagged while later days are not.
 */
function logDay(ctx: CallContext, date: string, entry: Pick<DayChangeRow, 'kind' | 'slot' | 'main'>) {
	ctx.store.dayChanges.push({
		id: newId(ctx.store, 'change'),
		kitchen_id: ctx.kitchen.id,
		date,
		user_id: ctx.customer.id,
		actor: 'kitchen_logged_call',
		flagged: ctx.now >= deadlineOf(ctx.kitchen, date),
		at: ctx.at,
		...entry
	});
}

/** A late change goes to the review list twice: as its own kind and as the call that logged it. */
function flagLate(ctx: CallContext, change: Change, row: Pick<FlagRow, 'date' | 'slot' | 'credit' | 'data'>, main: string | null) {
	const common = {
		id: newId(ctx.store, 'call'),
		kitchen_id: ctx.kitchen.id,
		user_id: ctx.customer.id,
		created_by: ctx.logger.id,
		actor: 'kitchen_logged_call',
		created_at: ctx.at
	};
	// `data` comes after the spread of `row`, so the second entry replaces the caller's data with
	// the change and its payload. Both entries share the id, author and time in `common`.
	ctx.store.flagged.push(
		{ ...common, ...row, kind: change },
		{ ...common, ...row, kind: 'call', data: { change, payload: { main: main ?? '', note: '' } } }
	);
}

/**
 * Skips each meal and credits its full price, with one wallet entry and one log entry per meal.
 * The text message and the result carry the sum.
 */
function skip(ctx: CallContext, date: string, slots: MealSlot[]): CallResult {
	const meals = changeableMeals(ctx.store, ctx.plan, date, slots);
	let credit = 0;
	for (const order of meals) {
		order.status = 'skipped';
		order.credit = order.price;
		credit += order.price;
		creditWallet(ctx.store, {
			user_id: ctx.customer.id,
			kind: 'skip_credit',
			amount: order.price,
			at: ctx.at,
			meal_date: date,
			meal_slot: order.slot,
			meals: 1,
			kitchen_name: ctx.kitchen.name
		});
		logDay(ctx, date, { kind: 'skipped', slot: order.slot, main: null });
	}
	receipt(
		ctx,
		`Dishloom: ${ctx.kitchen.name} skipped your ${slotWords(slots)} on ${shortDateText(date)} as you asked by phone. ${takaText(credit)} went to your Dishloom credit.`
	);
	const flagged = ctx.now >= deadlineOf(ctx.kitchen, date);
	// The review entry names a slot only when exactly one was skipped; for several it is null.
	if (flagged) flagLate(ctx, 'skip', { date, slot: slots.length === 1 ? (slots[0] ?? null) : null, credit, data: { undone: false } }, null);
	return { meals: meals.map((order) => ({ date, slot: order.slot })), credit, flagged };
}

/**
 * Changes the dish without touching price or credit. The meals are checked before the dish, so a
 * closed meal answers 409 even if the dish is wrong as well.
 */
function item(ctx: CallContext, date: string, slots: MealSlot[], main: unknown): CallResult {
	const meals = changeableMeals(ctx.store, ctx.plan, date, slots);
	// The dish has to be on the menu of every chosen slot. With lunch and dinner chosen, a dish
	// offered only at lunch is refused, and a slot with no menu cell counts as offering nothing.
	const onMenu = (slot: MealSlot) =>
		typeof main === 'string' && (menuCell(ctx.store, ctx.kitchen.id, date, slot)?.mains ?? []).includes(main);
	if (typeof main !== 'string' || !slots.every(onMenu)) fail(422, 'missing_main');
	for (const order of meals) {
		order.main = main;
		logDay(ctx, date, { kind: 'moved', slot: order.slot, main });
	}
	receipt(
		ctx,
		`Dishloom: ${ctx.kitchen.name} changed your ${slotWords(slots)} on ${shortDateText(date)} to ${main} as you asked by phone.`
	);
	const flagged = ctx.now >= deadlineOf(ctx.kitchen, date);
	if (flagged) flagLate(ctx, 'item', { date, slot: slots.length === 1 ? (slots[0] ?? null) : null, credit: null, data: { main } }, main);
	return { meals: meals.map((order) => ({ date, slot: order.slot })), credit: 0, flagged };
}

/**
 * Pauses the plan from one day to another, both included, and credits the scheduled meals in
 * between. Unlike a skip, it makes one wallet entry for the whole range.
 */
function pause(ctx: CallContext, from: string, toValue: unknown): CallResult {
	if (toValue === null || toValue === undefined || toValue === '') fail(422, 'missing_to_date');
	const to = realDayOr400(toValue);
	if (to < from) fail(422, 'invalid_range');
	// The first day counts towards the limit, hence the minus one. With a limit of 14 days, a
	// pause from 1 February may run to 14 February at the latest.
	if (to > addDays(from, ctx.kitchen.max_pause_days - 1)) fail(422, 'pause_too_long');
	const { store, plan } = ctx;
	// Two ranges overlap when each starts no later than the other ends. An existing pause of 3 to
	// 5 February blocks a new one of 5 to 8 February, because both include the 5th.
	if (store.pauses.some((row) => row.subscription_id === plan.id && row.from <= to && row.to >= from)) {
		fail(409, 'already_paused');
	}
	const pauseId = newId(store, 'pause');
	store.pauses.push({ id: pauseId, subscription_id: plan.id, from, to, reason: 'phoned_in' });
	// Only scheduled meals are taken. Skipped or closed ones keep their status and the credit they
	// already brought, so no meal is paid back twice.
	const meals = store.orders.filter(
		(row) => row.subscription_id === plan.id && row.date >= from && row.date <= to && row.status === 'scheduled'
	);
	let credit = 0;
	for (const order of meals) {
		order.status = 'paused';
		order.credit = order.price;
		credit += order.price;
	}
	// A range without scheduled meals adds no empty wallet entry, though the pause is still stored
	// and the customer still gets a text.
	if (credit > 0) {
		creditWallet(store, {
			user_id: ctx.customer.id,
			kind: 'pause_credit',
			amount: credit,
			at: ctx.at,
			meal_date: from,
			meal_date_end: to,
			pause_id: pauseId,
			meals: meals.length,
			kitchen_name: ctx.kitchen.name
		});
	}
	// The set gives one log entry per day, so a day with both lunch and dinner paused is logged
	// once, with a null slot.
	for (const date of new Set(meals.map((order) => order.date))) logDay(ctx, date, { kind: 'paused', slot: null, main: null });
	receipt(
		ctx,
		`Dishloom: ${ctx.kitchen.name} paused your plan from ${shortDateText(from)} to ${shortDateText(to)} as you asked by phone. ${takaText(credit)} went to your Dishloom credit.`
	);
	// The first day decides whether the pause as a whole is late.
	const flagged = ctx.now >= deadlineOf(ctx.kitchen, from);
	if (flagged) {
		flagLate(ctx, 'pause', { date: from, slot: null, credit, data: { to, reason: '', cancelled: false } }, null);
	}
	return { meals: meals.map((order) => ({ date: order.date, slot: order.slot })), credit, flagged };
}

/**
 * Leaves the plan and its meals as they are: the customer gets a link to confirm the address
 * themselves.
 */
function address(ctx: CallContext): CallResult {
	receipt(
		ctx,
		`Dishloom: ${ctx.kitchen.name} noted a new address for you. Confirm it here: ${appOrigin}/addresses`
	);
	return { meals: [], credit: 0, flagged: false };
}

function receipt(ctx: CallContext, text: string) {
	sendSms(ctx.standin.outbox, ctx.standin.log, ctx.customer.phone, text);
}

/** Changes a customer phoned in, logged by the kitchen on their behalf. */
export function partnerCallRoutes(standin: Standin) {
	const manager = [requireUser(standin), requireKitchenManager(standin)] as const;
	return new Hono<KitchenEnv>()
		.post('/:kitchenId/calls', ...manager, async (c) => {
			const kitchen = c.get('kitchen');
			const { store } = standin;
			const body = await readJsonObject(c);
			const customerId = typeof body.customer_id === 'string' ? body.customer_id : '';
			const customer = store.users.get(customerId);
			// Any subscription with this kitchen, current or not, makes the customer known here.
			// An id that exists but belongs to other kitchens gets the same 404 as an unknown id.
			const known = store.subscriptions.some((row) => row.kitchen_id === kitchen.id && row.user_id === customerId);
			if (!customer || !known) fail(404, 'not_found');
			// A known customer whose plan is no longer active gets 409 instead of 404.
			const plan = activePlanWith(store, kitchen.id, customerId) ?? fail(409, 'no_plan');
			const change = changes.find((candidate) => candidate === body.change) ?? fail(400, 'bad_request', 'Unknown change.');
			const date = realDayOr400(body.date);
			const now = standin.clock.now();
			// Today still passes, and lateness is handled later by the review list. An address
			// call needs a real date too, but that date may lie in the past.
			if (change !== 'address' && date < todayInDhaka(new Date(now))) fail(409, 'meal_in_past');
			const ctx: CallContext = {
				standin,
				store,
				kitchen,
				plan,
				customer,
				logger: c.get('user'),
				now,
				at: new Date(now).toISOString()
			};
			switch (change) {
				case 'skip': {
					const slots = slotsOf(body.slots, kitchen);
					return c.json(skip(ctx, date, slots));
				}
				case 'item': {
					const slots = slotsOf(body.slots, kitchen);
					return c.json(item(ctx, date, slots, body.main));
				}
				case 'pause':
					return c.json(pause(ctx, date, body.to_date));
				case 'address':
					return c.json(address(ctx));
			}
		});
}
