/*
 * Calls the address routes as a signed-in customer and checks both the answer and what is stored
 * afterwards. The signing-in helper makes a new client for its test and returns one function that
 * sends calls with the token and one that reads the list back. Expected values come from the seed
 * data, so a change to the seeded addresses changes what these tests ask for. Where a call is
 * refused, reading the list again shows what the status alone can't: that nothing was written.
 */
import { describe, expect, it } from 'vitest';
import type { Address, AddressInput } from '../../src/lib/customer/records.ts';
import { envelopeOf } from '../errors';
import { newUserPhone, seedUsers } from '../seed';
import { testStandin } from '../test-client';

/**
 * The tests count on this customer having exactly two seeded addresses, the first of them the
 * default.
 */
const mehedi = seedUsers.customerWithAddresses;
/**
 * The cast speaks only to the type checker; a seed with fewer addresses would leave one of these
 * undefined at run time.
 */
const [mehediHome, mehediOffice] = mehedi.addresses as [Address, Address];

/**
 * A whole, valid body. Tests spread it and override a field or two, so a refusal can only come
 * from what they changed. Both coordinates are null together, because one without the other is
 * refused.
 */
const input: AddressInput = {
	zone_id: 'zone-jigatola',
	house: 'House 3, Road 2',
	flat: '',
	landmark: '',
	rider_note: '',
	label: 'mess',
	lat: null,
	lng: null
};

/**
 * Spreading the client keeps its plain `call` and `standin` within reach, for tests that go
 * without a token or change the store directly.
 */
async function signedIn(phone = mehedi.phone) {
	const client = testStandin();
	const { access_token } = await client.signIn(phone);
	const as = (method: string, path: string, body?: unknown) =>
		client.call(method, path, { token: access_token, body });
	const list = async () => (await as('GET', '/addresses')).body as Address[];
	return { ...client, as, list };
}

describe('GET /addresses', () => {
	// Runs once for each seeded user, so a user added to the seed is covered without a change
	// here.
	it.each(Object.entries(seedUsers))('answers the seeded addresses of %s', async (_, user) => {
		const { call, signIn } = testStandin();
		const { access_token } = await signIn(user.phone);
		const answer = await call('GET', '/addresses', { token: access_token });
		// `toMatchObject` still compares the length of arrays, so a surplus address fails this
		// too.
		expect(answer).toMatchObject({ status: 200, body: user.addresses });
	});

	it('answers an empty list to a new user', async () => {
		const { list } = await signedIn(newUserPhone);
		expect(await list()).toEqual([]);
	});
});

