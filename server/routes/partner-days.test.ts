/*
 * Exercises the partner day, lock, delivery-list and delivery-mark routes, plus the bulk test
 * helper, through an in-process client. Each test builds its own world: the store is reset at a
 * chosen clock time, one person signs in, and the returned helpers carry that token. Most expected
 * numbers come from the seed and are tied together, so the meals, stops and mains of one slot must
 * keep agreeing across tests. Times are sent and compared in UTC while days and cutoffs follow
 * Dhaka, six hours ahead; 16:00Z is therefore 22:00 on the same kitchen day.
 */
import { describe, expect, it } from 'vitest';
import type { DeliveryList, KitchenDay } from '../../src/lib/kitchen/records.ts';
import { envelopeOf } from '../errors';
import { seedUsers } from '../seed';
import { testStandin } from '../test-client';

// 13:00 in Dhaka on Sunday 25 January 2026: today's lists are final, tomorrow's lock at 22:30.
const lunchtime = '2026-01-25T07:00:00Z';
const today = '2026-01-25';
const tomorrow = '2026-01-26';
const k1 = 'kitchen-rina';

/**
 * Resets first, with the wanted clock time, and signs in afterwards, so the session starts at that
 * time on freshly seeded data. The get and post helpers are bound to this one token; a test that
 * needs a second person signs in again on the same client and passes the new token to call.
 */
async function world(phone: string = seedUsers.ownerOfTwoKitchens.phone, now = lunchtime) {
	// Tokens outlast the clock moves of a test.
	const client = testStandin({ settings: { access_ttl: 86_400, resend_after: 0 } });
	await client.call('POST', '/__test/reset', { body: { now } });
	const { access_token: token } = await client.signIn(phone);
	const get = (path: string) => client.call('GET', path, { token });
	const post = (path: string) => client.call('POST', path, { token });
	return { ...client, token, get, post };
}

/**
 * Bound to today and to one kitchen. The query is appended behind the slot, so it has to start
 * with an ampersand, as in '&rider_id=user-jamal'. The status is not looked at here: a refusal
 * would be cast to a DeliveryList and show up as a failed match later.
 */
const list = async (get: (path: string) => Promise<{ body: unknown }>, slot: string, query = '') =>
	(await get(`/partner/kitchens/${k1}/days/${today}/deliveries?slot=${slot}${query}`)).body as DeliveryList;

