/*
 * Tests how administrators set a kitchen's delivery windows and its dated prices. Each test signs
 * in on a client reset to one Sunday, then sends requests for the same kitchen and reads the
 * detail that comes back. The price tests follow a chain: a new price ends the one before it on
 * the previous day, so the expected `valid_to` values come from the start dates that were sent.
 * Refusals are checked by their code, and for windows also by comparing the stored kitchen with a
 * copy.
 */
import { describe, expect, it } from 'vitest';
import type { SlotPrice, SlotWindow } from '../../src/lib/admin/records';
import { seedUsers } from '../seed';
import { testStandin } from '../test-client';

// Pinned to a Sunday in Dhaka, so the seed's prices sit on known days.
const now = '2027-01-31T10:00:00+06:00';
const kitchenPath = '/admin/kitchens/kitchen-rina';

/**
 * The clock is set before anything else, because the price dates in these tests are today,
 * yesterday or later only in relation to `now`.
 */
async function signedInAdmin() {
	const client = testStandin({ settings: { resend_after: 0 } });
	await client.call('POST', '/__test/reset', { body: { now } });
	const { access_token: token } = await client.signIn(seedUsers.adminWithAddress.phone);
	return { ...client, token };
}

interface Detail {
	slots: SlotWindow[];
	prices: SlotPrice[];
}

describe('PUT /admin/kitchens/{id}/slots', () => {
	it('replaces the windows in slot order, answers them with seconds and keeps unserved prices', async () => {
		const { call, token, standin } = await signedInAdmin();
		// Dinner is sent before breakfast on purpose, to show that the answer follows the order of
		// the meals and not that of the request.
		const answer = await call('PUT', `${kitchenPath}/slots`, {
			token,
			body: { slots: [{ slot: 'dinner', window_start: '20:00', window_end: '21:00' }, { slot: 'breakfast', window_start: '08:00', window_end: '09:00' }] }
		});
		const detail = answer.body as Detail;
		expect(detail.slots).toEqual([
			{ slot: 'breakfast', window_start: '08:00:00', window_end: '09:00:00' },
			{ slot: 'dinner', window_start: '20:00:00', window_end: '21:00:00' }
		]);
		// Lunch's prices stay stored, and come back when lunch is served again.
		expect(detail.prices.some((price) => price.slot === 'lunch')).toBe(false);
		const again = await call('PUT', `${kitchenPath}/slots`, {
			token,
			body: { slots: [{ slot: 'lunch', window_start: '12:00', window_end: '13:00' }] }
		});
		// Both seeded lunch prices are back, although the first request had dropped lunch from the
		// windows.
		expect((again.body as Detail).prices.filter((price) => price.slot === 'lunch')).toHaveLength(2);
		expect(standin.store.audit.at(-1)).toMatchObject({ action: 'kitchen.slots', entity: 'kitchen', entity_id: 'kitchen-rina' });
	});

	// In each row one rule is broken. "12:30:00" is refused although answers carry seconds, since
	// input must be HH:MM, and a window with equal ends counts as empty.
	it.each([
		['an unknown slot', [{ slot: 'tea', window_start: '16:00', window_end: '17:00' }], 'invalid_slot'],
		[
			'a repeated slot',
			[
				{ slot: 'lunch', window_start: '12:00', window_end: '13:00' },
				{ slot: 'lunch', window_start: '13:00', window_end: '14:00' }
			],
			'invalid_slot'
		],
		['a time that is not HH:MM', [{ slot: 'lunch', window_start: '12:30:00', window_end: '14:00' }], 'invalid_time'],
		['an hour past 23', [{ slot: 'lunch', window_start: '12:30', window_end: '24:10' }], 'invalid_time'],
		['an empty window', [{ slot: 'lunch', window_start: '13:30', window_end: '13:30' }], 'invalid_time']
	])('refuses %s whole', async (_, slots, code) => {
		const { call, token, standin } = await signedInAdmin();
		// A deep copy, because a reference to the stored kitchen would change along with it and
		// the comparison would prove nothing.
		const before = structuredClone(standin.store.kitchens[0]);
		expect(await call('PUT', `${kitchenPath}/slots`, { token, body: { slots } })).toMatchObject({
			status: 422,
			body: { error: { code } }
		});
		expect(standin.store.kitchens[0]).toEqual(before);
	});
});

