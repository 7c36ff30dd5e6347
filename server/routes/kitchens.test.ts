/*
 * Checks the customer's kitchen reads over HTTP, from zones, list and single kitchen to menus and
 * pictures, together with the bulk helper that fills the store for tests. Apart from the picture
 * test, the tests go through `signedIn`, which resets the data to a pinned moment and then signs a
 * seeded customer in, because prices, cutoffs and start days all hang on the clock. Where the seed
 * has no fitting case, a test edits `standin.store` directly after signing in and then asks the
 * route again.
 */
import { describe, expect, it } from 'vitest';
import type { KitchenListItem, MenuDay, PublicKitchen, Zone } from '../../src/lib/customer/records.ts';
import { seedUsers } from '../seed';
import { testStandin } from '../test-client';

// A Sunday, mid-morning in Dhaka.
const sunday = '2027-01-31T10:00:00+06:00';

/**
 * The reset comes first, so the token is issued on the pinned clock. `get` sends that token, while
 * the spread `call` sends none unless given one, which is how a test can ask as a stranger.
 */
async function signedIn(now = sunday, phone = seedUsers.customerWithAddresses.phone) {
	const client = testStandin();
	await client.call('POST', '/__test/reset', { body: { now } });
	const { access_token } = await client.signIn(phone);
	const get = (path: string) => client.call('GET', path, { token: access_token });
	return { ...client, get };
}

describe('GET /zones', () => {
	it('offers the live zones in their order with the number of live kitchens serving each', async () => {
		const { get, standin } = await signedIn();
		// Edited in place in the store the route reads from. Mirpur must then be missing from the
		// list below, while Uttara stays with a count of 0: no kitchens does not hide a zone,
		// being inactive does.
		const hidden = standin.store.zones.find((zone) => zone.id === 'zone-mirpur');
		if (hidden) hidden.active = false;
		const { status, body } = await get('/zones');
		expect(status).toBe(200);
		// A kitchen counts once in each zone it serves, so these add up to 8 although only five
		// kitchens are live.
		expect((body as Zone[]).map((zone) => [zone.id, zone.kitchen_count])).toEqual([
			['zone-dhanmondi', 4],
			['zone-gulshan', 1],
			['zone-jigatola', 1],
			['zone-mohammadpur', 2],
			['zone-uttara', 0]
		]);
		// Compares the whole record, so a stored field leaking into the answer, such as `active`,
		// fails here.
		expect((body as Zone[])[0]).toEqual({
			id: 'zone-dhanmondi',
			name: 'Dhanmondi',
			area: 'Dhanmondi R/A',
			city: 'Dhaka',
			kitchen_count: 4
		});
	});
});

describe('GET /kitchens', () => {
	// The last row drops the filter. Lakeside then appears between Bhoj and Green Leaf, which
	// shows that filtering by zone keeps the store's order and does not sort.
	it.each([
		['zone-dhanmondi', ['kitchen-rina', 'kitchen-tiffin-box', 'kitchen-bhoj', 'kitchen-green-leaf']],
		['zone-gulshan', ['kitchen-lakeside']],
		['zone-uttara', []],
		[null, ['kitchen-rina', 'kitchen-tiffin-box', 'kitchen-bhoj', 'kitchen-lakeside', 'kitchen-green-leaf']]
	])('for %s lists the live kitchens serving it, in seed order', async (zone, ids) => {
		const { get } = await signedIn();
		// A null zone leaves the parameter out altogether; the route reads only a missing
		// `zone_id` as "all zones".
		const { status, body } = await get(zone ? `/kitchens?zone_id=${zone}` : '/kitchens');
		expect(status).toBe(200);
		expect((body as KitchenListItem[]).map((kitchen) => kitchen.id)).toEqual(ids);
	});

	it('prices each slot by the price in force today and starts from the lowest one', async () => {
		const { get, call } = await signedIn();
		const { body } = await get('/kitchens?zone_id=zone-dhanmondi');
		// Taken by position, which rests on the order checked in the test above.
		const [rina, tiffin, bhoj] = body as KitchenListItem[];
		expect(rina).toMatchObject({
			name: "Rina's Kitchen",
			tagline: 'Home-style Bengali lunch and dinner',
			kind: 'home_kitchen',
			hygiene_verified: true,
			rating: 4.8,
			rating_count: 126,
			from_price: 12000,
			closed_weekdays: []
		});
		// The host is that of the request itself, since the route hands its origin on to build
		// absolute picture addresses.
		expect(rina?.cover_image).toMatch(/^http:\/\/localhost\/media\/cover-rina\.svg$/);
		// A slot without a price today stays in the list with its window and a null price, so null
		// means "not sold now" and not "free".
		expect(tiffin?.slots).toEqual([
			{ slot: 'lunch', window_start: '12:00', window_end: '13:30', price: 11000 },
			{ slot: 'dinner', window_start: '19:00', window_end: '20:30', price: null }
		]);
		expect(bhoj).toMatchObject({ cover_image: null, rating: null, rating_count: 0, from_price: 15000 });
		// Bhoj's dinner price starts tomorrow, so today it is null. The lowest price skips it:
		// 15000 comes from lunch alone, not 0 from dinner.
		expect(bhoj?.slots.map((slot) => slot.price)).toEqual([15000, null]);
		// The bare `call` carries no token, so the same list is refused.
		expect((await call('GET', '/kitchens')).status).toBe(401);
	});

	it('refuses an unknown zone', async () => {
		const { get } = await signedIn();
		// A zone that does not exist is an error, unlike Uttara above, which exists and answers an
		// empty list.
		expect(await get('/kitchens?zone_id=zone-nowhere')).toMatchObject({
			status: 404,
			body: { error: { code: 'not_found' } }
		});
	});
});

