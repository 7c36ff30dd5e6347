/*
 * Tests the administrators' delivery zones, the zones a kitchen serves, and the bulk data used for
 * the bench. Each test signs in on a new client and works on the seeded zones, so counts such as 8
 * zones, or 4 kitchens in one of them, come straight from the seed. Changes are read back through
 * the zone list or the store, and refused requests are followed by a check that the stored rows
 * stayed the same. Fees are in paisa, as other amounts are.
 */
import { describe, expect, it } from 'vitest';
import type { AdminZone, KitchenZone } from '../../src/lib/admin/records';
import { seedUsers } from '../seed';
import { testStandin } from '../test-client';

async function signedInAdmin() {
	const client = testStandin({ settings: { resend_after: 0 } });
	const { access_token: token } = await client.signIn(seedUsers.adminWithAddress.phone);
	return { ...client, token };
}

/**
 * A valid zone with blanks around its texts, so the same body tests trimming. The city is nothing
 * but blanks and must come back as null. The refusal cases spread it and spoil one field.
 */
const newZone = { area: ' Bashundhara R/A ', name: ' Block D ', city: '  ', sort_order: 10, active: true };

describe('admin delivery zones', () => {
	it('lists hidden zones too, with how many kitchens serve each', async () => {
		const { call, token } = await signedInAdmin();
		const zones = (await call('GET', '/admin/zones', { token })).body as AdminZone[];
		// These counts are the baseline: Uttara starts with no kitchens, which the test of a
		// kitchen's zones relies on further down.
		expect(zones.find((zone) => zone.id === 'zone-dhanmondi')).toMatchObject({ kitchens: 4, active: true });
		expect(zones.find((zone) => zone.id === 'zone-uttara')).toMatchObject({ kitchens: 0 });
		// Two seeded zones are hidden, and one of them has no city, so the list must cope with
		// null there.
		expect(zones.filter((zone) => !zone.active).map((zone) => zone.city)).toEqual(['Dhaka', null]);
	});

	it('adds a trimmed zone with a null city and logs it', async () => {
		const { call, token, standin } = await signedInAdmin();
		const answer = await call('POST', '/admin/zones', { token, body: newZone });
		expect(answer.body).toMatchObject({ area: 'Bashundhara R/A', name: 'Block D', city: null, kitchens: 0 });
		expect(standin.store.audit.at(-1)).toMatchObject({ action: 'zone.create', entity: 'zone' });
	});

	// One field is wrong in each row, so the code belongs to that field. The numbers sit just past
	// the limits: 61 characters for an area or name, 41 for a city, 10001 for the order. A missing
	// live flag is the one 400 among the 422s.
	it.each([
		['a blank area', { ...newZone, area: ' ' }, 422, 'invalid_zone'],
		['a missing name', { ...newZone, name: undefined }, 422, 'invalid_zone'],
		['an order above 10000', { ...newZone, sort_order: 10001 }, 422, 'invalid_order'],
		['a fractional order', { ...newZone, sort_order: 5.5 }, 422, 'invalid_order'],
		['no live flag', { ...newZone, active: undefined }, 400, 'bad_request'],
		['a 61-character area', { ...newZone, area: 'a'.repeat(61) }, 422, 'invalid_zone'],
		['a 61-character name', { ...newZone, name: 'n'.repeat(61) }, 422, 'invalid_zone'],
		['a 41-character city', { ...newZone, city: 'c'.repeat(41) }, 422, 'invalid_zone']
	])('refuses a new zone with %s', async (_, body, status, code) => {
		const { call, token, standin } = await signedInAdmin();
		const count = standin.store.zones.length;
		expect(await call('POST', '/admin/zones', { token, body })).toMatchObject({ status, body: { error: { code } } });
		// The count is unchanged, so the refused zone was not stored.
		expect(standin.store.zones).toHaveLength(count);
	});

	it('takes texts up to their limits, blanks around them not counted, and names the field past one', async () => {
		const { call, token, standin } = await signedInAdmin();
		// The area is 62 characters long as sent and passes, because the blanks go before it is
		// measured. The Bangla letter takes three bytes in UTF-8, so 60 of them pass only if
		// characters are counted and not bytes.
		const longest = { ...newZone, area: ` ${'a'.repeat(60)} `, name: 'ন'.repeat(60), city: 'c'.repeat(40) };
		expect(await call('POST', '/admin/zones', { token, body: longest })).toMatchObject({ status: 200 });
		const edits: [Record<string, unknown>, string][] = [
			[{ area: 'a'.repeat(61) }, 'The area must be at most 60 characters.'],
			[{ name: 'n'.repeat(61) }, 'The zone name must be at most 60 characters.'],
			[{ city: 'c'.repeat(41) }, 'The city must be at most 40 characters.']
		];
		for (const [edit, message] of edits) {
			// The edit comes last in the spread and overrides one field of a body that is
			// otherwise valid.
			const body = { area: 'Uttara', name: 'Sector 7', city: 'Dhaka', sort_order: 30, ...edit };
			const answer = await call('PATCH', '/admin/zones/zone-uttara', { token, body });
			expect(answer).toMatchObject({ status: 422, body: { error: { code: 'invalid_zone', message } } });
		}
		// Two of the refused edits carried the name Sector 7, so its absence shows that no part of
		// them was written.
		expect(standin.store.zones.find((zone) => zone.id === 'zone-uttara')?.name).not.toBe('Sector 7');
	});

	it('edits the four fields or switches live alone, never both', async () => {
		const { call, token } = await signedInAdmin();
		const edited = await call('PATCH', '/admin/zones/zone-uttara', {
			token,
			body: { area: 'Uttara', name: 'Sector 7', city: '', sort_order: 30 }
		});
		// An empty city is stored as null. The live flag was not sent and keeps its value.
		expect(edited.body).toMatchObject({ name: 'Sector 7', city: null, sort_order: 30, active: true });
		const hidden = await call('PATCH', '/admin/zones/zone-uttara', { token, body: { active: false } });
		// Switching the zone off leaves the name from the edit before it, so the two kinds of
		// change don't undo each other.
		expect(hidden.body).toMatchObject({ active: false, name: 'Sector 7' });
		// Both fields would be fine alone; it is the mixture that is refused.
		expect(
			await call('PATCH', '/admin/zones/zone-uttara', { token, body: { active: true, name: 'Mixed' } })
		).toMatchObject({ status: 422, body: { error: { code: 'bad_request' } } });
		expect(await call('PATCH', '/admin/zones/zone-nowhere', { token, body: { active: true } })).toMatchObject({
			status: 404
		});
	});
});

