/*
 * Sends administrators' requests about payouts, problem reports and the audit log to a test server
 * and checks the answers. Each test starts with `asAdmin`, which makes a client, resets the data
 * to one fixed moment and signs in, so no test sees another's changes. Where a request writes, the
 * assertions go past the answer and read the same client's `standin`: its orders, payouts, ledger,
 * audit log and outbox. Refused requests are checked there too, since a refusal must leave the
 * rows as they were.
 */
import { describe, expect, it } from 'vitest';
import type { AdminIssue, Payout, PayoutRunResult } from '../../src/lib/admin/records.ts';
import { addDays } from '../../src/lib/core/calendar-day';
import { lastWeekEnding } from '../seed-payouts';
import { testStandin } from '../test-client';

// A Wednesday noon in Dhaka: last week ended on Friday 2027-01-22.
const now = '2027-01-27T12:00:00+06:00';
/**
 * The day part of `now`. The two must change together: week endings are worked out from this one,
 * while the reset sends the other to the server.
 */
const today = '2027-01-27';
const lastWeek = lastWeekEnding(today);

/**
 * The reset comes before the sign-in, so the session starts at `now`. The spread keeps `standin`
 * beside the token, which lets a test both send requests and read what they stored.
 */
async function asAdmin() {
	const client = testStandin();
	await client.call('POST', '/__test/reset', { body: { now } });
	const { access_token } = await client.signIn('01711000003');
	return { ...client, token: access_token };
}

describe('payouts', () => {
	// Thursday 2027-01-21 is a real day but no Friday, 2027-02-30 is no day at all, and a missing
	// week is treated the same way. The last two rows carry a good week, so their refusal comes
	// from the status, or from a limit one above 500.
	it.each([
		['/admin/payouts?week_ending=2027-01-21', 422, 'invalid_date'],
		['/admin/payouts?week_ending=2027-02-30', 422, 'invalid_date'],
		['/admin/payouts', 422, 'invalid_date'],
		[`/admin/payouts?week_ending=${lastWeek}&status=late`, 422, 'bad_request'],
		[`/admin/payouts?week_ending=${lastWeek}&limit=501`, 422, 'bad_request']
	])('GET %s is refused with %d %s', async (path, status, code) => {
		const { call, token } = await asAdmin();
		expect(await call('GET', path, { token })).toMatchObject({ status, body: { error: { code } } });
	});

	it("lists a week's payouts with the kitchens' names, filtered", async () => {
		const { call, token } = await asAdmin();
		const all = (await call('GET', `/admin/payouts?week_ending=${lastWeek}`, { token })).body as Payout[];
		// The seeded payouts have three different statuses, so the filtered request below can't
		// pass by returning everything. The route doesn't sort; this is the order of the store.
		expect(all.map((payout) => [payout.kitchen_name, payout.status])).toEqual([
			["Rina's Kitchen", 'pending'],
			['Tiffin Box', 'paid'],
			['Lakeside Kitchen', 'failed']
		]);
		const paid = await call('GET', `/admin/payouts?week_ending=${lastWeek}&status=paid&kitchen_id=kitchen-tiffin-box`, {
			token
		});
		expect((paid.body as Payout[]).map((payout) => payout.id)).toEqual(['payout-tiffin-last-week']);
	});

	it('runs a finished week once per kitchen, counting kitchens without a payout method as failed', async () => {
		const { call, token, standin } = await asAdmin();
		// 2027-01-08, a finished week without payouts in the seed, so the first run has something
		// to create.
		const friday = addDays(lastWeek, -14);
		// Two days after the Wednesday is Friday 2027-01-29. It passes the Friday check, so what
		// is refused is the unfinished week itself.
		expect(await call('POST', `/admin/payouts/run?week_ending=${addDays(today, 2)}`, { token })).toMatchObject({
			status: 422,
			body: { error: { code: 'not_yet' } }
		});
		const first = (await call('POST', `/admin/payouts/run?week_ending=${friday}`, { token })).body as PayoutRunResult;
		expect(first.failed).toBe(1);
		// A period is seven days with both ends counted: 2027-01-02 to 2027-01-08.
		expect(first.created.map((payout) => [payout.kitchen_name, payout.status, payout.period_start])).toEqual([
			["Rina's Kitchen", 'pending', addDays(friday, -6)],
			['Tiffin Box', 'pending', addDays(friday, -6)]
		]);
		// Works out the expected figures from the stored orders instead of fixing them here.
		// Comparing the days as text is enough, because YYYY-MM-DD sorts by date.
		const rina = standin.store.orders.filter(
			(order) => order.kitchen_id === 'kitchen-rina' && order.date >= addDays(friday, -6) && order.date <= friday
		);
		const gross = rina.reduce((sum, order) => sum + order.price, 0);
		// The payout is the gross less a tenth: orders of 24000 together would give 24000 - 2400 =
		// 21600.
		expect(first.created[0]).toMatchObject({ meals: rina.length, amount: gross - gross / 10, deducted: 0 });
		// The repeated run creates nothing for the two kitchens that have their payout, but counts
		// the one without a payout method as failed again.
		const again = (await call('POST', `/admin/payouts/run?week_ending=${friday}`, { token })).body as PayoutRunResult;
		expect(again).toEqual({ created: [], failed: 1 });
	});

	it('marks paid from pending or failed, failed only from pending, with every check first', async () => {
		const { call, token, standin } = await asAdmin();
		const paid = (id: string, body: unknown) => call('POST', `/admin/payouts/${id}/paid`, { token, body });
		const failed = (id: string, body: unknown) => call('POST', `/admin/payouts/${id}/failed`, { token, body });
		// The body is valid, so the 404 is due to the id alone.
		expect((await paid('nope', { reference: 'x', method: 'bank' })).status).toBe(404);
		expect((await paid('payout-rina-last-week', { reference: '  ', method: 'bkash' })).body).toMatchObject({
			error: { code: 'invalid_reference' }
		});
		// The reference is good this time, because the route checks it before the method.
		expect((await paid('payout-rina-last-week', { reference: 'X1', method: 'cash' })).body).toMatchObject({
			error: { code: 'invalid_method' }
		});
		// This payout has failed already. It can't fail twice, yet the same row may still be
		// marked paid, as happens further down.
		expect((await failed('payout-lakeside-last-week', { reason: 'again' })).body).toMatchObject({
			error: { code: 'not_pending' }
		});
		expect((await failed('payout-rina-last-week', { reason: ' ' })).body).toMatchObject({
			error: { code: 'invalid_reason' }
		});
		// Three refused calls on this row have left it pending, because the route writes after its
		// last check.
		expect(standin.store.payouts.find((row) => row.id === 'payout-rina-last-week')?.status).toBe('pending');
		expect((await paid('payout-lakeside-last-week', { reference: ' BGT7 ', method: 'bkash' })).body).toMatchObject({
			status: 'paid',
			reference: 'BGT7'
		});
		expect((await failed('payout-tiffin-last-week', { reason: 'late' })).body).toMatchObject({ error: { code: 'paid_out' } });
		// The newest entry is still the Lakeside payment, so the refused call just before logged
		// nothing.
		expect(standin.store.audit.at(-1)).toMatchObject({ action: 'payout.paid', entity: 'payout', entity_id: 'payout-lakeside-last-week' });
	});
});

