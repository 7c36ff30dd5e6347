/*
 * Checks which kitchens a signed-in person is given, with which role, and the first date each
 * kitchen still has open. Every signed-in request goes through one helper that fixes the clock, so
 * the dates in the answers can be written out literally.
 */
import { describe, expect, it } from 'vitest';
import { envelopeOf } from '../errors';
import { resetStore } from '../standin';
import { seedUsers } from '../seed';
import { testStandin } from '../test-client';

// 10:00 in Dhaka on Sunday 25 January 2026.
const sundayMorning = '2026-01-25T04:00:00Z';

/**
 * The clock is set before the store is reset, so seeding happens at the given time, and the
 * sign-in follows the reset.
 */
async function kitchensOf(phone: string, now = sundayMorning) {
	const client = testStandin();
	await client.setClock(now);
	resetStore(client.standin);
	const { access_token } = await client.signIn(phone);
	return client.call('GET', '/partner/kitchens', { token: access_token });
}

describe('GET /partner/kitchens', () => {
	it('lists the caller’s kitchens in seed order with their role and dates', async () => {
		const answer = await kitchensOf(seedUsers.ownerOfTwoKitchens.phone);
		expect(answer.status).toBe(200);
		// At 10:00 the 22:00 cutoff for Monday is still ahead, so the first open date is tomorrow.
		expect(answer.body).toEqual({
			kitchens: [
				{
					id: 'kitchen-rina',
					name: "Rina's Kitchen",
					role: 'owner',
					today: '2026-01-25',
					tomorrow: '2026-01-26',
					cutoff_time: '22:00',
					first_open_date: '2026-01-26'
				},
				expect.objectContaining({ id: 'kitchen-lakeside', role: 'owner' })
			]
		});
	});

	it.each([
		['a rider of K1 who owns K6', seedUsers.riderAndOwner.phone, [['kitchen-rina', 'rider'], ['kitchen-green-leaf', 'owner']]],
		['staff of K1', seedUsers.kitchenStaff.phone, [['kitchen-rina', 'staff']]],
		['a customer', seedUsers.customerWithAddresses.phone, []]
	])('gives %s their kitchens', async (_, phone, kitchens) => {
		const answer = await kitchensOf(phone);
		const body = answer.body as { kitchens: { id: string; role: string }[] };
		expect(body.kitchens.map((kitchen) => [kitchen.id, kitchen.role])).toEqual(kitchens);
	});

	it.each([
		// Friday 30 January, 19:00 Dhaka: Saturday's cutoff (20:00 Friday) is ahead but Saturday is K6's day off.
		['2026-01-30T13:00:00Z', '2026-02-01'],
		// Friday 30 January, 20:00 Dhaka: Saturday's cutoff has just passed.
		['2026-01-30T14:00:00Z', '2026-02-01'],
		// Sunday 25 January, 19:59 Dhaka: Monday's cutoff is a minute away.
		['2026-01-25T13:59:00Z', '2026-01-26'],
		['2026-01-25T14:00:00Z', '2026-01-27']
	])('at %s, K6 first opens on %s', async (now, first) => {
		const answer = await kitchensOf(seedUsers.riderAndOwner.phone, now);
		const body = answer.body as { kitchens: { id: string; first_open_date: string }[] };
		expect(body.kitchens.find((kitchen) => kitchen.id === 'kitchen-green-leaf')?.first_open_date).toBe(first);
	});

	it('refuses a caller without a token', async () => {
		const { call } = testStandin();
		expect(await call('GET', '/partner/kitchens')).toMatchObject({ status: 401, body: envelopeOf('unauthorized') });
	});
});