describe('PUT /admin/kitchens/{id}/zones', () => {
	const path = '/admin/kitchens/kitchen-bhoj/zones';

	it('replaces the served zones, and the zone counts follow', async () => {
		const { call, token, standin } = await signedInAdmin();
		// Both ends of the fee range: 0 is free delivery and 100_000 is ৳1,000. Uttara had no
		// kitchen before, so its count of 1 below comes from this request.
		const zones: KitchenZone[] = [{ zone_id: 'zone-uttara', delivery_fee: 0 }, { zone_id: 'zone-dhanmondi-32', delivery_fee: 100_000 }];
		const answer = await call('PUT', path, { token, body: { zones } });
		expect((answer.body as { zones: KitchenZone[] }).zones).toEqual(zones);
		// The counts are read with a new request, to show that the zone list follows the kitchen's
		// change.
		const list = (await call('GET', '/admin/zones', { token })).body as AdminZone[];
		expect(list.find((zone) => zone.id === 'zone-uttara')?.kitchens).toBe(1);
		expect(list.find((zone) => zone.id === 'zone-mohammadpur')?.kitchens).toBe(1);
		expect(standin.store.audit.at(-1)).toMatchObject({ action: 'kitchen.zones', entity_id: 'kitchen-bhoj' });
	});

	// 100_001 is one paisa too much and -1 one too little. In the last row both fees are valid, so
	// the repetition alone is refused, with a code of its own.
	it.each([
		['an unknown zone', [{ zone_id: 'zone-nowhere', delivery_fee: 0 }], 'unknown_zone'],
		['a fee above ৳1,000', [{ zone_id: 'zone-uttara', delivery_fee: 100_001 }], 'invalid_amount'],
		['a negative fee', [{ zone_id: 'zone-uttara', delivery_fee: -1 }], 'invalid_amount'],
		[
			'a repeated zone',
			[
				{ zone_id: 'zone-uttara', delivery_fee: 0 },
				{ zone_id: 'zone-uttara', delivery_fee: 10 }
			],
			'bad_request'
		]
	])('refuses %s whole', async (_, zones, code) => {
		const { call, token, standin } = await signedInAdmin();
		expect(await call('PUT', path, { token, body: { zones } })).toMatchObject({ status: 422, body: { error: { code } } });
		// The kitchen still has its two seeded zones: a refused list replaces nothing.
		expect(standin.store.kitchens.find((kitchen) => kitchen.id === 'kitchen-bhoj')?.zones).toHaveLength(2);
	});
});

describe('POST /__test/bulk with zones', () => {
	it('adds zones for the bench until the next reset', async () => {
		const { call, token, standin } = await signedInAdmin();
		expect((await call('POST', '/__test/bulk', { body: { zones: 1000 } })).status).toBe(204);
		const zones = (await call('GET', '/admin/zones', { token })).body as AdminZone[];
		// The 8 seeded zones and 1000 added ones.
		expect(zones).toHaveLength(1008);
		// A set drops repeats, so the same size means that no two zones share an id, whether
		// seeded or added.
		expect(new Set(zones.map((zone) => zone.id)).size).toBe(1008);
		// The reset has to take the added zones away again and bring back the 8 of the seed.
		await call('POST', '/__test/reset');
		expect(standin.store.zones).toHaveLength(8);
	});
});