describe('GET /partner/kitchens/{k}/days/{date}', () => {
	it('counts today’s meals, mains, add-ons and changes from the meals', async () => {
		const { get } = await world();
		const answer = await get(`/partner/kitchens/${k1}/days/${today}`);
		expect(answer.status).toBe(200);
		const day = answer.body as KitchenDay;
		// The deadline and the lock are two moments: changes close at 22:00 Dhaka the evening
		// before (16:00Z), and the day locks half an hour later (16:30Z).
		expect(day).toMatchObject({
			date: today,
			today,
			locked: true,
			locked_at: '2026-01-24T16:30:00.000Z',
			deadline: '2026-01-24T16:00:00.000Z',
			closed_weekday: false,
			closure: null
		});
		// Mains add up to each slot's total: 7 fish and 5 chicken make 12 for lunch, 4 chicken and
		// 3 beef make 7 for dinner.
		expect(day.slots).toEqual([
			{
				slot: 'lunch',
				total: 12,
				closed: false,
				delivered: 2,
				extra_rice: 2,
				less_spicy: 1,
				mains: [
					{ main: 'fish', count: 7 },
					{ main: 'chicken', count: 5 }
				]
			},
			{
				slot: 'dinner',
				total: 7,
				closed: false,
				delivered: 0,
				extra_rice: 1,
				less_spicy: 0,
				mains: [
					{ main: 'chicken', count: 4 },
					{ main: 'beef', count: 3 }
				]
			}
		]);
		expect(day.changes).toMatchObject({ skipped: 1, new: 1, moved: 1 });
		// The moved entry is stamped 16:20Z, twenty minutes after the deadline and ten before the
		// lock, and is expected flagged. toEqual also fixes the order of the three entries.
		expect(day.changes.entries).toEqual([
			{ kind: 'moved', customer_name: null, slot: null, main: 'beef', actor: 'kitchen_logged_call', flagged: true, at: '2026-01-24T16:20:00.000Z' },
			expect.objectContaining({ kind: 'skipped', customer_name: 'Nasrin Akter', slot: 'dinner', flagged: false }),
			expect.objectContaining({ kind: 'new', customer_name: 'Sumaiya Islam' })
		]);
		expect(day.earnings?.payout_date).toBe('2026-02-01');
	});

	it('has tomorrow open until 22:30 today', async () => {
		const { get } = await world();
		const day = (await get(`/partner/kitchens/${k1}/days/${tomorrow}`)).body as KitchenDay;
		expect(day).toMatchObject({ locked: false, locked_at: null, deadline: '2026-01-25T16:00:00.000Z' });
		expect(day.slots.map((slot) => [slot.slot, slot.total, slot.mains])).toEqual([
			['lunch', 11, [{ main: 'fish', count: 6 }, { main: 'chicken', count: 5 }]],
			['dinner', 6, expect.any(Array)]
		]);
		// With no changes the counters are zeros and entries is an empty array, not null or
		// absent.
		expect(day.changes).toEqual({ skipped: 0, new: 0, moved: 0, entries: [] });
		// A second, separate world rather than a clock move; undefined keeps the default owner.
		// 16:30Z is exactly 22:30 in Dhaka, so this pins the boundary as inclusive: the day is
		// already locked at that instant.
		const later = await world(undefined, '2026-01-25T16:30:00Z');
		expect(((await later.get(`/partner/kitchens/${k1}/days/${tomorrow}`)).body as KitchenDay).locked).toBe(true);
	});

	// The route checks access before it parses the date, so the two bad dates are asked by staff,
	// who pass the access check; with the rider's phone they would answer 403 instead of 400.
	it.each([
		['an unknown kitchen', seedUsers.ownerOfTwoKitchens.phone, `/partner/kitchens/nowhere/days/${today}`, 404, 'not_found'],
		['a kitchen the caller is not in', seedUsers.kitchenStaff.phone, `/partner/kitchens/kitchen-lakeside/days/${today}`, 403, 'forbidden'],
		['a rider', seedUsers.rider.phone, `/partner/kitchens/${k1}/days/${today}`, 403, 'forbidden'],
		['30 February', seedUsers.kitchenStaff.phone, `/partner/kitchens/${k1}/days/2026-02-30`, 400, 'bad_request'],
		['no date at all', seedUsers.kitchenStaff.phone, `/partner/kitchens/${k1}/days/today`, 400, 'bad_request']
	])('refuses %s', async (_, phone, path, status, code) => {
		const { get } = await world(phone);
		const answer = await get(path);
		expect(answer.status).toBe(status);
		expect((answer.body as { error: { code: string } }).error.code).toBe(code);
	});

	it('refuses a caller without a token', async () => {
		// No reset and no sign-in are needed, because the request is refused before any kitchen is
		// looked up.
		const { call } = testStandin();
		expect(await call('GET', `/partner/kitchens/${k1}/days/${today}`)).toMatchObject({
			status: 401,
			body: envelopeOf('unauthorized')
		});
	});
});