describe('POST /addresses', () => {
	it('appends the trimmed address with its zone, not as the default beside others', async () => {
		const { as, list } = await signedIn();
		const answer = await as('POST', '/addresses', {
			...input,
			house: '  House 3, Road 2 ',
			flat: ' 2B ',
			lat: 23.812346,
			lng: 90.425111
		});
		expect(answer.status).toBe(201);
		const saved = answer.body as Address;
		// The body sends `zone_id`, but the answer holds the zone itself; `toEqual` would fail if
		// both came back.
		expect(saved).toEqual({
			id: expect.any(String),
			zone: { id: 'zone-jigatola', name: 'Jigatola', area: 'Dhanmondi R/A' },
			house: 'House 3, Road 2',
			flat: '2B',
			landmark: '',
			rider_note: '',
			label: 'mess',
			lat: 23.812346,
			lng: 90.425111,
			is_default: false
		});
		// The order matters: a new address goes last, and deleting the default hands it to the
		// first one left.
		expect((await list()).map((address) => address.id)).toEqual([mehediHome.id, mehediOffice.id, saved.id]);
	});

	it("makes a customer's first address the default", async () => {
		const { as } = await signedIn(seedUsers.customerWithoutAddresses.phone);
		expect((await as('POST', '/addresses', input)).body).toMatchObject({ is_default: true });
	});

	// The length cases are one character over their limit, such as 121 for a limit of 120. An
	// `undefined` house replaces the valid one in the spread, so the field counts as absent rather
	// than empty.
	it.each([
		['a house of spaces', { house: '   ' }, 'House must not be empty.'],
		['no house', { house: undefined }, 'House must be text.'],
		['a house over 120', { house: 'h'.repeat(121) }, 'House must be at most 120 characters.'],
		['a flat over 60', { flat: 'f'.repeat(61) }, 'Flat must be at most 60 characters.'],
		['a landmark over 120', { landmark: 'l'.repeat(121) }, 'Landmark must be at most 120 characters.'],
		['a note over 300', { rider_note: 'n'.repeat(301) }, 'Rider note must be at most 300 characters.'],
		['an unknown zone', { zone_id: 'zone-nowhere' }, 'Zone must be one of the zones offered.'],
		['a bad label', { label: 'castle' }, 'Label must be one of home, hall, mess, office.'],
		['a lone lat', { lat: 23.8 }, expect.stringContaining('Lat and lng')],
		['seven decimals', { lat: 23.8123456, lng: 90.4 }, expect.stringContaining('Lat and lng')],
		['a lat out of range', { lat: 91, lng: 90.4 }, expect.stringContaining('Lat and lng')],
		['a lng as text', { lat: 23.8, lng: '90.4' }, expect.stringContaining('Lat and lng')]
	])('refuses %s and stores nothing', async (_, change, message) => {
		const { as, list } = await signedIn();
		const answer = await as('POST', '/addresses', { ...input, ...change });
		expect(answer).toMatchObject({ status: 422, body: { error: { code: 'invalid_address', message } } });
		expect(await list()).toEqual(mehedi.addresses);
	});

	// The accepted side of the limits refused above: 120 characters pass, and -90 and 180 are
	// themselves in range.
	it('takes a 120-character house and a pin at the edge of the range', async () => {
		const { as } = await signedIn();
		const answer = await as('POST', '/addresses', { ...input, house: 'h'.repeat(120), lat: -90, lng: 180 });
		expect(answer.status).toBe(201);
	});

	it('keeps at most 20 addresses: the 21st is refused until one is deleted', async () => {
		const { as, list } = await signedIn();
		// Counts from the addresses already there: with two seeded, it adds House 2 to House 19,
		// 18 in all, to reach 20.
		for (let n = (await list()).length; n < 20; n += 1) {
			expect((await as('POST', '/addresses', { ...input, house: `House ${n}` })).status).toBe(201);
		}
		const refused = await as('POST', '/addresses', input);
		expect(refused).toMatchObject({
			status: 422,
			body: { error: { code: 'too_many_addresses', message: 'You can keep up to 20 addresses. Delete one to add another.' } }
		});
		const kept = await list();
		expect(kept).toHaveLength(20);
		// The limit holds only for adding, so an edit still passes while the list is full.
		expect((await as('PATCH', `/addresses/${mehediHome.id}`, { ...input, house: 'Edited' })).status).toBe(200);
		expect((await as('DELETE', `/addresses/${kept[5]?.id}`)).status).toBe(204);
		expect((await as('POST', '/addresses', input)).status).toBe(201);
	});

	it('refuses a zone that is no longer offered', async () => {
		const { as, standin, list } = await signedIn();
		const uttara = standin.store.zones.find((zone) => zone.id === 'zone-uttara');
		// The zone stays in the store and is only switched off, unlike the unknown zone tested
		// above.
		if (uttara) uttara.active = false;
		const answer = await as('POST', '/addresses', { ...input, zone_id: 'zone-uttara' });
		expect(answer.status).toBe(422);
		expect(await list()).toHaveLength(2);
	});

	// A body that isn't an object gets 400; an object with a bad field gets 422.
	it.each([['a list', [input]], ['text', 'house']])('refuses %s as a body with 400', async (_, body) => {
		const { as } = await signedIn();
		expect(await as('POST', '/addresses', body)).toMatchObject({ status: 400, body: { error: { code: 'bad_request' } } });
	});
});