describe('GET /kitchens/{id}', () => {
	// The fee is 0 both for free delivery and for a zone not served, so a reader has to look at
	// `serves_zone` before trusting the fee.
	it.each([
		['a zone it serves for free', 'zone-dhanmondi', { serves_zone: true, delivery_fee: 0 }],
		['a zone with a fee', 'zone-jigatola', { serves_zone: true, delivery_fee: 1500 }],
		['a zone it does not serve', 'zone-gulshan', { serves_zone: false, delivery_fee: 0 }]
	])('carries the terms of %s', async (_name, zone, terms) => {
		const { get } = await signedIn();
		// A kitchen outside the zone still answers 200. Only the list filters by zone; the single
		// read just reports the terms.
		const { status, body } = await get(`/kitchens/kitchen-rina?zone_id=${zone}`);
		expect(status).toBe(200);
		expect(body).toMatchObject(terms);
	});

	it('without a zone says nothing of serving it, and tells the trial apart per customer', async () => {
		const { get } = await signedIn();
		const rina = (await get('/kitchens/kitchen-rina')).body as PublicKitchen;
		// The key must be absent, not false: false would claim that the kitchen does not deliver
		// to the customer.
		expect('serves_zone' in rina).toBe(false);
		expect(rina).toMatchObject({
			delivery_fee: 0,
			from_price: 12000,
			cutoff_time: '22:00:00',
			trial_days: 3,
			max_pause_days: 7,
			extra_rice_price: 2000,
			location_label: 'Dhanmondi 15',
			// Mehedi has a plan with Rina's Kitchen and one waiting for payment with Tiffin Box.
			trial_available: false
		});
		// An unpaid plan is enough to use up the trial with that kitchen.
		expect(((await get('/kitchens/kitchen-tiffin-box')).body as PublicKitchen).trial_available).toBe(false);
		// The contrast for the same customer, showing that the trial is judged kitchen by kitchen.
		expect(((await get('/kitchens/kitchen-bhoj')).body as PublicKitchen).trial_available).toBe(true);
	});

	// Rina's cutoff is 22:00:00, and that very moment already counts as passed: 21:59 on 31
	// January still gives 1 February, 22:00 gives the 2nd. For Green Leaf the missed day and the
	// day off are both 6 February, so they count once and the answer is the 7th, not the 8th.
	// Tiffin Box is closed on Fridays, so Thursday the 4th leads to Saturday the 6th.
	it.each([
		['before the cutoff, tomorrow', 'kitchen-rina', '2027-01-31T21:59:00+06:00', '2027-02-01'],
		['after the cutoff, the day after', 'kitchen-rina', '2027-01-31T22:00:00+06:00', '2027-02-02'],
		['a cutoff passed before a day off, the day after that', 'kitchen-green-leaf', '2027-02-05T20:30:00+06:00', '2027-02-07'],
		['a day off tomorrow, the day after', 'kitchen-tiffin-box', '2027-02-04T09:00:00+06:00', '2027-02-06']
	])('starts plans earliest %s', async (_name, id, now, day) => {
		const { get } = await signedIn(now);
		expect(((await get(`/kitchens/${id}`)).body as PublicKitchen).earliest_start).toBe(day);
	});

	// A draft answers exactly like an unknown id, so customers cannot learn that it exists. Its id
	// holds a slash and has to be encoded, or the path would have one segment too many for `/:id`.
	it.each([
		['unknown', '/kitchens/kitchen-nowhere'],
		['draft', `/kitchens/${encodeURIComponent('kitchen-sadek/draft')}`],
		['serving an unknown zone', '/kitchens/kitchen-rina?zone_id=zone-nowhere']
	])('answers not found for a kitchen %s', async (_name, path) => {
		const { get } = await signedIn();
		expect(await get(path)).toMatchObject({ status: 404, body: { error: { code: 'not_found' } } });
	});

	it('hides a paused kitchen', async () => {
		const { get, standin } = await signedIn();
		// Lakeside is the only live kitchen serving Gulshan, so pausing it must empty that zone's
		// list as well as hide the kitchen itself.
		const lakeside = standin.store.kitchens.find((kitchen) => kitchen.id === 'kitchen-lakeside');
		if (lakeside) lakeside.status = 'paused';
		expect((await get('/kitchens/kitchen-lakeside')).status).toBe(404);
		expect(((await get('/kitchens?zone_id=zone-gulshan')).body as unknown[]).length).toBe(0);
	});
});

