import { describe, expect, it } from 'vitest';
import type { Issue } from '../../src/lib/customer/records.ts';
import { testStandin } from '../test-client';

const now = '2027-01-31T10:00:00+06:00';
const yesterdayLunch = 'order-mehedi-rina-2027-01-30-lunch';
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

async function mehedi() {
	const client = testStandin();
	// The reset sets the clock as well as the data, so it must run before the sign-in. At 31
	// January, lunch on the 30th is one day old and can still be reported.
	await client.call('POST', '/__test/reset', { body: { now } });
	const { access_token: token } = await client.signIn('01711000001');
	// Both helpers act for the signed-in customer unless given another token, which lets a test
	// upload as someone else.
	async function upload(purpose: string, as = token) {
		const response = await client.app.request(`/uploads?purpose=${purpose}`, {
			method: 'POST',
			headers: { Authorization: `Bearer ${as}`, 'Content-Type': 'image/png' },
			body: png as Uint8Array<ArrayBuffer>
		});
		return ((await response.json()) as { key: string; url: string });
	}
	const report = (orderId: string, body: unknown, as = token) =>
		client.call('POST', `/orders/${encodeURIComponent(orderId)}/issues`, { token: as, body });
	return { ...client, token, upload, report };
}

describe('GET /me/issues', () => {
	it("lists the customer's reports newest first, with the seeded credited one", async () => {
		const { call, token } = await mehedi();
		const issues = (await call('GET', '/me/issues', { token })).body as Issue[];
		expect(issues.map((issue) => issue.id)).toEqual(['issue-mehedi-late', 'issue-mehedi-wrong', 'issue-mehedi-credited']);
		// The full record is compared, so internal fields such as user_id or photo_key would fail
		// the test if they reached the customer.
		expect(issues[2]).toEqual({
			id: 'issue-mehedi-credited',
			order_id: 'order-mehedi-rina-2027-01-29-lunch',
			slot: 'lunch',
			date: '2027-01-29',
			kitchen_name: "Rina's Kitchen",
			reason: 'quality',
			note: 'The fish was cold.',
			photo_url: null,
			status: 'credited',
			resolution_amount: 12000,
			resolution_note: "Sorry about that. We've added the meal's price to your wallet.",
			created_at: '2027-01-29T04:00:00.000Z'
		});
		expect((await call('GET', '/me/issues')).status).toBe(401);
	});
});

describe('POST /orders/{order_id}/issues', () => {
	it('files an open report with the photo, shown on the meal and in the list', async () => {
		const { call, token, upload, report } = await mehedi();
		const photo = await upload('issue_photo');
		const answer = await report(yesterdayLunch, { reason: 'late', note: '  Came at 3  ', photo_key: photo.key });
		expect(answer.status).toBe(201);
		// The note comes back without its outer spaces, and the photo's address equals the one the
		// upload answered, although the report sent only the key.
		expect(answer.body).toMatchObject({
			order_id: yesterdayLunch,
			reason: 'late',
			note: 'Came at 3',
			photo_url: photo.url,
			status: 'open'
		});
		expect(Date.parse((answer.body as Issue).created_at)).toBeGreaterThanOrEqual(Date.parse(now));
		// Being the newest, the report heads the list, and it must look the same there as in the
		// answer to the filing.
		expect(((await call('GET', '/me/issues', { token })).body as Issue[])[0]).toEqual(answer.body);
		const past = await call('GET', '/me/meals?from=2027-01-29&to=2027-01-30', { token });
		const lunch = (past.body as { plans: { days: { date: string; meals: { slot: string; can_report: boolean; issue: unknown }[] }[] }[] })
			.plans[0]?.days.find((day) => day.date === '2027-01-30')?.meals.find((meal) => meal.slot === 'lunch');
		// The meal is still inside the reporting window; can_report is false because it now has a
		// report.
		expect(lunch).toMatchObject({ can_report: false, issue: answer.body });
	});

	it('keeps an empty note as null and files without a photo', async () => {
		const { report } = await mehedi();
		expect((await report(yesterdayLunch, { reason: 'missing', note: '' })).body).toMatchObject({ note: null, photo_url: null });
	});

	// The rows follow the order of the handler's checks: order, body, photo, existing report,
	// window. The 29 January lunch is two days old and so still in the window, which leaves its
	// existing report as the only reason to refuse. The dinner on the 28th is three days old, just
	// outside.
	it.each([
		["another customer's order", 'order-sabina-rina-2027-01-30-lunch', { reason: 'late', note: '' }, 404, 'not_found'],
		['an unknown order', 'order-nowhere', { reason: 'late', note: '' }, 404, 'not_found'],
		['a body not an object', yesterdayLunch, ['late'], 400, 'bad_request'],
		['an unknown reason', yesterdayLunch, { reason: 'cold', note: '' }, 400, 'bad_request'],
		['a note not text', yesterdayLunch, { reason: 'late', note: 5 }, 400, 'bad_request'],
		['a note of 1001 characters', yesterdayLunch, { reason: 'late', note: 'x'.repeat(1001) }, 400, 'bad_request'],
		['an unknown photo', yesterdayLunch, { reason: 'late', note: '', photo_key: 'upload-nowhere' }, 400, 'bad_request'],
		['a report already on the order', 'order-mehedi-rina-2027-01-29-lunch', { reason: 'late', note: '' }, 409, 'issue_exists'],
		['a meal three days back', 'order-mehedi-rina-2027-01-28-dinner', { reason: 'late', note: '' }, 409, 'not_reportable'],
		["tomorrow's meal", 'order-mehedi-rina-2027-02-01-lunch', { reason: 'late', note: '' }, 409, 'not_reportable']
	])('refuses %s and writes nothing', async (_name, orderId, body, status, code) => {
		const { standin, report } = await mehedi();
		const before = standin.store.reports.length;
		const answer = await report(orderId, body);
		expect(answer).toMatchObject({ status, body: { error: { code } } });
		expect(standin.store.reports).toHaveLength(before);
	});

	it("refuses another customer's photo and an admin image as the report's photo", async () => {
		const { signIn, upload, report, standin } = await mehedi();
		const sabina = await signIn('01711000021');
		const admin = await signIn('01711000003');
		// The first photo has the right purpose but another owner; the second has the wrong
		// purpose too.
		for (const photo of [await upload('issue_photo', sabina.access_token), await upload('menu_image', admin.access_token)]) {
			expect((await report(yesterdayLunch, { reason: 'late', note: '', photo_key: photo.key })).status).toBe(400);
		}
		expect(standin.store.reports.some((row) => row.order_id === yesterdayLunch)).toBe(false);
	});

	it('refuses without a token', async () => {
		const { call } = await mehedi();
		expect((await call('POST', `/orders/${yesterdayLunch}/issues`, { body: { reason: 'late', note: '' } })).status).toBe(401);
	});
});

