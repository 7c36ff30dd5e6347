import { beforeEach, describe, expect, it } from 'vitest';
import type { KitchenCustomerList } from '../src/lib/kitchen/records.ts';
import { priceOn } from './seed-kitchens';
import { testStandin } from './test-client';

// Tuesday 5 January, noon in Dhaka. Rina's dinner costs ৳140 from Saturday 9 January, but every
// plan running now was bought at ৳130: a meal that drops out comes back at what was paid for it.
const now = '2027-01-05T12:00:00+06:00';
const rina = '/partner/kitchens/kitchen-rina';
/**
 * Falls after the price rise of 9 January, so the bought price and the price in force differ on
 * this day.
 */
const lateDinner = '2027-01-11';
/**
 * Amounts are in hundredths of a taka, so 12000 is ৳120 and 13000 is ৳130.
 */
const boughtLunch = 12000;
const boughtDinner = 13000;

describe('credit for a meal that drops out', () => {
	let t: ReturnType<typeof testStandin>;
	let owner: string;
	let mehedi: string;
	beforeEach(async () => {
		t = testStandin();
		// The reset comes before the sign-ins so that both tokens are issued under the pinned
		// time.
		await t.call('POST', '/__test/reset', { body: { now } });
		owner = (await t.signIn('01711000007')).access_token;
		mehedi = (await t.signIn('01711000001')).access_token;
	});

	// Guards the fixture: if dinner also cost 13000 on this date, the credit tests would pass
	// under either rule.
	it('would differ at the price in force on the meal’s date', () => {
		const kitchen = t.standin.store.kitchens.find((row) => row.id === 'kitchen-rina');
		expect(kitchen && priceOn(kitchen, 'dinner', lateDinner)).toBe(14000);
	});

	const closureQuery = `date=${lateDinner}&slots=dinner&reason=rain`;
	// The calls are wrapped in functions because the table is built before `beforeEach` has
	// assigned `t`, `owner` and `mehedi`. A pause of one day covers both meals, 12000 + 13000 =
	// 25000; the logged pause counts both 12 and 13 January, giving 50000.
	it.each([
		[
			'a skip',
			() => t.call('POST', '/subscriptions/sub-mehedi-rina/skips', { token: mehedi, body: { date: lateDinner, slot: 'dinner' } }),
			boughtDinner
		],
		[
			'a pause',
			() => t.call('POST', '/subscriptions/sub-mehedi-rina/pauses', { token: mehedi, body: { from: lateDinner, to: lateDinner, reason: '' } }),
			boughtLunch + boughtDinner
		],
		[
			'a logged skip of both meals',
			() =>
				t.call('POST', `${rina}/calls`, {
					token: owner,
					body: { customer_id: 'user-shahana', change: 'skip', date: '2027-01-12', slots: ['lunch', 'dinner'], to_date: null, main: null }
				}),
			boughtLunch + boughtDinner
		],
		[
			'a logged pause of two days',
			() =>
				t.call('POST', `${rina}/calls`, {
					token: owner,
					body: { customer_id: 'user-shahana', change: 'pause', date: '2027-01-12', slots: [], to_date: '2027-01-13', main: null }
				}),
			2 * (boughtLunch + boughtDinner)
		]
	])('credits %s at the plan’s own prices', async (_case, send, credit) => {
		const answer = await send();
		expect(answer.status).toBe(200);
		expect(answer.body).toMatchObject({ credit });
	});

	it('previews and credits a closure at each plan’s own dinner price', async () => {
		// Collected before the closure is sent, because the filter looks for meals that are still
		// scheduled.
		const dinners = t.standin.store.orders.filter(
			(row) => row.kitchen_id === 'kitchen-rina' && row.date === lateDinner && row.slot === 'dinner' && row.status === 'scheduled'
		);
		// With a single dinner, a total would look the same as one unit price, so the
		// multiplication would go untested.
		expect(dinners.length).toBeGreaterThan(1);
		const preview = await t.call('GET', `${rina}/closures/preview?${closureQuery}`, { token: owner });
		expect(preview.body).toMatchObject({ meals: dinners.length, credit: dinners.length * boughtDinner });
		// The ledger already holds seeded entries; remembering its length lets the slice below
		// pick out just what the closure added.
		const seededLedger = t.standin.store.ledger.length;
		const closed = await t.call('POST', `${rina}/closures`, {
			token: owner,
			body: { date: lateDinner, slots: ['dinner'], reason: 'rain', note: '' }
		});
		expect(closed.body).toMatchObject({ credit: dinners.length * boughtDinner });
		const entries = t.standin.store.ledger.slice(seededLedger);
		expect(entries.map((row) => row.amount)).toEqual(entries.map(() => boughtDinner));
	});

	it('gives every customer row of a running plan the prices the call screen promises from', async () => {
		const list = (await t.call('GET', `${rina}/customers`, { token: owner })).body as KitchenCustomerList;
		// Invitations have no plan yet and so carry no prices.
		const rows = list.customers.filter((row) => row.status !== 'invited');
		// Makes sure the loop below also meets a paused plan, which needs its prices as much as an
		// active one.
		expect(rows.some((row) => row.status === 'paused')).toBe(true);
		for (const row of rows) expect(row.prices?.map((price) => price.slot)).toEqual(row.slots);
		expect(list.customers.find((row) => row.name === 'Shahana Begum')?.prices).toEqual([
			{ slot: 'lunch', unit_price: boughtLunch },
			{ slot: 'dinner', unit_price: boughtDinner }
		]);
	});

	it('keeps the seeded history at the plan’s prices', () => {
		const entries = t.standin.store.ledger.filter(
			(row) => row.user_id === 'user-mehedi' && (row.kind === 'skip_credit' || row.kind === 'closure_credit')
		);
		// Both skips are credited per meal, while the closure of a whole day is one entry of
		// 25000.
		expect(entries.map((row) => [row.kind, row.amount])).toEqual([
			['skip_credit', boughtLunch],
			['skip_credit', boughtDinner],
			['closure_credit', boughtLunch + boughtDinner]
		]);
	});
});

