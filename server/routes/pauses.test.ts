/*
 * Follows one customer's plan through pausing and early resuming, and checks the answer, the
 * calendar, the wallet and the stored pause against each other. Every test resets the store to 31
 * January, 10:00 Dhaka, when 1 February can still be changed; moving the clock to 22:00 that
 * evening closes it. Amounts rest on the seeded prices and an opening balance of 15000.
 */
import { describe, expect, it } from 'vitest';
import type { MealsCalendar, Wallet } from '../../src/lib/customer/records.ts';
import type { Store } from '../store';
import { testStandin } from '../test-client';

const morning = '2027-01-31T10:00:00+06:00';
const plan = '/subscriptions/sub-mehedi-rina';

/**
 * Resets before signing in and binds the token to the helpers. After a large clock move a test
 * signs in again and passes the new token to call itself.
 */
async function mehedi() {
	const client = testStandin();
	await client.call('POST', '/__test/reset', { body: { now: morning } });
	const { access_token: token } = await client.signIn('01711000001');
	const pause = (body: unknown) => client.call('POST', `${plan}/pauses`, { token, body });
	// The range starts on 31 January, so days[1] is 1 February and days[3] is 3 February.
	const calendar = async () =>
		(await client.call('GET', '/me/meals?from=2027-01-31&to=2027-02-13', { token })).body as MealsCalendar;
	const wallet = async () => (await client.call('GET', '/wallet', { token })).body as Wallet;
	return { ...client, token, pause, calendar, wallet };
}

// Mehedi's own pauses: the seed pauses another customer of the kitchen too.
const pausesOf = (store: Store) => store.pauses.filter((row) => row.subscription_id === 'sub-mehedi-rina');

const codeOf = (body: unknown) => (body as { error: { code: string } }).error.code;

describe('pausing a plan', () => {
	it('credits the scheduled meals of the range, keeps the pause and writes one history entry', async () => {
		const { pause, calendar, wallet, call, token } = await mehedi();
		// 1 Feb to 3 Feb: five scheduled meals; the skipped dinner of 3 Feb is already credited.
		const answer = await pause({ from: '2027-02-01', to: '2027-02-03', reason: '  Going home  ' });
		// Two meals on each of the first two days bring 50000, and the lunch of 3 February adds
		// 12000, which makes 62000 for five meals.
		expect(answer).toMatchObject({ status: 200, body: { from: '2027-02-01', to: '2027-02-03', meals: 5, credit: 62000 } });
		const [shown] = (await calendar()).plans;
		expect(shown?.pauses).toEqual([{ id: expect.any(String), from: '2027-02-01', to: '2027-02-03' }]);
		expect(shown?.days[1]?.meals.map((meal) => meal.status)).toEqual(['paused', 'paused']);
		// The dinner skipped earlier keeps its own status inside the pause, so it is not credited
		// twice.
		expect(shown?.days[3]?.meals.map((meal) => meal.status)).toEqual(['paused', 'skipped']);
		expect((await wallet()).balance).toBe(15000 + 62000);
		expect((await wallet()).history[0]).toMatchObject({
			kind: 'pause_credit',
			amount: 62000,
			pause_id: shown?.pauses[0]?.id,
			meals: 5,
			meal_date: '2027-02-01',
			meal_date_end: '2027-02-03'
		});
		// A paused day takes no skip either; otherwise the same lunch could be credited again.
		const skip = await call('POST', `${plan}/skips`, { token, body: { date: '2027-02-02', slot: 'lunch' } });
		expect(codeOf(skip.body)).toBe('paused');
	});

	it.each([
		['a date that is no Day', { from: 'tomorrow', to: '2027-02-02' }, 400, 'bad_request'],
		['a reason of 201 characters', { from: '2027-02-01', to: '2027-02-02', reason: 'a'.repeat(201) }, 400, 'bad_request'],
		['a last day before the first', { from: '2027-02-02', to: '2027-02-01' }, 422, 'invalid_range'],
		['a first day in the past', { from: '2027-01-30', to: '2027-02-01' }, 422, 'date_in_past'],
		['today, whose changes closed yesterday', { from: '2027-01-31', to: '2027-02-01' }, 409, 'cutoff_passed'],
		['eight days', { from: '2027-02-01', to: '2027-02-08' }, 422, 'pause_too_long']
	])('refuses %s', async (_, body, status, code) => {
		const { pause, standin } = await mehedi();
		const answer = await pause(body);
		expect([answer.status, codeOf(answer.body)]).toEqual([status, code]);
		// A refusal must leave nothing behind, so the store is checked as well as the answer.
		expect(pausesOf(standin.store)).toEqual([]);
	});

	it('refuses an overlapping pause and a plan that is not active', async () => {
		const { pause, call, token } = await mehedi();
		expect((await pause({ from: '2027-02-02', to: '2027-02-03' })).status).toBe(200);
		// The two ranges share just 2 February, their last and first day, and that is enough to
		// overlap.
		const again = await pause({ from: '2027-02-01', to: '2027-02-02' });
		expect([again.status, codeOf(again.body)]).toEqual([409, 'already_paused']);
		const waiting = await call('POST', '/subscriptions/sub-mehedi-tiffin/pauses', {
			token,
			body: { from: '2027-02-02', to: '2027-02-03' }
		});
		expect([waiting.status, codeOf(waiting.body)]).toEqual([409, 'plan_not_active']);
	});
});