describe('PATCH /addresses/{id}', () => {
	it('makes the address the only default', async () => {
		const { as, list } = await signedIn();
		const answer = await as('PATCH', `/addresses/${mehediOffice.id}`, { is_default: true });
		expect(answer).toMatchObject({ status: 200, body: { id: mehediOffice.id, is_default: true } });
		// Setting one default must also clear the other, so the whole list is checked and not just
		// the changed address.
		expect((await list()).map((address) => address.is_default)).toEqual([false, true]);
	});

	it('replaces every field from a whole input and keeps the default flag', async () => {
		const { as, list } = await signedIn();
		const answer = await as('PATCH', `/addresses/${mehediHome.id}`, input);
		// `zone_id` is taken out because the stored address has `zone` in its place. The input has
		// no `is_default`, so the expected true is the flag the address had before.
		const { zone_id: _zone, ...fields } = input;
		const expected = {
			...fields,
			id: mehediHome.id,
			zone: { id: 'zone-jigatola', name: 'Jigatola', area: 'Dhanmondi R/A' },
			is_default: true
		};
		expect(answer).toMatchObject({ status: 200, body: expected });
		expect((await list())[0]).toEqual(expected);
	});

	// Two shapes are taken: `is_default: true` alone, or a whole input without it. Other shapes
	// get 400, while a whole input with a bad value gets 422.
	it.each([
		['a partial input', { house: 'House 1' }, 400],
		['is_default false', { is_default: false }, 400],
		['is_default with fields', { ...input, is_default: true }, 400],
		['an empty object', {}, 400],
		['a body that is not an object', [true], 400],
		['a whole input that breaks a rule', { ...input, house: '' }, 422]
	])('refuses %s and changes nothing', async (_, body, status) => {
		const { as, list } = await signedIn();
		expect((await as('PATCH', `/addresses/${mehediHome.id}`, body)).status).toBe(status);
		expect(await list()).toEqual(mehedi.addresses);
	});

	// Another customer's address gets the same answer as one that doesn't exist, so the caller
	// can't tell that the id is in use.
	it.each([
		["another customer's address", seedUsers.adminWithAddress.addresses[0]?.id],
		['an unknown address', 'address-nowhere']
	])('answers 404 for %s', async (_, id) => {
		const { as, list } = await signedIn();
		const answer = await as('PATCH', `/addresses/${id}`, { is_default: true });
		expect(answer).toMatchObject({ status: 404, body: envelopeOf('not_found') });
		expect(await list()).toEqual(mehedi.addresses);
	});
});

describe('DELETE /addresses/{id}', () => {
	it('removes the default and passes the default to the first remaining address', async () => {
		const { as, list } = await signedIn();
		const answer = await as('DELETE', `/addresses/${mehediHome.id}`);
		expect(answer).toMatchObject({ status: 204, body: null });
		expect(await list()).toEqual([{ ...mehediOffice, is_default: true }]);
	});

	it('removes another address and leaves the default where it was', async () => {
		const { as, list } = await signedIn();
		await as('DELETE', `/addresses/${mehediOffice.id}`);
		// The remaining address must equal its seeded form, default flag included.
		expect(await list()).toEqual([mehediHome]);
	});

	it('answers 404 for an unknown or foreign address', async () => {
		const { as, list } = await signedIn();
		for (const id of ['address-nowhere', seedUsers.adminWithAddress.addresses[0]?.id]) {
			expect((await as('DELETE', `/addresses/${id}`)).status).toBe(404);
		}
		expect(await list()).toEqual(mehedi.addresses);
	});

	it('needs sign-in for every write', async () => {
		// Takes the plain `call`, which adds no token. The ids exist and the body is valid, so 401
		// can only come from the missing sign-in.
		const { call } = await signedIn();
		for (const [method, path] of [
			['POST', '/addresses'],
			['PATCH', `/addresses/${mehediHome.id}`],
			['DELETE', `/addresses/${mehediHome.id}`]
		] as const) {
			expect((await call(method, path, { body: input })).status).toBe(401);
		}
	});
});
