import { beforeEach, describe, expect, it } from 'vitest';
import type { KitchenCustomerList } from '../../src/lib/kitchen/records.ts';
import { testStandin } from '../test-client';

const now = '2027-01-30T12:00:00+06:00';
const base = '/partner/kitchens/kitchen-rina';
const dayMs = 24 * 60 * 60 * 1000;

/** Sent at the pinned moment (the clock runs on a few milliseconds), resendable a day later. */
function expectSentNow(row: { sms_sent_at: string | null; resend_after: string | null } | undefined) {
	const sent = Date.parse(row?.sms_sent_at ?? '');
	expect(sent - Date.parse(now)).toBeLessThan(1000);
	// Both times come from a single clock reading, so the gap must be one day to the millisecond.
	expect(Date.parse(row?.resend_after ?? '') - sent).toBe(dayMs);
}

describe('kitchen customers and invitations', () => {
	let t: ReturnType<typeof testStandin>;
	let owner: string;
	beforeEach(async () => {
		t = testStandin();
		await t.call('POST', '/__test/reset', { body: { now } });
		owner = (await t.signIn('01711000007')).access_token;
	});
	// The query must be encoded, since a bare plus sign in a phone search would arrive as a space.
	const list = async (q?: string) =>
		(await t.call('GET', `${base}/customers${q === undefined ? '' : `?q=${encodeURIComponent(q)}`}`, { token: owner }))
			.body as KitchenCustomerList;

	it('lists customers in their zones, a paused one and three invitations, with counts over the matches', async () => {
		const all = await list();
		// 16 active, 3 invited and 1 paused make up the 20.
		expect(all.counts).toEqual({ all: 20, active: 16, invited: 3, paused: 1 });
		// Comparing sets ignores order and repeats, so only the zones themselves matter.
		expect(new Set(all.customers.filter((row) => row.status === 'active').map((row) => row.zone))).toEqual(
			new Set(['Dhanmondi', 'Mohammadpur', 'Jigatola'])
		);
		expect(all.customers.find((row) => row.status === 'paused')).toMatchObject({ name: 'Habib Rahman', paused_until: '2027-02-02' });
		expect(all.customers.find((row) => row.customer_id === 'user-mehedi')?.prices).toEqual([
			{ slot: 'lunch', unit_price: 12000 },
			{ slot: 'dinner', unit_price: 13000 }
		]);
		expect(all.customers.find((row) => row.customer_id === 'user-rumana')?.prices).toEqual([{ slot: 'lunch', unit_price: 12000 }]);
		// Stray spaces and letter case must not affect the search, and the counts cover the
		// matches only: 2, not 20.
		const sha = await list('  sHA ');
		expect(sha.customers.map((row) => row.name)).toEqual(['Shapla Akter', 'Shahana Begum']);
		expect(sha.counts).toEqual({ all: 2, active: 2, invited: 0, paused: 0 });
		// Phone searches work on the local form as well as on +880 with a space and a dash in it,
		// and find both customers and invitations.
		expect((await list('01911000105')).customers.map((row) => row.customer_id)).toEqual(['user-hall-resident']);
		expect((await list('+880 1711-000042')).customers.map((row) => row.invite_id)).toEqual(['invite-polash']);
	});

	it('invites a new number once, by SMS, under the number rule', async () => {
		const sent = await t.call('POST', `${base}/invites`, { token: owner, body: { name: '  Mina Das ', phone: '01911222333' } });
		expect(sent.status).toBe(200);
		const sms = "Mina Das, Rina's Kitchen invites you to Dishloom. Order your meals here: http://localhost:4173/kitchens/kitchen-rina";
		expect(sent.body).toEqual({ name: 'Mina Das', sms });
		// A null code is what tells an invitation from a sign-in message.
		expect((await t.call('GET', '/__test/sms?phone=01911222333')).body).toEqual({ text: sms, code: null });
		const row = (await list('Mina Das')).customers[0];
		expect(row?.status).toBe('invited');
		expectSentNow(row);
	});

	// The last three rows depend on the order of the route's checks. Mehedi has an account and a
	// plan here and must be called a customer, Polash's number has only an invitation, and Nusrat
	// has an account but no plan with this kitchen.
	it.each([
		['a blank name', { name: '   ', phone: '01911222333' }, 422, 'invalid_name'],
		['a name over 60', { name: 'x'.repeat(61), phone: '01911222333' }, 422, 'invalid_name'],
		['a number outside the rule', { name: 'Mina', phone: '0191122233' }, 422, 'invalid_phone'],
		['raw digits after +880 kept as typed', { name: 'Mina', phone: '0880191122233' }, 422, 'invalid_phone'],
		['a customer of the kitchen', { name: 'Mehedi', phone: '01711000001' }, 409, 'already_customer'],
		['a number already invited', { name: 'Polash', phone: '+8801711000042' }, 409, 'already_invited'],
		['someone who has joined', { name: 'Nusrat', phone: '01711000002' }, 409, 'already_joined']
	])('refuses %s and writes nothing', async (_case, body, status, code) => {
		const answer = await t.call('POST', `${base}/invites`, { token: owner, body });
		expect(answer.status).toBe(status);
		expect(answer.body).toMatchObject({ error: { code } });
		// Still the three seeded invitations, so nothing was stored.
		expect((await list()).counts.invited).toBe(3);
		// The filter leaves out the owner's sign-in SMS, which carries a code.
		expect(t.standin.outbox.filter((sms) => sms.code === null)).toEqual([]);
	});

	it('resends only after resend_after, and moves both times on', async () => {
		const early = await t.call('POST', `${base}/invites/invite-polash/resend`, { token: owner });
		expect(early.status).toBe(429);
		expect(early.body).toMatchObject({ error: { code: 'rate_limited' } });
		// The one message is the owner's sign-in, so the refused resend sent nothing.
		expect(t.standin.outbox).toHaveLength(1);
		expect((await t.call('POST', `${base}/invites/invite-nasrin/resend`, { token: owner })).status).toBe(204);
		expect((await t.call('POST', `${base}/invites/invite-kulsum/resend`, { token: owner })).status).toBe(204);
		const nasrin = (await list('Nasrin Sultana')).customers[0];
		expectSentNow(nasrin);
		// The resend above moved resend_after a day ahead, so an immediate repeat is too early.
		expect((await t.call('POST', `${base}/invites/invite-nasrin/resend`, { token: owner })).status).toBe(429);
		expect((await t.call('POST', `${base}/invites/invite-nope/resend`, { token: owner })).status).toBe(404);
		// The invitation exists but belongs to another kitchen, so it must not be reachable under
		// this one.
		expect((await t.call('POST', '/partner/kitchens/kitchen-lakeside/invites/invite-nasrin/resend', { token: owner })).status).toBe(404);
	});

	it('answers a bulk of rows for the bench', async () => {
		expect((await t.call('POST', '/__test/bulk', { body: { customers: 1000 } })).status).toBe(204);
		// The bulk rows are added to the 20 seeded ones: 1000 + 20.
		expect((await list()).counts.all).toBe(1020);
		expect((await t.call('POST', '/__test/bulk', { body: { customers: -1 } })).status).toBe(400);
	});
});