describe('ending a pause early', () => {
	it('brings every meal back and removes a pause none of whose days had closed', async () => {
		const { pause, calendar, wallet, call, token, standin } = await mehedi();
		await pause({ from: '2027-02-01', to: '2027-02-02' });
		const id = pausesOf(standin.store)[0]?.id;
		const answer = await call('POST', `${plan}/pauses/${id}/resume`, { token });
		// The credit is negative because resuming takes back what the pause gave: 50000 for four
		// meals, which returns the balance to 15000.
		expect(answer).toMatchObject({ status: 200, body: { meals: 4, credit: -50000 } });
		expect((await calendar()).plans[0]?.pauses).toEqual([]);
		expect((await wallet()).balance).toBe(15000);
		expect((await wallet()).history[0]).toMatchObject({ kind: 'pause_undone', amount: -50000, meals: 4, pause_id: id });
	});

	it('keeps the days already closed in the pause and brings back the rest', async () => {
		const { pause, call, standin, setClock, signIn } = await mehedi();
		await pause({ from: '2027-02-01', to: '2027-02-03' });
		const id = pausesOf(standin.store)[0]?.id;
		// 22:00 is the cutoff for 1 February, so that day's two meals stay paused. The other three
		// come back for 25000 and 12000, 37000 together, and the stored pause shrinks to the
		// single closed day.
		await setClock('2027-01-31T22:00:00+06:00');
		// A new token after the twelve-hour jump; this client does not ask for a longer token
		// life.
		const { access_token } = await signIn('01711000001');
		const answer = await call('POST', `${plan}/pauses/${id}/resume`, { token: access_token });
		expect(answer).toMatchObject({ status: 200, body: { meals: 3, credit: -37000 } });
		expect(pausesOf(standin.store)).toEqual([expect.objectContaining({ from: '2027-02-01', to: '2027-02-01' })]);
	});

	it('refuses when nothing can come back, when the credit is spent and for an unknown pause', async () => {
		const { pause, call, token, standin, setClock, signIn } = await mehedi();
		await pause({ from: '2027-02-01', to: '2027-02-01' });
		const id = pausesOf(standin.store)[0]?.id;
		// The pause credited two meals, 25000; with 100 left in the wallet that cannot be taken
		// back, so the resume is refused instead of driving the balance below zero.
		standin.store.credit.set('user-mehedi', 100);
		const spent = await call('POST', `${plan}/pauses/${id}/resume`, { token });
		expect([spent.status, codeOf(spent.body)]).toEqual([409, 'credit_spent']);
		const unknown = await call('POST', `${plan}/pauses/pause-none/resume`, { token });
		expect(unknown.status).toBe(404);
		// From here the one paused day is closed and nothing can come back. The credit is still
		// 100, yet the answer is cutoff_passed and not credit_spent.
		await setClock('2027-01-31T22:00:00+06:00');
		const later = await signIn('01711000001');
		const closed = await call('POST', `${plan}/pauses/${id}/resume`, { token: later.access_token });
		expect([closed.status, codeOf(closed.body)]).toEqual([409, 'cutoff_passed']);
		// After all three refusals the pause is still stored.
		expect(pausesOf(standin.store)).toHaveLength(1);
	});
});