describe('POST /admin/kitchens/{id}/prices', () => {
	it('ends the open price the day before, and marks the price in force today as current', async () => {
		const { call, token } = await signedInAdmin();
		const today = await call('POST', `${kitchenPath}/prices`, {
			token,
			body: { slot: 'lunch', price: 12500, valid_from: '2027-01-31' }
		});
		const lunch = (today.body as Detail).prices.filter((price) => price.slot === 'lunch');
		// The new price starts on 2027-01-31, so the 12000 one now ends on 2027-01-30. The 10000
		// one ended earlier and stays as it was.
		expect(lunch.map(({ price, valid_to, current }) => ({ price, valid_to, current }))).toEqual([
			{ price: 10000, valid_to: '2026-12-01', current: false },
			{ price: 12000, valid_to: '2027-01-30', current: false },
			{ price: 12500, valid_to: null, current: true }
		]);
		const later = await call('POST', `${kitchenPath}/prices`, {
			token,
			body: { slot: 'lunch', price: 13000, valid_from: '2027-02-10' }
		});
		const after = (later.body as Detail).prices.filter((price) => price.slot === 'lunch').slice(-2);
		// A price that starts on 2027-02-10 closes today's on 2027-02-09, but today's stays
		// current until then.
		expect(after).toMatchObject([
			{ price: 12500, valid_to: '2027-02-09', current: true },
			{ price: 13000, valid_to: null, current: false }
		]);
	});

	// Each row gives the start days in the order they are sent, then the price and last day of
	// each link by start day. In the third row 12500 starts on 2027-02-10 and 13000 is sent later
	// for 2027-01-31, so 13000 is placed before it and ends on 2027-02-09.
	it.each([
		['today, twice', ['2027-01-31', '2027-01-31'], [[12000, '2027-01-30'], [13000, null]]],
		['a later day, twice', ['2027-02-10', '2027-02-10'], [[12000, '2027-02-09'], [13000, null]]],
		['a later day, then today', ['2027-02-10', '2027-01-31'], [[12000, '2027-01-30'], [13000, '2027-02-09'], [12500, null]]]
	])('keeps one price per meal and start day: %s', async (_, days, chain) => {
		const { call, token } = await signedInAdmin();
		const prices = [12500, 13000];
		let detail: Detail | undefined;
		// Sent one after the other, since the second price must meet the first one already stored.
		// Only the last answer is kept.
		for (const [index, day] of days.entries()) {
			const body = { slot: 'lunch', price: prices[index], valid_from: day };
			detail = (await call('POST', `${kitchenPath}/prices`, { token, body })).body as Detail;
		}
		// Sorted by start day, with the oldest price dropped: it ended before these days and is
		// not part of the expected chain.
		const lunch = (detail?.prices ?? [])
			.filter((price) => price.slot === 'lunch')
			.sort((a, b) => a.valid_from.localeCompare(b.valid_from))
			.slice(1);
		expect(lunch.map((price) => [price.price, price.valid_to])).toEqual(chain);
		// A price may last a single day, but must not end before it starts, as would happen if two
		// prices with the same start were both kept.
		expect(lunch.every((price) => price.valid_to === null || price.valid_to >= price.valid_from)).toBe(true);
	});

	// The other fields of each row are valid, so the code can come from one check only. 99 and
	// 1_000_001 lie one paisa outside the allowed 100 to 1_000_000, and 2027-01-30 is the day
	// before the pinned one.
	it.each([
		['an unserved slot', { slot: 'breakfast', price: 10000, valid_from: '2027-02-01' }, 'invalid_slot'],
		['a price below ৳1', { slot: 'lunch', price: 99, valid_from: '2027-02-01' }, 'invalid_amount'],
		['a price above ৳10,000', { slot: 'lunch', price: 1_000_001, valid_from: '2027-02-01' }, 'invalid_amount'],
		['a fraction of a paisa', { slot: 'lunch', price: 100.5, valid_from: '2027-02-01' }, 'invalid_amount'],
		['a day that does not exist', { slot: 'lunch', price: 10000, valid_from: '2027-02-30' }, 'invalid_date'],
		['yesterday', { slot: 'lunch', price: 10000, valid_from: '2027-01-30' }, 'date_in_past']
	])('refuses %s', async (_, body, code) => {
		const { call, token } = await signedInAdmin();
		expect(await call('POST', `${kitchenPath}/prices`, { token, body })).toMatchObject({
			status: 422,
			body: { error: { code } }
		});
	});
});
