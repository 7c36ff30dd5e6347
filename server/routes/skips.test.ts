import { describe, expect, it } from 'vitest';
import type { Wallet } from '../../src/lib/customer/records.ts';
import { testStandin } from '../test-client';

const morning = '2027-01-31T10:00:00+06:00';

async function mehedi() {
	const client = testStandin();
	await client.call('POST', '/__test/reset', { body: { now: morning } });
	const { access_token: token } = await client.signIn('01711000001');
	// Reads the wallet anew on each call, so the same helper shows the balance before and after a
	// change.
	const wallet = async () => (await client.call('GET', '/wallet', { token })).body as Wallet;
	return { ...client, token, wallet };
}

const codeOf = (body: unknown) => (body as { error: { code: string } }).error.code;

describe('skipping and restoring a meal', () => {
	it('credits the price, writes the history and takes it all back on restore', async () => {
		const { call, token, wallet, standin } = await mehedi();
		const skipped = await call('POST', '/subscriptions/sub-mehedi-rina/skips', {
			token,
			body: { date: '2027-02-01', slot: 'lunch' }
		});
		expect(skipped).toMatchObject({ status: 200, body: { credit: 12000 } });
		// Only a lower bound is checked, so the test holds whether or not the clock ticks on after
		// the reset.
		expect(Date.parse((skipped.body as { at: string }).at)).toBeGreaterThanOrEqual(Date.parse(morning));
		// Looked up once and checked again after the restore. That works because the routes change
		// the stored row in place; replacing the row would leave this one stale.
		const order = standin.store.orders.find((row) => row.id === 'order-mehedi-rina-2027-02-01-lunch');
		expect(order).toMatchObject({ status: 'skipped', credit: 12000 });
		// 15000 at the start plus the meal's price of 12000 gives 27000, and the restore brings it
		// back to 15000.
		expect((await wallet()).balance).toBe(27000);
		// The newest entry stands first, so index 0 is the skip here and the restore further down.
		expect((await wallet()).history[0]).toMatchObject({
			kind: 'skip_credit',
			amount: 12000,
			meal_date: '2027-02-01',
			meal_slot: 'lunch'
		});

		const restored = await call('DELETE', '/subscriptions/sub-mehedi-rina/skips/2027-02-01/lunch', { token });
		expect(restored).toMatchObject({ status: 200, body: { credit: -12000 } });
		expect(order).toMatchObject({ status: 'scheduled', credit: 0 });
		expect((await wallet()).balance).toBe(15000);
		expect((await wallet()).history[0]).toMatchObject({ kind: 'skip_undone', amount: -12000 });
	});

	it.each([
		['a date that is no Day', 'POST', 'sub-mehedi-rina', { date: '1 Feb', slot: 'lunch' }, 400, 'bad_request'],
		['an unknown slot', 'POST', 'sub-mehedi-rina', { date: '2027-02-01', slot: 'brunch' }, 400, 'bad_request'],
		["another customer's plan", 'POST', 'sub-sabina-rina', { date: '2027-02-01', slot: 'lunch' }, 404, 'not_found'],
		['a plan waiting for payment', 'POST', 'sub-mehedi-tiffin', { date: '2027-02-02', slot: 'lunch' }, 409, 'plan_not_active'],
		['yesterday', 'POST', 'sub-mehedi-rina', { date: '2027-01-30', slot: 'lunch' }, 409, 'meal_in_past'],
		['a day after the plan', 'POST', 'sub-mehedi-rina', { date: '2027-02-07', slot: 'lunch' }, 409, 'not_scheduled'],
		['the holiday known at purchase', 'POST', 'sub-mehedi-rina', { date: '2027-02-04', slot: 'lunch' }, 409, 'not_scheduled'],
		['the rainy day', 'POST', 'sub-mehedi-rina', { date: '2027-02-05', slot: 'dinner' }, 409, 'kitchen_closed'],
		["today's lunch", 'POST', 'sub-mehedi-rina', { date: '2027-01-31', slot: 'lunch' }, 409, 'cutoff_passed'],
		['a skipped dinner', 'POST', 'sub-mehedi-rina', { date: '2027-02-03', slot: 'dinner' }, 409, 'already_skipped'],
		['restoring a meal not skipped', 'DELETE', 'sub-mehedi-rina', { date: '2027-02-01', slot: 'lunch' }, 409, 'not_skipped']
	] as const)('refuses %s without changing anything', async (_, method, plan, meal, status, code) => {
		const { call, token, standin } = await mehedi();
		// A deep copy is needed because the routes change order rows in place; a plain reference
		// would be compared with itself and pass whatever happened.
		const before = structuredClone(standin.store.orders);
		const answer =
			method === 'POST'
				? await call('POST', `/subscriptions/${plan}/skips`, { token, body: meal })
				: await call('DELETE', `/subscriptions/${plan}/skips/${meal.date}/${meal.slot}`, { token });
		expect(answer.status).toBe(status);
		expect(codeOf(answer.body)).toBe(code);
		expect(standin.store.orders).toEqual(before);
		expect(standin.store.credit.get('user-mehedi')).toBe(15000);
	});

	it('refuses to restore a meal whose credit was spent, and a skip after the cutoff', async () => {
		const { call, token, standin, setClock, signIn } = await mehedi();
		// Leaves less in the wallet than the credit held by the skipped dinner, so taking that
		// credit back is refused.
		standin.store.credit.set('user-mehedi', 5000);
		const spent = await call('DELETE', '/subscriptions/sub-mehedi-rina/skips/2027-02-03/dinner', { token });
		expect([spent.status, codeOf(spent.body)]).toEqual([409, 'credit_spent']);
		// At 10:00 a skip for 1 February still goes through, as the first test shows; by 22:00 the
		// same evening that day's cutoff has passed.
		await setClock('2027-01-31T22:00:00+06:00');
		// Signs in again after the jump, so the call doesn't rest on a token given out twelve
		// hours earlier.
		const later = await signIn('01711000001');
		const late = await call('POST', '/subscriptions/sub-mehedi-rina/skips', {
			token: later.access_token,
			body: { date: '2027-02-01', slot: 'dinner' }
		});
		expect([late.status, codeOf(late.body)]).toEqual([409, 'cutoff_passed']);
	});
});
