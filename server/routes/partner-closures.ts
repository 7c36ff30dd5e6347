/*
 * Lets a kitchen's manager see what closing some meal slots on one day would do, and then do it.
 * Both routes read their input through the same helpers and hand it to plan, which works out the
 * affected meals, the credit and the customer message without writing to the store. The preview
 * returns that result minus its internal fields. The POST carries it out: it records the closure,
 * marks and credits the orders, texts the customers and, past the deadline, adds a flagged entry.
 * Its refusals come before the first write, so a refused request changes no orders or wallets.
 */
import { Hono } from 'hono';
import { todayInDhaka } from '../../src/lib/core/calendar-day';
import { cleanText } from '../../src/lib/core/clean-text';
import type { ClosurePreview, ClosureReason, ClosureResult, MealSlot } from '../../src/lib/kitchen/records.ts';
import { readJsonObject } from '../body';
import { realDayOr400, shortDateText } from '../days';
import { fail } from '../errors';
import { deadlineOf, isDayOff } from '../partner-access';
import { servesSlot } from '../meals';
import { requireKitchenManager, type KitchenEnv } from '../kitchen-manager';
import { requireUser } from '../require-user';
import type { KitchenRow } from '../seed-kitchens';
import type { OrderRow } from '../seed-plans';
import { sendSms } from '../sms';
import type { Standin } from '../standin';
import { newId } from '../store';
import { creditWallet } from '../wallet';

/**
 * The keys double as the list of accepted reasons, since reasonOf checks input against them.
 */
const reasons: Record<ClosureReason, string> = {
	rain: 'heavy rain',
	flood: 'waterlogging',
	holiday: 'a holiday',
	other: ''
};
/**
 * slotsOf relies on this order to sort whatever the client sent.
 */
const slotOrder: MealSlot[] = ['breakfast', 'lunch', 'dinner'];
const noteMaxLength = 80;

interface ClosureAsk {
	date: string;
	slots: MealSlot[];
	reason: ClosureReason | null;
	note: string;
}

/**
 * meals_closed holds the store's own order rows, not copies, which is what lets the POST change
 * them in place.
 */
interface ClosurePlan extends ClosurePreview {
	meals_closed: OrderRow[];
	late: boolean;
}

function reasonOf(value: unknown): ClosureReason | null {
	// A missing reason gives null because the preview can do without one; the POST turns that null
	// into a 400.
	if (value === undefined || value === null || value === '') return null;
	// hasOwn ignores inherited names, so "toString" is refused where the in operator would accept
	// it.
	if (typeof value === 'string' && Object.hasOwn(reasons, value)) return value as ClosureReason;
	return fail(400, 'bad_request', 'Unknown reason.');
}

function noteOf(value: unknown): string {
	if (value === undefined || value === null) return '';
	if (typeof value !== 'string') fail(400, 'bad_request', 'The note must be text.');
	const note = cleanText(value);
	// Spreading counts code points, so an emoji such as 🙂 takes one of the 80 places, not two.
	if ([...note].length > noteMaxLength) fail(400, 'bad_request', 'The note takes at most 80 characters.');
	return note;
}

function slotsOf(values: unknown[], kitchen: KitchenRow): MealSlot[] {
	// The empty list needs its own test because every() is true for it. One slot that is not
	// served refuses the whole request.
	if (values.length === 0 || !values.every((slot) => servesSlot(kitchen, slot))) fail(422, 'invalid_slot');
	// Filtering slotOrder instead of the input sorts and drops repeats in one go: dinner, lunch,
	// dinner becomes lunch, dinner.
	return slotOrder.filter((slot) => values.includes(slot));
}

function slotWords(slots: MealSlot[]): string {
	// Gives "lunch", "lunch and dinner" or "breakfast, lunch and dinner".
	return slots.length > 1 ? `${slots.slice(0, -1).join(', ')} and ${slots.at(-1)}` : (slots[0] ?? 'meals');
}

