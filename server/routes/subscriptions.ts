/*
 * Sells plans to the signed-in customer, lists them, switches their renewal and starts payments
 * for waiting ones. A purchase goes through the same choice, terms and quote functions as a price
 * quote, then stores the plan as waiting. If credit covers the price the plan is activated at
 * once; otherwise a payment starts and the plan waits for its outcome. Plans are looked up by id
 * and user together, so a foreign id looks like an unknown one.
 */
import { Hono } from 'hono';
import type { MainPref, Subscription } from '../../src/lib/customer/records.ts';
import { todayInDhaka } from '../../src/lib/core/calendar-day';
import { readJsonObject } from '../body';
import { fail } from '../errors';
import { activatePlan, readPayRequest, startPayment } from '../plan-payments';
import { checkPlanTerms, liveKitchen, quotePlan, readPlanChoice, requireBoolean } from '../plan-rule';
import { requireUser, type SignedInEnv } from '../require-user';
import type { SubscriptionRow } from '../seed-plans';
import type { Standin } from '../standin';
import { newId, type Store } from '../store';

const mainPrefs: readonly MainPref[] = ['fish', 'chicken', 'mixed'];

/**
 * Turns a stored row into what the customer sees, leaving out fields such as the user id, address
 * and unit prices. A kitchen that isn't found gives an empty name instead of an error.
 */
function subscriptionRecord(store: Store, plan: SubscriptionRow): Subscription {
	const kitchen = store.kitchens.find((row) => row.id === plan.kitchen_id);
	return {
		id: plan.id,
		status: plan.status,
		kitchen: { name: kitchen?.name ?? '' },
		slots: plan.slots.map((slot) => ({ slot })),
		starts_on: plan.starts_on,
		ends_on: plan.ends_on,
		auto_renew: plan.auto_renew,
		paid_amount: plan.paid_amount
	};
}

/** The signed-in customer's plans: buying one, paying for a waiting one, and the list. */
export function subscriptionsRoutes(standin: Standin) {
	return new Hono<SignedInEnv>()
		.use(requireUser(standin))
		.get('/', (c) => {
			const { store } = standin;
			// filter() makes a new array, so the sort below doesn't reorder the store, where the
			// newest plan is expected last.
			const mine = store.subscriptions.filter((plan) => plan.user_id === c.get('user').id);
			mine.sort((a, b) => a.created_at.localeCompare(b.created_at));
			return c.json(mine.map((plan) => subscriptionRecord(store, plan)));
		})
		.post('/', async (c) => {
			const { store } = standin;
			const body = await readJsonObject(c);
			const user = c.get('user');
			const kitchen = liveKitchen(standin, body);
			const plan = readPlanChoice(kitchen, body);
			// The checks from here down to the quote come before the first write, so a refused
			// purchase leaves no half-made plan behind.
			if (!(mainPrefs as readonly unknown[]).includes(body.main_pref)) {
				fail(400, 'bad_request', `"main_pref" must be one of ${mainPrefs.join(', ')}.`);
			}
			const lessSpicy = requireBoolean(body, 'less_spicy');
			const autoRenew = requireBoolean(body, 'auto_renew');
			// Read even when credit may cover everything, so a bad return address is refused
			// whatever the balance.
			const returnTo = readPayRequest(body);
			if (typeof body.address_id !== 'string') fail(400, 'bad_request', '"address_id" must be text.');
			// Searches the customer's own addresses, so the id of someone else's address answers
			// 404.
			const address = store.addresses.get(user.id)?.find((row) => row.id === body.address_id);
			if (!address) fail(404, 'not_found');
			// The zone comes from the stored address and not from the body, so the terms are
			// checked for the place of delivery.
			const choice = { ...plan, zoneId: address.zone.id };
			const today = todayInDhaka(new Date(standin.clock.now()));
			checkPlanTerms(standin, user, choice, today);
			// With a price of 54000 and 15000 in credit, to_pay is 39000 and credit_applied 15000.
			const quote = quotePlan(choice, store.credit.get(user.id) ?? 0, today);

			// Copies slots, weekdays, dates and unit prices from the quote, so the plan keeps the
			// terms it was sold on.
			const row: SubscriptionRow = {
				id: newId(store, 'sub'),
				user_id: user.id,
				kitchen_id: kitchen.id,
				address_id: address.id,
				status: 'pending_payment',
				slots: quote.lines.map((line) => line.slot),
				weekdays: quote.weekdays,
				length: choice.length,
				main_pref: body.main_pref as MainPref,
				extra_rice: choice.extraRice,
				less_spicy: lessSpicy,
				starts_on: quote.period_start,
				ends_on: quote.period_end,
				auto_renew: autoRenew,
				paid_amount: quote.to_pay,
				prices: quote.lines.map((line) => ({ slot: line.slot, unit_price: line.unit_price })),
				created_at: new Date(standin.clock.now()).toISOString()
			};
			store.subscriptions.push(row);
			// With nothing to pay there is no payment to wait for, hence the null, and the answer
			// has no page address.
			if (quote.to_pay === 0) {
				activatePlan(standin, row, quote.credit_applied, null);
				return c.json({ credit_applied: quote.credit_applied }, 201);
			}
			// Builds on the address the client called, so the payment page is on a host the client
			// can reach.
			const origin = new URL(c.req.url).origin;
			return c.json(startPayment(standin, row, quote.credit_applied, returnTo, origin), 201);
		})
		.patch('/:id', async (c) => {
			const { store } = standin;
			const plan = store.subscriptions.find(
				(row) => row.id === c.req.param('id') && row.user_id === c.get('user').id
			);
			if (!plan) fail(404, 'not_found');
			// Takes auto_renew alone; other fields in the body are ignored.
			plan.auto_renew = requireBoolean(await readJsonObject(c), 'auto_renew');
			return c.json(subscriptionRecord(store, plan));
		})
		.post('/:id/pay', async (c) => {
			const { store } = standin;
			const returnTo = readPayRequest(await readJsonObject(c));
			const plan = store.subscriptions.find(
				(row) => row.id === c.req.param('id') && row.user_id === c.get('user').id
			);
			if (!plan) fail(404, 'not_found');
			// Refuses each status but pending_payment, so an active plan can't be charged a second
			// time.
			if (plan.status !== 'pending_payment') {
				fail(409, 'already_paid', "This plan doesn't wait for a payment any more. Check My Meals.");
			}
			// The credit isn't worked out anew: the last payment's share, say 15000, carries over
			// to the next one, or 0 if there was no payment yet.
			const latest = store.payments.findLast((payment) => payment.subscription_id === plan.id);
			const origin = new URL(c.req.url).origin;
			return c.json(startPayment(standin, plan, latest?.credit_applied ?? 0, returnTo, origin), 201);
		});
}
