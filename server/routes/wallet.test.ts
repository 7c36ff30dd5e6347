import { describe, expect, it } from 'vitest';
import type { Wallet } from '../../src/lib/customer/records.ts';
import { envelopeOf } from '../errors';
import { testStandin } from '../test-client';

/**
 * Resets before signing in and reads the wallet with the token of that sign-in.
 */
async function walletOf(phone: string) {
	const client = testStandin();
	await client.call('POST', '/__test/reset', { body: { now: '2027-01-31T10:00:00+06:00' } });
	const { access_token } = await client.signIn(phone);
	return (await client.call('GET', '/wallet', { token: access_token })).body as Wallet;
}

describe('GET /wallet', () => {
	it("gives Mehedi's credit, the waiting plan before the coming renewal, and his history newest first", async () => {
		const wallet = await walletOf('01711000001');
		expect(wallet.balance).toBe(15000);
		// The second renewal is 14 lunches at 12000 and 14 dinners at 14000, the dinner price from
		// Saturday 6 February: 364000. The whole credit of 15000 goes to it, leaving 349000, and
		// the plan awaiting payment gets none.
		expect(wallet.next_renewals).toEqual([
			{
				subscription_id: 'sub-mehedi-tiffin',
				state: 'awaiting_payment',
				first_delivery: '2027-02-02',
				period_start: '2027-02-02',
				kitchen_name: 'Tiffin Box',
				length: 'one_week',
				meals: 5,
				total: 65000,
				credit_applied: 0,
				to_pay: 65000
			},
			{
				subscription_id: 'sub-mehedi-rina',
				state: 'scheduled',
				first_delivery: '2027-02-07',
				period_start: '2027-02-07',
				kitchen_name: "Rina's Kitchen",
				length: 'two_weeks',
				meals: 28,
				total: 364000,
				credit_applied: 15000,
				to_pay: 349000
			}
		]);
		// The closure credit is one lunch and one dinner, 12000 + 13000. The three skip entries
		// are minutes apart on one evening, so they show the order within a day.
		expect(wallet.history.map((entry) => [entry.kind, entry.amount])).toEqual([
			['skip_credit', 13000],
			['skip_undone', -12000],
			['skip_credit', 12000],
			['closure_credit', 25000],
			['issue_credit', 12000],
			['payment', -750000],
			['applied_to_plan', -10000],
			['welcome_bonus', 10000]
		]);
		// The payment is listed but marked as leaving the balance alone.
		expect(wallet.history[5]).toMatchObject({
			affects_balance: false,
			provider: 'bkash',
			period_start: '2027-01-24',
			period_end: '2027-02-06',
			length: 'two_weeks'
		});
		expect(wallet.history[4]).toMatchObject({ meal_date: '2027-01-29', meal_slot: 'lunch', note: 'Lunch arrived cold' });
	});

	it('answers an empty wallet for a new customer and asks for sign-in', async () => {
		expect(await walletOf('01711000002')).toEqual({ balance: 0, next_renewals: [], history: [] });
		const { call } = testStandin();
		expect(await call('GET', '/wallet')).toMatchObject({ status: 401, body: envelopeOf('unauthorized') });
	});
});

describe('POST /__test/bulk with wallet entries', () => {
	it('adds older entries of every kind that leave the balance alone, and a reset removes them', async () => {
		const client = testStandin();
		await client.call('POST', '/__test/reset', { body: { now: '2027-01-31T10:00:00+06:00' } });
		const { access_token: token } = await client.signIn('01711000001');
		const read = async () => (await client.call('GET', '/wallet', { token })).body as Wallet;
		const seeded = (await read()).history;
		const added = await client.call('POST', '/__test/bulk', { body: { phone: '01711000001', wallet_entries: 1000 } });
		expect(added.status).toBe(204);
		const wallet = await read();
		expect(wallet.balance).toBe(15000);
		expect(wallet.history).toHaveLength(seeded.length + 1000);
		// The seeded entries must stay in front unchanged, so what follows them is exactly the
		// bulk part.
		expect(wallet.history.slice(0, seeded.length)).toEqual(seeded);
		const bulk = wallet.history.slice(seeded.length);
		expect(bulk.every((entry) => !entry.affects_balance)).toBe(true);
		expect(new Set(bulk.map((entry) => entry.kind)).size).toBe(9);
		await client.call('POST', '/__test/reset');
		// Looks in the store because the wallet answer drops the row ids.
		expect(client.standin.store.ledger.some((row) => row.id.startsWith('ledger-bulk-'))).toBe(false);
	});

	it.each([
		['0 entries', { phone: '01711000001', wallet_entries: 0 }, 400],
		['5001 entries', { phone: '01711000001', wallet_entries: 5001 }, 400],
		['an unknown phone', { phone: '01799999999', wallet_entries: 5 }, 404],
		['no phone', { wallet_entries: 5 }, 404]
	])('refuses %s and adds nothing', async (_, body, status) => {
		const { call, standin } = testStandin();
		const before = standin.store.ledger.length;
		// No reset is needed here, as the ledger is only compared with its own length before the
		// call.
		expect((await call('POST', '/__test/bulk', { body })).status).toBe(status);
		expect(standin.store.ledger).toHaveLength(before);
	});
});