describe('GET /kitchens/{id}/menu', () => {
	it('answers every day of the range in order, closed weekdays closed', async () => {
		const { get } = await signedIn();
		const { status, body } = await get('/kitchens/kitchen-tiffin-box/menu?from=2027-01-31&to=2027-02-07');
		expect(status).toBe(200);
		const days = body as MenuDay[];
		// Eight days across a month's end. The closed Friday keeps its place in the list, so a
		// reader can line the answer up with the range by position.
		expect(days.map((day) => [day.date, day.weekday, day.closed])).toEqual([
			['2027-01-31', 'sun', false],
			['2027-02-01', 'mon', false],
			['2027-02-02', 'tue', false],
			['2027-02-03', 'wed', false],
			['2027-02-04', 'thu', false],
			['2027-02-05', 'fri', true],
			['2027-02-06', 'sat', false],
			['2027-02-07', 'sun', false]
		]);
		// Dinner has no price, so only lunch is posted.
		expect(days[0]?.meals).toEqual([
			{
				slot: 'lunch',
				items: expect.any(String),
				image: expect.toSatisfy((image: unknown) => image === null || String(image).startsWith('http://')),
				mains: expect.any(Array),
				window_start: '12:00',
				window_end: '13:30'
			}
		]);
		// Index 5 is Friday 5 February. A weekly closing day carries no meals at all, unlike a
		// single closed slot, which keeps its menu in the next test.
		expect(days[5]?.meals).toEqual([]);
	});

	it('lists a closed meal in the day’s closed slots and keeps its posted menu', async () => {
		const { get } = await signedIn();
		const days = (await get('/kitchens/kitchen-bhoj/menu?from=2027-02-01&to=2027-02-02')).body as MenuDay[];
		expect(days.map((day) => day.closed_slots)).toEqual([[], ['dinner']]);
		// Dinner on the 2nd is closed yet still listed among the meals, so `closed_slots` has to
		// be read along with them.
		expect(days[1]?.meals.map((meal) => meal.slot)).toEqual(['lunch', 'dinner']);
		// Dinner is priced from tomorrow on, so today has lunch alone.
		const today = (await get('/kitchens/kitchen-bhoj/menu?from=2027-01-31&to=2027-01-31')).body as MenuDay[];
		expect(today[0]?.meals.map((meal) => meal.slot)).toEqual(['lunch']);
	});

	it('orders meals by slot and leaves out a window the menu does not name', async () => {
		const { get } = await signedIn();
		const [day] = (await get('/kitchens/kitchen-green-leaf/menu?from=2027-01-31&to=2027-01-31')).body as MenuDay[];
		expect(day?.meals.map((meal) => meal.slot)).toEqual(['breakfast', 'lunch', 'dinner']);
		// The property is left out, not sent as null; lunch on the same day does name its window.
		expect(day?.meals[0]).not.toHaveProperty('window_start');
		expect(day?.meals[1]).toMatchObject({ window_start: '12:30', window_end: '14:00' });
	});

	// 30 February has the right form but is no real day. The long range counts both ends, so 1
	// January to 1 February is 32 days. Only the reversed range has a code of its own.
	it.each([
		['a bad day', '?from=2027-02-30&to=2027-03-01', 400, 'bad_request'],
		['a missing end', '?from=2027-01-31', 400, 'bad_request'],
		['over 31 days', '?from=2027-01-01&to=2027-02-01', 400, 'bad_request'],
		['an end before the start', '?from=2027-02-02&to=2027-02-01', 400, 'invalid_range']
	])('refuses %s', async (_name, query, status, code) => {
		const { get } = await signedIn();
		expect(await get(`/kitchens/kitchen-rina/menu${query}`)).toMatchObject({ status, body: { error: { code } } });
		// The other side of the limit: 1 to 31 January is exactly 31 days and passes.
		expect((await get('/kitchens/kitchen-rina/menu?from=2027-01-01&to=2027-01-31')).status).toBe(200);
	});

	it('answers not found for a kitchen customers cannot see', async () => {
		const { get } = await signedIn();
		// The menu has to apply the same visibility as the single read, or a draft's dishes would
		// show through it.
		const path = `/kitchens/${encodeURIComponent('kitchen-sadek/draft')}/menu?from=2027-01-31&to=2027-01-31`;
		expect((await get(path)).status).toBe(404);
	});
});

