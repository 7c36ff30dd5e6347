import { describe, expect, it } from 'vitest';
import type { Subscription } from '../src/lib/customer/records.ts';
import { testStandin } from './test-client';

/**
 * 10:00 at +06:00 is 04:00 UTC, so the calendar day is 31 January in both zones.
 */
const now = '2027-01-31T10:00:00+06:00';

/**
 * The reset comes before the sign-in, so the tokens are issued under the fixed clock. The client's
 * own functions are handed on together with the tokens.
 */
async function signedIn(phone: string) {
	const client = testStandin();
	await client.call('POST', '/__test/reset', { body: { now } });
	const tokens = await client.signIn(phone);
	return { ...client, tokens, token: tokens.access_token };
}

describe('DELETE /me', () => {
	it.each([
		['a plan with meals to come', '01711000001', 'active_plan'],
		['an administrator', '01711000004', 'staff_account'],
		['kitchen staff', '01711000005', 'staff_account']
	])('refuses %s and keeps everything', async (_name, phone, code) => {
		const { call, token, standin } = await signedIn(phone);
		// A deep copy is needed here: the live row objects would be compared with themselves and
		// hide a change made in place.
		const before = structuredClone([...standin.store.users.values()]);
		expect(await call('DELETE', '/me', { token })).toMatchObject({ status: 409, body: { error: { code } } });
		expect([...standin.store.users.values()]).toEqual(before);
		// The same token must still work, so a refused deletion may not have revoked the sign-in.
		expect((await call('GET', '/addresses', { token })).status).toBe(200);
	});

	it('refuses while an active plan ends today', async () => {
		const { call, token, standin } = await signedIn('01711000021');
		const plan = standin.store.subscriptions.find((row) => row.id === 'sub-sabina-rina');
		// Sets the last day to the clock's own day, the boundary of the `ends_on >= today` test in
		// deleteAccount.
		if (plan) plan.ends_on = '2027-01-31';
		expect((await call('DELETE', '/me', { token })).status).toBe(409);
	});

	it('removes the customer, revokes every sign-in, cancels the waiting plan and strips the reports', async () => {
		const { call, token, tokens, signIn, standin } = await signedIn('01711000021');
		// A second sign-in gives a second pair of tokens, so the loops below show that deletion
		// ends sign-ins other than the one that asked for it.
		const other = await signIn('01711000021');
		expect((await call('DELETE', '/me', { token })).status).toBe(204);
		for (const access of [token, other.access_token]) expect((await call('GET', '/addresses', { token: access })).status).toBe(401);
		for (const refresh of [tokens.refresh_token, other.refresh_token]) {
			expect((await call('POST', '/auth/refresh', { body: { refresh_token: refresh } })).status).toBe(401);
		}
		expect(standin.store.subscriptions.find((row) => row.id === 'sub-sabina-green')?.status).toBe('cancelled');
		const reports = standin.store.reports.filter((row) => row.user_id === 'user-sabina');
		// `every` is true for an empty list, so the next check would prove nothing without at
		// least one report.
		expect(reports.length).toBeGreaterThan(0);
		expect(reports.every((row) => row.note === null && row.photo_url === null)).toBe(true);
		expect((await call('GET', '/uploads/upload-seed-missing-meal')).status).toBe(404);

		// The same number signs in as a new user with a blank name and another id, so the old
		// plans and addresses are out of its reach.
		const again = await signIn('01711000021');
		expect(again.user).toMatchObject({ name: '' });
		expect(again.user).not.toMatchObject({ id: 'user-sabina' });
		expect((await call('GET', '/subscriptions', { token: again.access_token })).body).toEqual([]);
		expect((await call('GET', '/addresses', { token: again.access_token })).body).toEqual([]);
	});

	it('needs a token', async () => {
		const { call } = await signedIn('01711000021');
		expect((await call('DELETE', '/me')).status).toBe(401);
	});
});

describe('PATCH /subscriptions/{id}', () => {
	it('switches renewal off, and the wallet stops listing the renewal', async () => {
		const { call, token } = await signedIn('01711000001');
		const renewals = async () =>
			((await call('GET', '/wallet', { token })).body as { next_renewals: { subscription_id: string }[] }).next_renewals.map(
				(renewal) => renewal.subscription_id
			);
		// The renewal has to be listed first, or its absence at the end would say nothing about
		// the PATCH.
		expect(await renewals()).toContain('sub-mehedi-rina');
		const answer = await call('PATCH', '/subscriptions/sub-mehedi-rina', { token, body: { auto_renew: false } });
		expect(answer).toMatchObject({ status: 200, body: { id: 'sub-mehedi-rina', auto_renew: false, status: 'active' } });
		// Reads the plan back in a separate call, which shows that the switch was stored and not
		// just echoed in the answer.
		expect(((await call('GET', '/subscriptions', { token })).body as Subscription[]).find((plan) => plan.id === 'sub-mehedi-rina')?.auto_renew).toBe(false);
		expect(await renewals()).not.toContain('sub-mehedi-rina');
	});

	it.each([
		["another customer's plan", 'sub-sabina-green', { auto_renew: false }, 404],
		['an unknown plan', 'sub-nowhere', { auto_renew: false }, 404],
		['no boolean', 'sub-mehedi-rina', { auto_renew: 'no' }, 400],
		['an empty body', 'sub-mehedi-rina', {}, 400]
	])('refuses %s and changes nothing', async (_name, id, body, status) => {
		const { call, token, standin } = await signedIn('01711000001');
		// Copies the plans by value before the call, so a change to any field of any plan would
		// fail the comparison.
		const before = structuredClone(standin.store.subscriptions);
		expect((await call('PATCH', `/subscriptions/${id}`, { token, body })).status).toBe(status);
		expect(standin.store.subscriptions).toEqual(before);
	});
});