describe('POST /partner/kitchens/{k}/days/{date}/lock', () => {
	it('locks a day whose changes have closed, once', async () => {
		// 16:10Z falls between the deadline at 16:00Z and the automatic lock at 16:30Z. A lock by
		// hand can succeed in that half hour: earlier it answers not_yet, later day_locked.
		const { post, get } = await world(seedUsers.kitchenStaff.phone, '2026-01-25T16:10:00Z');
		const answer = await post(`/partner/kitchens/${k1}/days/${tomorrow}/lock`);
		// Orders are meals and deliveries are stops: 11 lunches and 6 dinners make 17 orders,
		// which share 10 stops, six of them for lunch.
		expect(answer).toMatchObject({ status: 200, body: { orders: 17, deliveries: 10 } });
		const day = (await get(`/partner/kitchens/${k1}/days/${tomorrow}`)).body as KitchenDay;
		expect(day).toMatchObject({ locked: true, locked_at: expect.stringMatching(/^2026-01-25T16:10/) });
		expect((await post(`/partner/kitchens/${k1}/days/${tomorrow}/lock`)).body).toEqual(envelopeOf('day_locked'));
	});

	// At 07:00Z tomorrow's deadline is still nine hours off, which gives not_yet. Today is past
	// its deadline, so it gets through that check and fails on the existing lock. The rider asks
	// for the same locked day yet gets 403, since the role is checked before the state of the day.
	it.each([
		['before the deadline', seedUsers.kitchenStaff.phone, tomorrow, 409, 'not_yet'],
		['a locked day', seedUsers.kitchenStaff.phone, today, 409, 'day_locked'],
		['by a rider', seedUsers.rider.phone, today, 403, 'forbidden']
	])('refuses %s', async (_, phone, date, status, code) => {
		const { post } = await world(phone);
		expect(await post(`/partner/kitchens/${k1}/days/${date}/lock`)).toMatchObject({ status, body: envelopeOf(code) });
	});
});

