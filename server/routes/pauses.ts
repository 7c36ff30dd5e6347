/*
 * Pauses a customer's plan for a range of days and ends such a pause early. Pausing marks the
 * scheduled meals in the range and credits their prices; resuming puts back the meals whose cutoff
 * is still ahead and takes their credit away again. In both routes the refusals come first, and
 * then the orders, the pause row, the balance and the ledger change together. The price saved as
 * credit on each order is what links the two directions.
 */
import { Hono } from 'hono';
import { addDays, todayInDhaka } from '../../src/lib/core/calendar-day';
import { cleanText } from '../../src/lib/core/clean-text';
import type { PauseResult, ResumeResult } from '../../src/lib/customer/records.ts';
import { readJsonObject } from '../body';
import { ownPlanOr404 } from '../customer-plan';
import { daysBetweenInclusive, isDay } from '../day-value';
import { fail } from '../errors';
import { addLedgerEntry, balanceOf, moveCredit } from '../ledger';
import { cutoffOf } from '../meal-times';
import { kitchenOf } from '../meals-calendar';
import { requireUser, type SignedInEnv } from '../require-user';
import type { Standin } from '../standin';
import { newId } from '../store';

const reasonMaxLength = 200;

/** Pausing a plan for some days credits their meals; ending the pause early brings back what can still change. */
export function pausesRoutes(standin: Standin) {
	return new Hono<SignedInEnv>()
		.use(requireUser(standin))
		.post('/:id/pauses', async (c) => {
			const { store } = standin;
			const user = c.get('user');
			const plan = ownPlanOr404(store, user, c.req.param('id'));
			// The default covers only a reason that is left out; an explicit null gets past it and
			// is refused below as not being text.
			const { from, to, reason = '' } = await readJsonObject(c);
			if (!isDay(from) || !isDay(to)) fail(400, 'bad_request', '"from" and "to" must be Days (YYYY-MM-DD).');
			const cleanReason = typeof reason === 'string' ? cleanText(reason) : null;
			if (cleanReason === null || [...cleanReason].length > reasonMaxLength) {
				fail(400, 'bad_request', `"reason" must be a text of at most ${reasonMaxLength} characters.`);
			}
			if (plan.status !== 'active') fail(409, 'plan_not_active');
			// Days are YYYY-MM-DD strings, so plain string comparison follows the calendar.
			if (to < from) fail(422, 'invalid_range');
			const now = standin.clock.now();
			if (from < todayInDhaka(new Date(now))) fail(422, 'date_in_past');
			const kitchen = kitchenOf(store, plan.kitchen_id);
			// Only the first day is tested, which relies on later days having later cutoffs.
			if (now >= cutoffOf(kitchen, from)) fail(409, 'cutoff_passed');
			if (daysBetweenInclusive(from, to) > kitchen.max_pause_days) fail(422, 'pause_too_long');
			// Both ranges include their end days. A pause of 1 to 3 February clashes with a new
			// one starting on the 3rd, but not with one starting on the 4th.
			const overlaps = store.pauses.some(
				(pause) => pause.subscription_id === plan.id && pause.from <= to && from <= pause.to
			);
			if (overlaps) fail(409, 'already_paused');

			const meals = store.orders.filter(
				(order) => order.subscription_id === plan.id && order.status === 'scheduled' && order.date >= from && order.date <= to
			);
			let credit = 0;
			// Meals of 12000 and 13000 give a credit of 25000, and each order keeps its own share
			// so that a resume can take back exactly the meals it restores.
			for (const order of meals) {
				order.status = 'paused';
				order.credit = order.price;
				credit += order.price;
			}
			const pause = { id: newId(store, 'pause'), subscription_id: plan.id, from, to, reason: cleanReason };
			store.pauses.push(pause);
			// The balance and the ledger entry must carry the same amount. A range without meals
			// still records the pause, with an entry of zero.
			moveCredit(store, user.id, credit);
			addLedgerEntry(store, {
				user_id: user.id,
				kind: 'pause_credit',
				amount: credit,
				at: new Date(now).toISOString(),
				meal_date: from,
				meal_date_end: to,
				pause_id: pause.id,
				meals: meals.length
			});
			return c.json({ from, to, meals: meals.length, credit } satisfies PauseResult);
		})
		.post('/:id/pauses/:pauseId/resume', (c) => {
			const { store } = standin;
			const user = c.get('user');
			const plan = ownPlanOr404(store, user, c.req.param('id'));
			const pause =
				store.pauses.find((row) => row.id === c.req.param('pauseId') && row.subscription_id === plan.id) ??
				fail(404, 'not_found');
			const now = standin.clock.now();
			const kitchen = kitchenOf(store, plan.kitchen_id);
			// Each meal is judged by its own cutoff, so a pause already under way gives back only
			// its later part. The filter makes a new array, so sorting leaves the store's order
			// alone.
			const back = store.orders
				.filter(
					(order) =>
						order.subscription_id === plan.id &&
						order.status === 'paused' &&
						order.date >= pause.from &&
						order.date <= pause.to &&
						now < cutoffOf(kitchen, order.date)
				)
				.sort((a, b) => a.date.localeCompare(b.date));
			const first = back[0] ?? fail(409, 'cutoff_passed');
			const credit = back.reduce((sum, order) => sum + order.credit, 0);
			// The customer may have used the credit since pausing. Refusing before any change
			// keeps the resume from pushing the balance below zero.
			if (balanceOf(store, user.id) < credit) fail(409, 'credit_spent');

			for (const order of back) {
				order.status = 'scheduled';
				order.credit = 0;
			}
			// Kept because pause.to may be shortened below, while the ledger entry needs the
			// original end.
			const end = pause.to;
			// If even the first day can still change, the pause disappears. Otherwise it ends the
			// day before the first restored meal: 1 to 5 February with meals back from the 3rd
			// becomes 1 to 2. That meal is always after pause.from in this case, because the first
			// day's cutoff has passed, so the range can't turn backwards.
			if (now < cutoffOf(kitchen, pause.from)) store.pauses.splice(store.pauses.indexOf(pause), 1);
			else pause.to = addDays(first.date, -1);
			moveCredit(store, user.id, -credit);
			addLedgerEntry(store, {
				user_id: user.id,
				kind: 'pause_undone',
				amount: -credit,
				at: new Date(now).toISOString(),
				meal_date: first.date,
				meal_date_end: end,
				pause_id: pause.id,
				meals: back.length
			});
			return c.json({ meals: back.length, credit: -credit } satisfies ResumeResult);
		});
}
