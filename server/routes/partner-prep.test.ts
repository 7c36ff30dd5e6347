/*
 * Checks the cooking list of a kitchen's slot: its quantities, its lock state and who may read it.
 * Each test starts from a store reset to Saturday noon with a staff token ready, so Saturday is
 * locked and Sunday is still open. The expected quantities come from the seeded orders combined
 * with the seeded menu.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PrepList } from '../../src/lib/kitchen/records.ts';
import { testStandin } from '../test-client';

// 12:00 Dhaka on a Saturday: today's meals are past their cutoff, tomorrow's are still open.
const now = '2027-01-30T12:00:00+06:00';
const tomorrow = '2027-01-31';

describe('prep list', () => {
	// Replaced before each test, so nothing a test changes reaches the next one.
	let t: ReturnType<typeof testStandin>;
	let staff: string;
	beforeEach(async () => {
		t = testStandin();
		await t.call('POST', '/__test/reset', { body: { now } });
		staff = (await t.signIn('01711000005')).access_token;
	});

	it('counts rice, each main and the dishes for everyone from the meals and the menu', async () => {
		const answer = await t.call('GET', `/partner/kitchens/kitchen-rina/days/${tomorrow}/prep?slot=lunch`, { token: staff });
		expect(answer.status).toBe(200);
		const list = answer.body as PrepList;
		// Mehedi and Rina's regulars; the plans starting the day after tomorrow and Habib's pause count nothing.
		expect(list).toMatchObject({ total: 11, extra_rice: 2, less_spicy: 1, locked: false });
		// Rice and the dishes for everyone equal the total of 11, while the mains share it: 6
		// fish, 5 chicken, 0 beef. A main on the menu that nobody chose stays in the list with
		// quantity 0.
		expect(list.items).toEqual([
			{ kind: 'rice', name: 'Rice', main: null, quantity: 11, extra: 2 },
			{ kind: 'main', name: 'Rui fish curry', main: 'fish', quantity: 6, extra: 0 },
			{ kind: 'main', name: 'Chicken curry', main: 'chicken', quantity: 5, extra: 0 },
			{ kind: 'main', name: 'Beef bhuna', main: 'beef', quantity: 0, extra: 0 },
			{ kind: 'other', name: 'Dal', main: null, quantity: 11, extra: 0 },
			{ kind: 'other', name: 'Salad', main: null, quantity: 11, extra: 0 }
		]);
		const dinner = (await t.call('GET', `/partner/kitchens/kitchen-rina/days/${tomorrow}/prep?slot=dinner`, { token: staff })).body as PrepList;
		// One dish may serve two mains: 'fish,chicken' counts the meals of both, 4, and with 2
		// beef that makes the 6 dinners.
		expect(dinner.items.filter((item) => item.kind === 'main')).toMatchObject([
			{ main: 'fish,chicken', quantity: 4 },
			{ main: 'beef', quantity: 2 }
		]);
		expect(dinner.total).toBe(6);
		const today = (await t.call('GET', '/partner/kitchens/kitchen-rina/days/2027-01-30/prep?slot=lunch', { token: staff })).body as PrepList;
		expect(today.locked).toBe(true);
	});

	// Breakfast is refused with 422 here, because the slot is checked against what this kitchen
	// serves. The rider belongs to the kitchen but is no manager, so he gets the same 403 as a
	// stranger.
	it.each([
		['an unknown kitchen', 'staff', '/partner/kitchens/kitchen-nope/days/2027-01-31/prep?slot=lunch', 404, 'not_found'],
		['a rider of the kitchen', 'rider', '/partner/kitchens/kitchen-rina/days/2027-01-31/prep?slot=lunch', 403, 'forbidden'],
		['someone else', 'customer', '/partner/kitchens/kitchen-rina/days/2027-01-31/prep?slot=lunch', 403, 'forbidden'],
		['a date that is no calendar day', 'staff', '/partner/kitchens/kitchen-rina/days/2027-02-31/prep?slot=lunch', 400, 'bad_request'],
		['a slot the kitchen does not serve', 'staff', '/partner/kitchens/kitchen-rina/days/2027-01-31/prep?slot=breakfast', 422, 'invalid_slot']
	])('refuses %s', async (_case, who, path, status, code) => {
		const phones: Record<string, string> = { staff: '01711000005', rider: '01711000006', customer: '01711000001' };
		// Staff reuse the token from the setup; the others sign in on the same client and thus
		// meet the same store.
		const token = who === 'staff' ? staff : (await t.signIn(phones[who] as string)).access_token;
		const answer = await t.call('GET', path, { token });
		expect(answer.status).toBe(status);
		expect(answer.body).toMatchObject({ error: { code } });
	});

	it('needs a signed-in person', async () => {
		expect((await t.call('GET', `/partner/kitchens/kitchen-rina/days/${tomorrow}/prep?slot=lunch`)).status).toBe(401);
	});
});