describe('GET /partner/kitchens/{k}/days/{date}/deliveries', () => {
	it('lays today’s lunch out by zone and route, numbered across the list', async () => {
		const { get } = await world(seedUsers.rider.phone);
		const lunch = await list(get, 'lunch');
		expect(lunch).toMatchObject({ meals: 12, delivered_meals: 2, locked: true });
		expect(lunch.riders).toEqual([
			{ user_id: 'user-shakil', name: 'Shakil Hossain' },
			{ user_id: 'user-jamal', name: 'Jamal Mia' }
		]);
		// Zone figures add up to the list's: 8 and 4 meals make 12, and the 2 delivered meals both
		// belong to the one delivered stop in Dhanmondi.
		expect(
			lunch.zones.map((zone) => [zone.name, zone.meals, zone.delivered_meals, zone.stop_count, zone.delivered_stops])
		).toEqual([
			['Dhanmondi', 8, 2, 4, 1],
			['Mohammadpur', 4, 0, 2, 0]
		]);
		const stops = lunch.zones.flatMap((zone) => zone.stops);
		// Numbering runs on from zone to zone: 1 to 4 in the first, 5 and 6 in the second. Stops
		// without a rider still take a number and appear in the unfiltered list.
		expect(stops.map((stop) => [stop.number, stop.meals, stop.rider_id, stop.status])).toEqual([
			[1, 2, 'user-shakil', 'delivered'],
			[2, 3, 'user-shakil', 'pending'],
			[3, 1, 'user-shakil', 'pending'],
			[4, 2, 'user-shakil', 'pending'],
			[5, 2, null, 'pending'],
			[6, 2, null, 'pending']
		]);
		// The undo limit is the delivery time plus 15 minutes, 06:20Z to 06:35Z. It is still
		// reported at 07:00Z, when it has already passed.
		expect(stops[0]).toMatchObject({ delivered_at: '2026-01-25T06:20:00.000Z', undo_until: '2026-01-25T06:35:00.000Z' });
		expect(stops[1]).toMatchObject({ place: 'hall', customers: [{ name: 'Farzana Yasmin' }, { name: 'Ritu Chowdhury' }, { name: null }] });
		expect(stops[2]).toMatchObject({ address: 'House 12, Road 27, 4B', customers: [{ name: 'Mehedi Karim', phone: '+880 1711-000001' }] });
		// The note comes back character for character, markup included, so whoever displays it has
		// to treat it as plain text. Two meals with the same main stay two lines when their extras
		// differ.
		expect(stops[3]).toMatchObject({
			customers: [{ name: 'Kamrul Islam', phone: '+880 1812-345678' }, { name: 'Nasrin Akter' }],
			rider_note: '<b>Ring twice</b> & wait',
			meal_lines: ['Fish · extra rice', 'Fish']
		});
		expect(stops.every((stop) => stop.delivery_id !== null)).toBe(true);
	});

	it('lays out today’s dinner with its riders', async () => {
		const { get } = await world();
		const dinner = await list(get, 'dinner');
		const stops = dinner.zones.flatMap((zone) => zone.stops);
		expect(stops.map((stop) => [stop.number, stop.meals, stop.rider_id])).toEqual([
			[1, 2, 'user-shakil'],
			[2, 2, 'user-shakil'],
			[3, 1, 'user-shakil'],
			[4, 2, 'user-jamal']
		]);
		expect(dinner).toMatchObject({ meals: 7, delivered_meals: 0 });
	});

	it('filters by rider, counting only their stops', async () => {
		const { get } = await world();
		// Stop 4 of the dinner above is Jamal's single stop, hence 2 meals and one zone; zones
		// without a stop of his drop out. A rider id nobody has gives an empty list, not an error.
		const jamal = await list(get, 'dinner', '&rider_id=user-jamal');
		expect(jamal).toMatchObject({ meals: 2, zones: [{ name: 'Mohammadpur', stop_count: 1 }] });
		expect(await list(get, 'dinner', '&rider_id=nobody')).toMatchObject({ meals: 0, zones: [] });
	});

	// Breakfast is a known slot, so it passes the check and yields an empty list. An empty string
	// here leaves the whole query off, and the route refuses a missing slot the same way as the
	// unknown 'tea'.
	it.each([
		['breakfast, which K1 does not serve', 'breakfast', 200],
		['no slot', '', 400],
		['a slot that is no meal slot', 'tea', 400]
	])('answers %s', async (_, slot, status) => {
		const { get } = await world();
		const answer = await get(`/partner/kitchens/${k1}/days/${today}/deliveries${slot === '' ? '' : `?slot=${slot}`}`);
		expect(answer.status).toBe(status);
		if (status === 200) expect(answer.body).toMatchObject({ meals: 0, zones: [] });
		else expect(answer.body).toEqual(envelopeOf('invalid_slot'));
	});

	it('gives a list that is not final without delivery ids', async () => {
		const { get } = await world();
		const answer = (await get(`/partner/kitchens/${k1}/days/${tomorrow}/deliveries?slot=lunch`)).body as DeliveryList;
		expect(answer).toMatchObject({ meals: 11, locked: false });
		// Six stops are already laid out, but their ids are null until the day is locked, so a
		// stop of an open day cannot be marked.
		expect(answer.zones.flatMap((zone) => zone.stops).map((stop) => stop.delivery_id)).toEqual([null, null, null, null, null, null]);
	});
});

