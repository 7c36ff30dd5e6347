/*
 * Checks how a kitchen partner closes meal slots on a day, first as a preview and then for real.
 * Each test starts from a reset store with the time set to noon on 30 January 2027 and the owner
 * signed in. Results are checked in the HTTP answers and also directly in the store, where a
 * closure touches orders, closures, the ledger and the flagged list. The preview's figures serve
 * as the expected result of the real closure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ClosurePreview } from '../../src/lib/kitchen/records.ts';
import { testStandin } from '../test-client';

/** The seed has late changes of its own; these tests look at the ones they make. */
const madeHere = (row: { id: string }) => !row.id.startsWith('change-seed-');

const now = '2027-01-30T12:00:00+06:00';
const base = '/partner/kitchens/kitchen-rina/closures';
const monday = '2027-02-01';

describe('kitchen closures', () => {
	let t: ReturnType<typeof testStandin>;
	let owner: string;
	beforeEach(async () => {
		t = testStandin();
		// The reset comes before the sign-in, so the owner's token is issued under the pinned time
		// and in the fresh state.
		await t.call('POST', '/__test/reset', { body: { now } });
		owner = (await t.signIn('01711000007')).access_token;
	});
	const preview = async (query: string) => t.call('GET', `${base}/preview?${query}`, { token: owner });
	// The body given is spread last, so a test names only the fields it wants to differ from a
	// plain rainy Monday dinner.
	const close = (body: Record<string, unknown>) =>
		t.call('POST', base, { token: owner, body: { date: monday, slots: ['dinner'], reason: 'rain', note: '', ...body } });

	it('previews who is told and what goes back, naming the note over the reason', async () => {
		// The note contains a space, so it has to be encoded to survive in the query string.
		const answer = await preview(`date=${monday}&slots=lunch,dinner&reason=other&note=${encodeURIComponent('family emergency')}`);
		expect(answer.status).toBe(200);
		const body = answer.body as ClosurePreview;
		expect(body.new_slots).toEqual(['lunch', 'dinner']);
		expect(body.warning).toBeNull();
		expect(body.message).toContain("Rina's Kitchen is closed on Mon 1 Feb for lunch and dinner: family emergency.");
		// The expected figures are worked out from the stored orders instead of being written
		// down, so they stay right if the seeded meals change.
		const meals = t.standin.store.orders.filter((row) => row.kitchen_id === 'kitchen-rina' && row.date === monday && row.status === 'scheduled');
		expect(body.meals).toBe(meals.length);
		// The set counts a customer with both lunch and dinner that day once, while the number of
		// meals counts both.
		expect(body.customers).toBe(new Set(meals.map((row) => row.user_id)).size);
		expect(body.credit).toBe(meals.reduce((sum, row) => sum + row.price, 0));
		expect(((await preview(`date=${monday}&slots=lunch&reason=rain`)).body as ClosurePreview).message).toContain('lunch: heavy rain.');
	});

	it('closes the meals, credits each customer, tells them by SMS, and then has nothing new to close', async () => {
		// The preview has to be taken before closing, since afterwards the slot is no longer new.
		// Its customers, credit and message are what the closure must then produce.
		const expected = (await preview(`date=${monday}&slots=dinner&reason=rain`)).body as ClosurePreview;
		const answer = await close({});
		expect(answer.status).toBe(200);
		expect(answer.body).toEqual({ date: monday, customers: expected.customers, credit: expected.credit, warning: null });
		const { store } = t.standin;
		// Matching against a one-item array also fixes the length, so exactly one closure may be
		// stored for the day.
		expect(store.closures.filter((row) => row.kitchen_id === 'kitchen-rina' && row.date === monday)).toMatchObject([{ kitchen_id: 'kitchen-rina', date: monday, slots: ['dinner'], reason: 'rain', late: false }]);
		const mehedi = store.orders.find((row) => row.id === `order-mehedi-rina-${monday}-dinner`);
		expect(mehedi).toMatchObject({ status: 'closed', credit: 13000 });
		// The customer's ledger row carries the same 13000 as the credit on the order, and its
		// note is the very text sent by SMS.
		expect(store.ledger.find((row) => row.user_id === 'user-mehedi' && row.meal_date === monday)).toMatchObject({
			kind: 'closure_credit',
			amount: 13000,
			note: expected.message
		});
		expect((await t.call('GET', '/__test/sms?phone=01711000001')).body).toEqual({ text: expected.message, code: null });
		expect(store.flagged.filter(madeHere)).toEqual([]);
		// Asking again shows both sides of a repeat: the preview lists no new slots, and a real
		// closure is refused with already_closed.
		expect(((await preview(`date=${monday}&slots=dinner`)).body as ClosurePreview).new_slots).toEqual([]);
		expect((await close({})).body).toMatchObject({ error: { code: 'already_closed' } });
	});

	it('gives the closed day the note the partner typed', async () => {
		// The spaces around the note are there on purpose: the day must show it trimmed.
		await close({ slots: ['lunch', 'dinner'], reason: 'other', note: '  Gas line repair ' });
		const day = await t.call('GET', `/partner/kitchens/kitchen-rina/days/${monday}`, { token: owner });
		expect(day.body).toMatchObject({ closure: { reason: 'other', note: 'Gas line repair' } });
	});

	it('warns about a late closure and lists it for review', async () => {
		// This is the pinned day itself, where noon is already past the cutoff for dinner. The
		// closure still goes through, but with a warning and a flagged row.
		const answer = await close({ date: '2027-01-30', slots: ['dinner'] });
		expect(answer.body).toMatchObject({ warning: expect.stringContaining('after the cutoff') });
		// The row has no user because it concerns the kitchen's slot and not one customer.
		expect(t.standin.store.flagged.filter(madeHere)).toMatchObject([
			{ kind: 'closure', date: '2027-01-30', slot: 'dinner', user_id: null, actor: 'kitchen', data: { reason: 'rain' } }
		]);
	});

	// Each query breaks one rule. 2027-13-40 has the shape of a date but names no real day, and 81
	// letters is one over the note limit. Leaving out the reason is not an error in a preview.
	it.each([
		['a date that is no calendar day', 'date=2027-13-40&slots=lunch', 400, 'bad_request'],
		['a slot the kitchen does not serve', `date=${monday}&slots=breakfast`, 422, 'invalid_slot'],
		['no slot', `date=${monday}&slots=`, 422, 'invalid_slot'],
		['a past date', 'date=2027-01-29&slots=lunch', 409, 'date_in_past'],
		['an unknown reason', `date=${monday}&slots=lunch&reason=bored`, 400, 'bad_request'],
		['a note over 80', `date=${monday}&slots=lunch&note=${'x'.repeat(81)}`, 400, 'bad_request']
	])('refuses a preview for %s', async (_case, query, status, code) => {
		const answer = await preview(query);
		expect(answer.status).toBe(status);
		expect(answer.body).toMatchObject({ error: { code } });
	});

	// Unlike the preview, a real closure needs a reason. A note made only of spaces counts as no
	// note.
	it.each([
		['no reason', { reason: null }, 400, 'bad_request'],
		['"other" without a note', { reason: 'other', note: '   ' }, 400, 'bad_request'],
		['a past date', { date: '2027-01-29' }, 409, 'date_in_past'],
		['a slot the kitchen does not serve', { slots: ['breakfast'] }, 422, 'invalid_slot']
	])('refuses a closure with %s and writes nothing', async (_case, body, status, code) => {
		// Deep copies are needed because rows can be changed in place; a plain reference would
		// change along with the store and the comparison would prove nothing.
		const orders = structuredClone(t.standin.store.orders);
		const closures = structuredClone(t.standin.store.closures);
		const ledger = structuredClone(t.standin.store.ledger);
		const answer = await close(body);
		expect(answer.status).toBe(status);
		expect(answer.body).toMatchObject({ error: { code } });
		expect(t.standin.store.orders).toEqual(orders);
		expect(t.standin.store.closures).toEqual(closures);
		expect(t.standin.store.ledger).toEqual(ledger);
	});

	it('has nothing to close on the weekly day off', async () => {
		const jamal = (await t.signIn('01711000008')).access_token;
		// Green Leaf rests on Saturdays; 6 February is one.
		const path = '/partner/kitchens/kitchen-green-leaf/closures';
		// A day off leaves no slot to close, so the preview succeeds with nothing in it, while the
		// real closure below gets the same refusal as a repeated one.
		const answer = await t.call('GET', `${path}/preview?date=2027-02-06&slots=lunch`, { token: jamal });
		expect(answer.body).toMatchObject({ new_slots: [], meals: 0 });
		const refused = await t.call('POST', path, { token: jamal, body: { date: '2027-02-06', slots: ['lunch'], reason: 'holiday', note: '' } });
		expect(refused.body).toMatchObject({ error: { code: 'already_closed' } });
	});
});