describe('GET /media/{file}', () => {
	it('draws the seeded pictures for anyone, as images that run nothing', async () => {
		// No reset and no sign-in: pictures are drawn from the file name alone and need neither
		// clock nor token.
		const { app } = testStandin();
		const answer = await app.request('/media/cover-rina.svg');
		expect(answer.status).toBe(200);
		expect(answer.headers.get('Content-Type')).toBe('image/svg+xml');
		expect(answer.headers.get('X-Content-Type-Options')).toBe('nosniff');
		expect(await answer.text()).toMatch(/^<svg [^>]*><defs>/);
		// The encoded slash keeps this a single segment, so it reaches the file handler and fails
		// on the name pattern there. The next one fails on its ending.
		expect((await app.request('/media/..%2Fsecret')).status).toBe(404);
		expect((await app.request('/media/cover-rina.html')).status).toBe(404);
	});
});

describe('POST /__test/bulk with kitchens', () => {
	it('adds live kitchens serving one zone, which a reset removes', async () => {
		const { get, call, standin } = await signedIn();
		// Uttara has no kitchens in the seed, so the list and the zone's count must both be
		// exactly 30 afterwards.
		expect(await call('POST', '/__test/bulk', { body: { zone_id: 'zone-uttara', kitchens: 30 } })).toMatchObject({
			status: 204
		});
		const listed = (await get('/kitchens?zone_id=zone-uttara')).body as KitchenListItem[];
		expect(listed).toHaveLength(30);
		// Repeated ids would make reads by id find only the first of the copies.
		expect(new Set(listed.map((kitchen) => kitchen.id)).size).toBe(30);
		expect(((await get('/zones')).body as Zone[]).find((zone) => zone.id === 'zone-uttara')?.kitchen_count).toBe(30);
		await call('POST', '/__test/reset');
		// The store is looked up again through `standin`, so the check looks at the state after
		// the reset.
		expect(standin.store.kitchens.some((kitchen) => kitchen.id.startsWith('kitchen-bulk-'))).toBe(false);
	});

	it('without a zone adds kitchens of every status across the zones', async () => {
		const { call, standin } = await signedIn();
		const before = standin.store.kitchens.length;
		await call('POST', '/__test/bulk', { body: { kitchens: 9 } });
		// Relies on the bulk call appending its kitchens after the seeded ones.
		const added = standin.store.kitchens.slice(before);
		// Compares sets, so each status must occur at least once, in whatever numbers.
		expect(new Set(added.map((kitchen) => kitchen.status))).toEqual(new Set(['active', 'draft', 'paused']));
	});

	it.each([
		['no key', {}],
		['a count of 0', { kitchens: 0 }],
		['a fraction', { kitchens: 1.5 }],
		['an unknown zone', { kitchens: 2, zone_id: 'zone-nowhere' }]
	])('refuses %s and adds nothing', async (_name, body) => {
		const { call, standin } = await signedIn();
		const before = standin.store.kitchens.length;
		// Only the class of the status is checked, as the rows fail for different reasons. The
		// count below matters more: a refused call must not leave part of its kitchens behind.
		expect((await call('POST', '/__test/bulk', { body })).status).toBeGreaterThanOrEqual(400);
		expect(standin.store.kitchens.length).toBe(before);
	});
});