describe('POST /partner/deliveries/{id}/delivered and /undelivered', () => {
	it('marks a stop, shows it in the day, and takes it back within 15 minutes only', async () => {
		const { get, post, setClock } = await world(seedUsers.rider.phone);
		// Second stop of the first zone: 3 meals, still pending. Marking it lifts the delivered
		// meals from 2 to 5.
		const stop = (await list(get, 'lunch')).zones[0]?.stops[1];
		const id = stop?.delivery_id ?? '';
		const marked = await post(`/partner/deliveries/${id}/delivered`);
		expect(marked).toMatchObject({
			status: 200,
			body: { status: 'delivered', delivered_at: expect.stringMatching(/^2026-01-25T07:00/), undo_until: expect.stringMatching(/^2026-01-25T07:15/) }
		});
		// Marking twice is harmless: the repeat returns the first answer with its original times,
		// so it does not extend the undo period.
		expect((await post(`/partner/deliveries/${id}/delivered`)).body).toEqual(marked.body);
		expect((await list(get, 'lunch')).delivered_meals).toBe(5);

		// Taking the mark back can be repeated too; a stop that is already pending answers the
		// same pending body.
		expect((await post(`/partner/deliveries/${id}/undelivered`)).body).toEqual({ status: 'pending', delivered_at: null, undo_until: null });
		expect((await post(`/partner/deliveries/${id}/undelivered`)).body).toEqual({ status: 'pending', delivered_at: null, undo_until: null });

		// Marked again at 07:01Z, the stop can be undone until 07:16Z. The attempt at 07:17Z comes
		// a minute late and gets 409.
		await setClock('2026-01-25T07:01:00Z');
		await post(`/partner/deliveries/${id}/delivered`);
		await setClock('2026-01-25T07:17:00Z');
		expect(await post(`/partner/deliveries/${id}/undelivered`)).toMatchObject({ status: 409, body: envelopeOf('meal_delivered') });
	});

	it('keeps the held stop pending', async () => {
		const { get, post } = await world(seedUsers.rider.phone);
		// Stop 6 is a seeded special case: marking it answers 200, yet the body still says pending
		// and the delivered meals stay at 2. A caller has to read the returned status rather than
		// rely on the 200.
		const held = (await list(get, 'lunch')).zones[1]?.stops[1];
		expect(held?.number).toBe(6);
		expect(await post(`/partner/deliveries/${held?.delivery_id}/delivered`)).toMatchObject({
			status: 200,
			body: { status: 'pending', delivered_at: null, undo_until: null }
		});
		expect((await list(get, 'lunch')).delivered_meals).toBe(2);
	});

	it.each([
		['an unknown delivery', seedUsers.rider.phone, 'nothing', 404, 'not_found'],
		['someone outside the kitchen', seedUsers.customerWithAddresses.phone, 'first', 403, 'forbidden']
	])('refuses %s', async (_, phone, which, status, code) => {
		// The owner looks up the real id, because the outsider may not read the list. Both sign in
		// on one client and so share one store, where that id exists.
		const owner = await world();
		const id = which === 'first' ? (await list(owner.get, 'lunch')).zones[0]?.stops[0]?.delivery_id : which;
		const { access_token } = await owner.signIn(phone);
		for (const action of ['delivered', 'undelivered']) {
			expect(await owner.call('POST', `/partner/deliveries/${id}/${action}`, { token: access_token })).toMatchObject({
				status,
				body: envelopeOf(code)
			});
		}
	});
});

describe('POST /__test/bulk', () => {
	it('turns today’s lunch into one zone of that many final stops, all the rider’s', async () => {
		const { call, get } = await world(seedUsers.rider.phone);
		expect((await call('POST', '/__test/bulk', { body: { stops: 1000 } })).status).toBe(204);
		// Filtering by the rider and still getting all 1000 shows that every generated stop is
		// his.
		const lunch = await list(get, 'lunch', '&rider_id=user-shakil');
		expect(lunch).toMatchObject({ meals: 1000, delivered_meals: 0, locked: true });
		expect(lunch.zones).toHaveLength(1);
		const stops = lunch.zones[0]?.stops ?? [];
		expect([stops.length, stops[0]?.number, stops.at(-1)?.number, stops.every((stop) => stop.delivery_id)]).toEqual([1000, 1, 1000, true]);
	});

	// Zero, a fraction, a number sent as a string and a count above the limit are refused. %j
	// prints the string with its quotes, which keeps its title apart from that of a number.
	it.each([0, 1.5, '10', 5001])('refuses %j stops', async (stops) => {
		const { call } = await world();
		expect(await call('POST', '/__test/bulk', { body: { stops } })).toMatchObject({ status: 400 });
	});
});