describe('problem reports as administrators read them', () => {
	it.each([
		// Mehedi asked for fish; his dinner was cooked with the other main.
		['issue-mehedi-wrong', 'dinner', 'chicken'],
		['issue-mehedi-late', 'lunch', 'fish'],
		['issue-sabina-refunded', 'lunch', 'chicken']
	])("%s names its meal's main item", async (id, slot, main) => {
		const { call, token } = await asAdmin();
		expect((await call('GET', `/admin/issues/${id}`, { token })).body).toMatchObject({ slot, main });
		// The list must name the same main item as the single report.
		const listed = (await call('GET', '/admin/issues?limit=500', { token })).body as AdminIssue[];
		expect(listed.find((issue) => issue.id === id)?.main).toBe(main);
	});
});

describe('deciding problem reports', () => {
	const resolve = (client: Awaited<ReturnType<typeof asAdmin>>, id: string, body: unknown) =>
		client.call('POST', `/admin/issues/${id}/resolve`, { token: client.token, body });

	// Amounts are whole paisa above zero, so 0 and 1.5 fail, and 999999 (৳9,999.99) is too much
	// for this report. A rejection takes a null amount and needs a note that isn't blank. An
	// unknown action is a 400, where the other rows get a 422.
	it.each([
		[{ action: 'credit', amount: 0, note: '' }, 422, 'invalid_amount'],
		[{ action: 'credit', amount: 1.5, note: '' }, 422, 'invalid_amount'],
		[{ action: 'credit', amount: 999999, note: '' }, 422, 'invalid_amount'],
		[{ action: 'reject', amount: 100, note: 'no' }, 422, 'invalid_amount'],
		[{ action: 'reject', amount: null, note: '   ' }, 422, 'note_required'],
		[{ action: 'credit', amount: 100, note: 'x'.repeat(501) }, 422, 'invalid_note'],
		[{ action: 'refuse', amount: null, note: 'x' }, 400, 'bad_request']
	])('refuses %o with %d %s and writes nothing', async (body, status, code) => {
		const client = await asAdmin();
		// Counted first, so the check is that no row was added, however many the seed holds.
		const before = client.standin.store.ledger.length;
		expect(await resolve(client, 'issue-mehedi-late', body)).toMatchObject({ status, body: { error: { code } } });
		expect(client.standin.store.reports.find((row) => row.id === 'issue-mehedi-late')?.status).toBe('open');
		expect(client.standin.store.ledger.length).toBe(before);
	});

	// Amounts go in as paisa and are told in taka: 5000 reads ৳50 without decimals, 2550 reads
	// ৳25.50. The note is trimmed and follows the sentence; an empty one leaves no trailing space.
	it.each([
		[{ action: 'credit', amount: 5000, note: '' }, 'Your problem report was resolved: ৳50 was added to your Dishloom wallet.'],
		[
			{ action: 'credit', amount: 2550, note: ' Sorry about the wait. ' },
			'Your problem report was resolved: ৳25.50 was added to your Dishloom wallet. Sorry about the wait.'
		],
		[{ action: 'refund', amount: 6000, note: '' }, 'Your problem report was resolved: ৳60 will be refunded to you by bKash.'],
		[
			{ action: 'reject', amount: null, note: 'The rider has a photo at your door.' },
			'Your problem report was reviewed and not upheld. The rider has a photo at your door.'
		]
	])('tells the customer of %o in plain words', async (body, text) => {
		const client = await asAdmin();
		expect((await resolve(client, 'issue-mehedi-late', body)).status).toBe(200);
		expect(client.standin.outbox.at(-1)).toMatchObject({ phone: '+8801711000001', text });
	});

	it('credits the wallet once, tells the customer and refuses a second decision', async () => {
		const client = await asAdmin();
		// A customer without a wallet entry counts as 0. Comparing with this balance tests the
		// rise of 5000, whatever the seed gave.
		const balance = client.standin.store.credit.get('user-mehedi') ?? 0;
		const answer = await resolve(client, 'issue-mehedi-late', { action: 'credit', amount: 5000, note: ' Sorry ' });
		expect(answer.status).toBe(200);
		expect(answer.body as AdminIssue).toMatchObject({ status: 'credited', resolution_amount: 5000, resolution_note: 'Sorry' });
		expect(client.standin.store.credit.get('user-mehedi')).toBe(balance + 5000);
		expect(client.standin.store.ledger.at(-1)).toMatchObject({ kind: 'issue_credit', amount: 5000, user_id: 'user-mehedi' });
		expect(client.standin.store.audit.at(-1)).toMatchObject({ action: 'issue.credit', entity_id: 'issue-mehedi-late' });
		expect(client.standin.outbox.at(-1)).toMatchObject({ phone: '+8801711000001', code: null });
		// This rejection is well formed, so it is refused for coming second. The read after it
		// shows that the first decision stands.
		expect((await resolve(client, 'issue-mehedi-late', { action: 'reject', amount: null, note: 'x' })).body).toMatchObject({
			error: { code: 'issue_resolved' }
		});
		const read = await client.call('GET', '/admin/issues/issue-mehedi-late', { token: client.token });
		expect(read.body).toMatchObject({ status: 'credited' });
		expect((await client.call('GET', '/admin/issues/nope', { token: client.token })).status).toBe(404);
	});
});

describe('the audit log', () => {
	it('pages newest first with exact filters and a bounded limit', async () => {
		const { call, token } = await asAdmin();
		const zone = (await call('GET', '/admin/audit?action=zone.update&limit=50', { token })).body as { id: string }[];
		expect(zone).toHaveLength(50);
		// The first page held the whole set of 50 matching entries, so nothing is left before its
		// last and oldest id.
		const after = await call('GET', `/admin/audit?action=zone.update&before=${zone.at(-1)?.id}`, { token });
		expect(after.body).toEqual([]);
		expect((await call('GET', '/admin/audit?limit=201', { token })).body).toMatchObject({ error: { code: 'bad_request' } });
		// A filter value that matches nothing gives an empty list, not an error.
		expect((await call('GET', '/admin/audit?entity=nothing', { token })).body).toEqual([]);
	});
});