/** Kitchen closures: what one would do, and doing it. */
export function partnerClosureRoutes(standin: Standin) {
	function plan(kitchen: KitchenRow, ask: ClosureAsk): ClosurePlan {
		const { store } = standin;
		const now = standin.clock.now();
		if (ask.date < todayInDhaka(new Date(now))) fail(409, 'date_in_past');
		// Several closures can exist for one date, each with its own slots, so they are flattened
		// into one set.
		const closed = new Set(
			store.closures.filter((row) => row.kitchen_id === kitchen.id && row.date === ask.date).flatMap((row) => row.slots)
		);
		// Asking for lunch and dinner when lunch is already closed leaves only dinner. A day off
		// leaves nothing, which the POST answers with already_closed.
		const newSlots = isDayOff(kitchen, ask.date) ? [] : ask.slots.filter((slot) => !closed.has(slot));
		// Taking only scheduled orders keeps paused or already closed meals from being credited a
		// second time.
		const meals = store.orders.filter(
			(row) =>
				row.kitchen_id === kitchen.id &&
				row.date === ask.date &&
				newSlots.includes(row.slot) &&
				row.status === 'scheduled'
		);
		// The manager's own note replaces the standard wording for the reason.
		const why = ask.note || (ask.reason ? reasons[ask.reason] : '');
		const late = now >= deadlineOf(kitchen, ask.date);
		// A customer with both lunch and dinner counts once in customers and twice in meals. With
		// no new slots the message names the requested ones, so a preview still reads as a full
		// sentence.
		return {
			customers: new Set(meals.map((row) => row.user_id)).size,
			meals: meals.length,
			credit: meals.reduce((sum, row) => sum + row.price, 0),
			new_slots: newSlots,
			message:
				`${kitchen.name} is closed on ${shortDateText(ask.date)} for ${slotWords(newSlots.length ? newSlots : ask.slots)}` +
				`${why ? `: ${why}` : ''}. Your meals are cancelled and their price goes back to your Dishloom credit.`,
			warning: late
				? `It's after the cutoff for ${shortDateText(ask.date)}, so Dishloom will review this closure.`
				: null,
			meals_closed: meals,
			late
		};
	}

	// Strips the order rows and the late flag, which are for the POST alone.
	function publicPreview({ meals_closed: _meals, late: _late, ...preview }: ClosurePlan): ClosurePreview {
		return preview;
	}

	const manager = [requireUser(standin), requireKitchenManager(standin)] as const;
	return new Hono<KitchenEnv>()
		.get('/:kitchenId/closures/preview', ...manager, (c) => {
			const kitchen = c.get('kitchen');
			const date = realDayOr400(c.req.query('date'));
			// Dropping empty pieces makes "lunch,,dinner" read as two slots.
			const slots = slotsOf((c.req.query('slots') ?? '').split(',').filter(Boolean), kitchen);
			const ask = { date, slots, reason: reasonOf(c.req.query('reason')), note: noteOf(c.req.query('note')) };
			return c.json(publicPreview(plan(kitchen, ask)));
		})
		.post('/:kitchenId/closures', ...manager, async (c) => {
			const kitchen = c.get('kitchen');
			const body = await readJsonObject(c);
			const date = realDayOr400(body.date);
			// Anything but an array becomes an empty list, so it ends in the same 422 as no slots.
			const slots = slotsOf(Array.isArray(body.slots) ? body.slots : [], kitchen);
			const reason = reasonOf(body.reason) ?? fail(400, 'bad_request', 'A reason is needed.');
			const note = noteOf(body.note);
			if (reason === 'other' && note === '') fail(400, 'bad_request', 'Say what customers should be told.');
			// Worked out afresh at this moment, so orders or closures that changed after a preview
			// are taken into account.
			const closure = plan(kitchen, { date, slots, reason, note });
			if (closure.new_slots.length === 0) fail(409, 'already_closed');

			const { store } = standin;
			const at = new Date(standin.clock.now()).toISOString();
			const id = newId(store, 'closure');
			// Only the new slots are stored, so a slot closed earlier is not recorded again.
			store.closures.push({
				id,
				kitchen_id: kitchen.id,
				date,
				slots: closure.new_slots,
				reason,
				note: note || null,
				created_at: at,
				late: closure.late
			});
			// These are store rows, so the new status also keeps the meals out of any later plan.
			for (const order of closure.meals_closed) {
				order.status = 'closed';
				order.credit = order.price;
				creditWallet(store, {
					user_id: order.user_id,
					kind: 'closure_credit',
					amount: order.price,
					at,
					meal_date: date,
					meal_slot: order.slot,
					meals: 1,
					note: closure.message,
					kitchen_name: kitchen.name
				});
			}
			// The set gives one SMS per customer however many of their meals were closed; an id
			// without a user row is skipped.
			for (const userId of new Set(closure.meals_closed.map((order) => order.user_id))) {
				const user = store.users.get(userId);
				if (user) sendSms(standin.outbox, standin.log, user.phone, closure.message);
			}
			// A late closure has already taken effect by now; this entry comes on top. It names a
			// slot only when exactly one was closed.
			if (closure.late) {
				store.flagged.push({
					kind: 'closure',
					id,
					kitchen_id: kitchen.id,
					date,
					slot: closure.new_slots.length === 1 ? (closure.new_slots[0] ?? null) : null,
					user_id: null,
					created_by: c.get('user').id,
					actor: 'kitchen',
					created_at: at,
					credit: closure.credit > 0 ? closure.credit : null,
					data: { reason, note: closure.message }
				});
			}
			const result: ClosureResult = {
				date,
				customers: closure.customers,
				credit: closure.credit,
				warning: closure.warning
			};
			return c.json(result);
		});
}
