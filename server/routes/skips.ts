/*
 * Lets a customer skip a coming meal for credit and take the skip back. Both routes pass through
 * one function that finds the order and refuses with a fitting code, then they change the order,
 * the balance and the ledger by the same amount. The order row keeps the credit it gave, which is
 * how a restore knows what to take back.
 */
import { Hono } from 'hono';
import { todayInDhaka } from '../../src/lib/core/calendar-day';
import type { MealSlot, SkipResult } from '../../src/lib/customer/records.ts';
import { readJsonObject } from '../body';
import { ownPlanOr404 } from '../customer-plan';
import { isDay } from '../day-value';
import { fail } from '../errors';
import { addLedgerEntry, balanceOf, moveCredit } from '../ledger';
import { cutoffOf } from '../meal-times';
import { kitchenOf } from '../meals-calendar';
import { requireUser, type SignedInEnv } from '../require-user';
import type { OrderRow } from '../seed-plans';
import type { Standin } from '../standin';
import type { UserRow } from '../store';

/**
 * "satisfies" checks the names against MealSlot, while the wider string type lets includes() take
 * any text.
 */
const mealSlots: readonly string[] = ['breakfast', 'lunch', 'dinner'] satisfies MealSlot[];

function isMealSlot(value: unknown): value is MealSlot {
	return typeof value === 'string' && mealSlots.includes(value);
}

/** Runs every check of a skip or un-skip and gives the meal it changes. */
function changeableMeal(standin: Standin, user: UserRow, planId: string, date: unknown, slot: unknown, skip: boolean): OrderRow {
	const { store } = standin;
	// Ownership comes first, so a plan of someone else is refused before its status or meals can
	// shape the answer.
	const plan = ownPlanOr404(store, user, planId);
	if (!isDay(date) || !isMealSlot(slot)) fail(400, 'bad_request', '"date" must be a Day and "slot" a meal slot.');
	if (plan.status !== 'active') fail(409, 'plan_not_active');
	const now = standin.clock.now();
	// Days are year-month-day text, so comparing them as text compares them in time. Today itself
	// passes here and is left to the cutoff.
	if (date < todayInDhaka(new Date(now))) fail(409, 'meal_in_past');
	const order = store.orders.find((row) => row.subscription_id === plan.id && row.date === date && row.slot === slot);
	if (!order || order.status === 'cancelled') fail(409, 'not_scheduled');
	if (order.status === 'closed') fail(409, 'kitchen_closed');
	if (order.status === 'paused') fail(409, 'paused');
	// The exact moment of the cutoff is already too late. It depends on the kitchen and the date,
	// not on the slot, so a day's meals close together.
	if (now >= cutoffOf(kitchenOf(store, plan.kitchen_id), date)) fail(409, 'cutoff_passed');
	if (skip && order.status === 'skipped') fail(409, 'already_skipped');
	if (!skip && order.status !== 'skipped') fail(409, 'not_skipped');
	// With 12000 to take back, a balance of 5000 is refused, while exactly 12000 passes and leaves
	// 0.
	if (!skip && balanceOf(store, user.id) < order.credit) fail(409, 'credit_spent');
	return order;
}

/** Skipping a coming meal turns its price into credit; restoring it takes the credit back. */
export function skipsRoutes(standin: Standin) {
	return new Hono<SignedInEnv>()
		.use(requireUser(standin))
		.post('/:id/skips', async (c) => {
			const body = await readJsonObject(c);
			const user = c.get('user');
			// There is no await from here to the last write, so two requests at once can't both
			// pass the checks for one meal.
			const order = changeableMeal(standin, user, c.req.param('id'), body.date, body.slot, true);
			const at = new Date(standin.clock.now()).toISOString();
			order.status = 'skipped';
			// Kept on the order because a restore takes back this amount and doesn't look at the
			// price again.
			order.credit = order.price;
			moveCredit(standin.store, user.id, order.price);
			addLedgerEntry(standin.store, {
				user_id: user.id,
				kind: 'skip_credit',
				amount: order.price,
				at,
				meal_date: order.date,
				meal_slot: order.slot
			});
			return c.json({ credit: order.price, at } satisfies SkipResult);
		})
		.delete('/:id/skips/:date/:slot', (c) => {
			const user = c.get('user');
			const { id, date, slot } = c.req.param();
			const order = changeableMeal(standin, user, id, date, slot, false);
			const at = new Date(standin.clock.now()).toISOString();
			// Read before the order's credit is cleared; read afterwards, it would move 0 and
			// leave the customer with the credit.
			const taken = order.credit;
			order.status = 'scheduled';
			order.credit = 0;
			moveCredit(standin.store, user.id, -taken);
			addLedgerEntry(standin.store, {
				user_id: user.id,
				kind: 'skip_undone',
				amount: -taken,
				at,
				meal_date: order.date,
				meal_slot: order.slot
			});
			return c.json({ credit: -taken, at } satisfies SkipResult);
		});
}