describe('POST /__test/issues/{id}/resolve', () => {
	it('credits through the wallet, texts the note and answers the customer record', async () => {
		const { call, token } = await mehedi();
		// The credit is checked as a difference from this balance, so the test does not depend on
		// the seeded amount.
		const before = ((await call('GET', '/wallet', { token })).body as { balance: number }).balance;
		const answer = await call('POST', '/__test/issues/issue-mehedi-wrong/resolve', {
			body: { action: 'credit', amount: 5000, note: 'Sorry for the mix-up.' }
		});
		expect(answer.status).toBe(200);
		expect(answer.body).toMatchObject({ id: 'issue-mehedi-wrong', status: 'credited', resolution_amount: 5000, resolution_note: 'Sorry for the mix-up.' });
		const wallet = (await call('GET', '/wallet', { token })).body as { balance: number; history: { kind: string; amount: number }[] };
		expect(wallet.balance).toBe(before + 5000);
		// The history is filtered by kind, so the 5000 has to be booked as an issue credit and not
		// as some other entry.
		expect(wallet.history.filter((entry) => entry.kind === 'issue_credit').map((entry) => entry.amount)).toContain(5000);
		expect(((await call('GET', '/__test/sms?phone=01711000001')).body as { text: string }).text).toContain('Sorry for the mix-up.');
	});

	it.each([
		['reject', { action: 'reject', amount: null, note: 'Delivered on time.' }, 'rejected'],
		['refund', { action: 'refund', amount: 3000, note: '' }, 'refunded']
	])('%s leaves the wallet alone', async (_name, body, status) => {
		const { call, token } = await mehedi();
		const before = (await call('GET', '/wallet', { token })).body;
		expect((await call('POST', '/__test/issues/issue-mehedi-late/resolve', { body })).body).toMatchObject({ status });
		// Compares the whole wallet body, so a stray history entry would fail the test even with
		// an unchanged balance.
		expect((await call('GET', '/wallet', { token })).body).toEqual(before);
	});

	// Covers the limits on a decision: the report must exist and be undecided, credit and refund
	// need an amount above 0 and no higher than the price, and a rejection takes none.
	it.each([
		['an unknown report', 'issue-nowhere', { action: 'reject', amount: null }, 404, 'not_found'],
		['a decided report', 'issue-mehedi-credited', { action: 'reject', amount: null }, 409, 'issue_resolved'],
		['another action', 'issue-mehedi-late', { action: 'waive', amount: 100 }, 400, 'bad_request'],
		['an amount above the price', 'issue-mehedi-late', { action: 'credit', amount: 12001 }, 400, 'bad_request'],
		['an amount of 0', 'issue-mehedi-late', { action: 'refund', amount: 0 }, 400, 'bad_request'],
		['a rejection with an amount', 'issue-mehedi-late', { action: 'reject', amount: 100 }, 400, 'bad_request']
	])('refuses %s', async (_name, id, body, status, code) => {
		const { call, standin } = await mehedi();
		// A deep copy is needed. Holding the live array would compare it with itself and miss a
		// report changed in place.
		const before = structuredClone(standin.store.reports);
		expect(await call('POST', `/__test/issues/${id}/resolve`, { body })).toMatchObject({ status, body: { error: { code } } });
		expect(standin.store.reports).toEqual(before);
	});
});

describe('POST /__test/bulk with customer_issues', () => {
	it("adds older reports to the customer's list, which a reset removes", async () => {
		const { call, token, standin } = await mehedi();
		expect((await call('POST', '/__test/bulk', { body: { phone: '01711000001', customer_issues: 1000 } })).status).toBe(204);
		const issues = (await call('GET', '/me/issues', { token })).body as Issue[];
		// The 1000 bulk reports join the customer's three seeded ones.
		expect(issues).toHaveLength(1003);
		// Bulk reports are dated earlier, so the newest seeded report keeps its place at the top.
		expect(issues[0]?.id).toBe('issue-mehedi-late');
		await call('POST', '/__test/reset');
		// Looks for the bulk id prefix, as the store also holds reports that the reset is meant to
		// bring back.
		expect(standin.store.reports.some((row) => row.id.startsWith('issue-bulk-'))).toBe(false);
	});
});