describe('a plan bought through the app', () => {
	it('keeps the unit prices of its quote, extra rice in, for its meals and their credit', async () => {
		const t = testStandin();
		await t.call('POST', '/__test/reset', { body: { now } });
		const { access_token: token } = await t.signIn('01711000001');
		// Far more than the week can cost: at most 7 × (14000 + 15000) = 203000.
		t.standin.store.credit.set('user-mehedi', 1_000_000);
		const bought = await t.call('POST', '/subscriptions', {
			token,
			body: {
				kitchen_id: 'kitchen-rina',
				address_id: 'address-mehedi-home',
				slots: ['lunch', 'dinner'],
				weekdays: ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri'],
				length: 'one_week',
				start: '2027-01-08',
				main_pref: 'fish',
				extra_rice: true,
				less_spicy: false,
				auto_renew: false,
				payment_method: 'bkash',
				return_to: 'http://localhost:4184/checkout/result'
			}
		});
		expect(bought.status).toBe(201);
		const plan = t.standin.store.subscriptions.at(-1);
		// ৳20 of extra rice on the prices in force on the day it was bought.
		expect(plan?.prices).toEqual([
			{ slot: 'lunch', unit_price: 14000 },
			{ slot: 'dinner', unit_price: 15000 }
		]);
		// Matching on the plan's id matters because this customer already has another plan with
		// the same kitchen. By 12 January dinner with extra rice would cost 14000 + 2000 = 16000,
		// so 15000 shows that the quote was kept.
		const dinner = t.standin.store.orders.find((row) => row.subscription_id === plan?.id && row.date === '2027-01-12' && row.slot === 'dinner');
		expect(dinner?.price).toBe(15000);
		const skipped = await t.call('POST', `/subscriptions/${plan?.id}/skips`, { token, body: { date: '2027-01-12', slot: 'dinner' } });
		expect(skipped.body).toMatchObject({ credit: 15000 });
	});
});
