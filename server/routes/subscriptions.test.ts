import { describe, expect, it } from 'vitest';
import { seedUsers } from '../seed';
import { testStandin } from '../test-client';

/**
 * A Saturday in Dhaka, so the plan below can start on the next day, a Sunday.
 */
const now = '2027-01-30T10:00:00+06:00';
const mehedi = seedUsers.customerWithAddresses;
/**
 * The web address the page sends the customer back to. The return_to table below varies its
 * origin, path and fragment one at a time.
 */
const returnTo = 'http://localhost:4184/checkout/result';

async function signedIn() {
	const client = testStandin();
	await client.call('POST', '/__test/reset', { body: { now } });
	const { access_token } = await client.signIn(mehedi.phone);
	return { ...client, token: access_token };
}

/**
 * A valid purchase that the tests spread and change by one or two fields. From Sunday 31 January,
 * one week with these three weekdays and one slot makes three meals, on 31 January, 1 February and
 * 2 February.
 */
const bhojWeek = {
	kitchen_id: 'kitchen-bhoj',
	address_id: 'address-mehedi-home',
	slots: ['lunch'],
	weekdays: ['sun', 'mon', 'tue'],
	length: 'one_week',
	start: '2027-01-31',
	main_pref: 'chicken',
	extra_rice: false,
	less_spicy: true,
	auto_renew: true,
	payment_method: 'bkash',
	return_to: returnTo
};

describe('POST /subscriptions', () => {
	it('waits for a payment on the page of the origin called, and the page approves it', async () => {
		const { call, token, standin, app } = await signedIn();
		const answer = await call('POST', '/subscriptions', { token, body: bhojWeek });
		// 3 lunches at ৳150 and ৳30 delivery each, less ৳150 credit.
		expect(answer.status).toBe(201);
		const start = answer.body as { redirect_url: string; payment_id: string; credit_applied: number };
		expect(start).toEqual({
			redirect_url: `http://localhost/pay/${start.payment_id}`,
			payment_id: start.payment_id,
			credit_applied: 15000
		});
		// Amounts count hundredths of a taka: 3 times 18000 is 54000, less 15000 credit leaves
		// 39000, which the page shows as ৳390.
		expect(await call('GET', `/payments/${start.payment_id}`, { token })).toMatchObject({
			status: 200,
			body: { status: 'pending', amount: 39000, subscription_status: 'pending_payment' }
		});

		// Opened without a token, as a browser sent there by a redirect would do.
		const pageHtml = await (await app.request(`/pay/${start.payment_id}`)).text();
		expect(pageHtml).toContain('<title>Stand-in payment</title>');
		expect(pageHtml).toContain('৳390 to Bhoj Ghor');
		expect(pageHtml).not.toContain('<script');
		// Status 303 makes a browser follow with a GET, so the approval isn't posted again to the
		// return address.
		const approved = await app.request(`/pay/${start.payment_id}/approve`, { method: 'POST' });
		expect(approved.status).toBe(303);
		expect(approved.headers.get('Location')).toBe(`${returnTo}?payment_id=${start.payment_id}`);

		const paid = await call('GET', `/payments/${start.payment_id}`, { token });
		expect(paid.body).toMatchObject({ status: 'succeeded', invoice_number: 'INV-1001', subscription_status: 'active' });
		// The credit leaves the wallet with the approval. The failed and cancelled payments below
		// leave it at 15000.
		expect(standin.store.credit.get('user-mehedi')).toBe(0);
		// New plans are pushed to the end of the list, so the last row is the one just bought.
		const plan = standin.store.subscriptions.at(-1);
		expect(standin.store.orders.filter((order) => order.subscription_id === plan?.id).map((order) => order.date)).toEqual([
			'2027-01-31',
			'2027-02-01',
			'2027-02-02'
		]);
		// Credit and money get a row each, both negative; together they make the full price of
		// 54000.
		expect(standin.store.ledger.slice(-2).map((row) => [row.kind, row.amount])).toEqual([
			['applied_to_plan', -15000],
			['payment', -39000]
		]);
		// A decision is final: failing an approved payment answers 409, and the page still reports
		// the first outcome.
		const decidedAgain = await app.request(`/pay/${start.payment_id}/fail`, { method: 'POST' });
		expect(decidedAgain.status).toBe(409);
		expect(await decidedAgain.text()).toContain('already decided: succeeded');
	});

	it.each([
		['fail', 'failed'],
		['cancel', 'cancelled']
	])('%s leaves the plan waiting and the credit in the wallet', async (decision, status) => {
		const { call, token, standin, app } = await signedIn();
		// This return address already has a query, so payment_id has to be joined with "&"; a
		// second "?" would spoil the "from" value.
		const start = (await call('POST', '/subscriptions', { token, body: { ...bhojWeek, return_to: `${returnTo}?from=app` } })).body as {
			payment_id: string;
		};
		const answer = await app.request(`/pay/${start.payment_id}/${decision}`, { method: 'POST' });
		expect(answer.headers.get('Location')).toBe(`${returnTo}?from=app&payment_id=${start.payment_id}`);
		// The exact match also shows that an unpaid payment carries no invoice number and that the
		// plan still waits, so it can be paid later.
		expect((await call('GET', `/payments/${start.payment_id}`, { token })).body).toEqual({
			status,
			amount: 39000,
			subscription_id: standin.store.subscriptions.at(-1)?.id,
			subscription_status: 'pending_payment'
		});
		expect(standin.store.credit.get('user-mehedi')).toBe(15000);
	});

	it('starts a plan wholly paid by credit at once', async () => {
		const { call, token, standin } = await signedIn();
		// 100000 covers the whole 54000, so 46000 stays in the wallet and nothing is left to pay.
		await call('POST', '/__test/wallet', { body: { phone: mehedi.phone, balance: 100000 } });
		const answer = await call('POST', '/subscriptions', { token, body: bhojWeek });
		// The body must hold credit_applied alone: without a payment there is neither a page
		// address nor a payment id.
		expect(answer).toEqual(expect.objectContaining({ status: 201, body: { credit_applied: 54000 } }));
		expect(standin.store.credit.get('user-mehedi')).toBe(46000);
		expect(standin.store.subscriptions.at(-1)).toMatchObject({ status: 'active', paid_amount: 0, less_spicy: true });
		const bought = standin.store.subscriptions.at(-1)?.id;
		expect(standin.store.orders.filter((order) => order.subscription_id === bought)).toHaveLength(3);
	});

	// A URL parser reads "checkout" as the host when slashes follow the scheme and as part of the
	// path when they don't, so both spellings of the app link need a row. The fragment row has the
	// right origin and path and is still refused.
	it.each([
		['an app link', 'dishloom://checkout/result', true],
		['an app link without slashes', 'dishloom:checkout/result', true],
		['another app path', 'dishloom://meals', false],
		['another origin', 'https://evil.example/checkout/result', false],
		['another path', 'http://localhost:4184/meals', false],
		['a fragment', `${returnTo}#x`, false],
		['script', 'javascript:alert(1)', false],
		['a relative path', '/checkout/result', false]
	])('takes %s as return_to: %s', async (_, value, accepted) => {
		const { call, token } = await signedIn();
		const answer = await call('POST', '/subscriptions', { token, body: { ...bhojWeek, return_to: value } });
		expect(answer.status).toBe(accepted ? 201 : 400);
	});

	// Each row changes the valid purchase just enough to meet one refusal. An undefined value
	// vanishes when the body is written as JSON, so that row sends no less_spicy at all. The trial
	// row shows that a plan still waiting for payment already uses up the trial with its kitchen.
	it.each([
		['another customer\'s address', { address_id: 'address-sabina-home' }, 404, 'not_found'],
		['an unknown main item', { main_pref: 'beef' }, 400, 'bad_request'],
		['less spicy missing', { less_spicy: undefined }, 400, 'bad_request'],
		['another payment method', { payment_method: 'nagad' }, 400, 'bad_request'],
		['an address outside the kitchen\'s zones', { address_id: 'address-mehedi-office' }, 422, 'zone_not_served'],
		['a trial with a kitchen whose plan waits', { kitchen_id: 'kitchen-tiffin-box', length: 'trial' }, 422, 'trial_used']
	])('refuses %s and writes nothing', async (_, change, status, code) => {
		const { call, token, standin } = await signedIn();
		// Copies the whole store, so a plan, payment or ledger row left behind by a late refusal
		// would show up in the comparison.
		const before = structuredClone(standin.store);
		const answer = await call('POST', '/subscriptions', { token, body: { ...bhojWeek, ...change } });
		expect(answer).toMatchObject({ status, body: { error: { code } } });
		expect(standin.store).toEqual(before);
	});
});

describe('POST /subscriptions/{id}/pay', () => {
	it('starts a new payment for the waiting plan and cancels the undecided one', async () => {
		const { call, token } = await signedIn();
		const answer = await call('POST', '/subscriptions/sub-mehedi-tiffin/pay', {
			token,
			body: { payment_method: 'bkash', return_to: 'dishloom://checkout/result' }
		});
		expect(answer).toMatchObject({ status: 201, body: { credit_applied: 0 } });
		const { payment_id } = answer.body as { payment_id: string };
		// The new payment asks for the plan's full 65000, since no credit was applied to it.
		expect((await call('GET', `/payments/${payment_id}`, { token })).body).toMatchObject({ status: 'pending', amount: 65000 });
		// The older payment is closed when a new one starts, so the plan doesn't end up with two
		// open pages that could both be approved.
		expect((await call('GET', '/payments/payment-mehedi-waiting', { token })).body).toMatchObject({ status: 'cancelled' });
	});

	// Another customer's plan and an unknown id get the same 404, so the answer doesn't tell
	// whether the id exists.
	it.each([
		['a paid plan', 'sub-mehedi-rina', 409, 'already_paid'],
		['another customer\'s plan', 'sub-sabina-green', 404, 'not_found'],
		['an unknown plan', 'sub-none', 404, 'not_found']
	])('refuses %s', async (_, id, status, code) => {
		const { call, token, standin } = await signedIn();
		const before = structuredClone(standin.store);
		const answer = await call('POST', `/subscriptions/${id}/pay`, { token, body: { payment_method: 'bkash', return_to: returnTo } });
		expect(answer).toMatchObject({ status, body: { error: { code } } });
		expect(standin.store).toEqual(before);
	});

	it('answers the planned page address, or none, for the planned number of starts', async () => {
		const { call, token } = await signedIn();
		// Can be called again and again, because starting a payment leaves the plan waiting.
		const pay = () => call('POST', '/subscriptions/sub-mehedi-tiffin/pay', { token, body: { payment_method: 'bkash', return_to: returnTo } });
		// Planned for one start, and handed out exactly as given, so a client can be tested
		// against an address it must not open.
		await call('POST', '/__test/payment-redirect', { body: { url: 'javascript:alert(1)', times: 1 } });
		expect((await pay()).body).toMatchObject({ redirect_url: 'javascript:alert(1)' });
		// "times" is left out, and the third start gets a normal page again, so a plan without it
		// lasts for one start.
		await call('POST', '/__test/payment-redirect', { body: { url: null } });
		const without = (await pay()).body as Record<string, unknown>;
		// A null address drops the field altogether, while the payment itself still starts and has
		// its id.
		expect(without).not.toHaveProperty('redirect_url');
		expect(without).toHaveProperty('payment_id');
		expect((await pay()).body).toMatchObject({ redirect_url: expect.stringMatching(/^http:\/\/localhost\/pay\//) });
	});
});

describe('GET /subscriptions and GET /payments/{id}', () => {
	it('lists the customer\'s own plans, oldest first', async () => {
		const { call, token } = await signedIn();
		const answer = await call('GET', '/subscriptions', { token });
		expect((answer.body as { id: string }[]).map((plan) => plan.id)).toEqual([
			'sub-mehedi-rina-earlier',
			'sub-mehedi-rina',
			'sub-mehedi-tiffin'
		]);
		// An exact match, so a field added to the record fails here. paid_amount already shows the
		// 65000 due although the plan still waits.
		expect((answer.body as unknown[])[2]).toEqual({
			id: 'sub-mehedi-tiffin',
			status: 'pending_payment',
			kitchen: { name: 'Tiffin Box' },
			slots: [{ slot: 'lunch' }],
			starts_on: '2027-02-01',
			ends_on: '2027-02-07',
			auto_renew: false,
			paid_amount: 65000
		});
	});

	it('shows a payment only to its customer', async () => {
		const { call, signIn } = await signedIn();
		const other = await signIn(seedUsers.customerWithEndedPlan.phone);
		// Answers 404, the same as for a payment that doesn't exist, and not 403.
		expect((await call('GET', '/payments/payment-mehedi-waiting', { token: other.access_token })).status).toBe(404);
	});

	it('decides a payment through the test control as the page does', async () => {
		const { call, token, app } = await signedIn();
		const answer = await call('POST', '/__test/payments/payment-mehedi-waiting', { body: { status: 'succeeded' } });
		expect(answer.body).toEqual({
			status: 'succeeded',
			amount: 65000,
			invoice_number: 'INV-1001',
			subscription_id: 'sub-mehedi-tiffin',
			subscription_status: 'active'
		});
		// Matching an array also checks its length: there must be three plans, and only the third
		// has its status checked.
		expect((await call('GET', '/subscriptions', { token })).body).toMatchObject([{}, {}, { status: 'active' }]);
		// The page knows of the decision made through the control, so both work on the same
		// payment.
		const pageHtml = await (await app.request('/pay/payment-mehedi-waiting')).text();
		expect(pageHtml).toContain('already decided: succeeded');
		expect((await app.request('/pay/payment-none')).status).toBe(404);
	});
});

describe('the test controls of the wallet and payments', () => {
	// A balance must be a whole number and not negative; a phone without a user answers 404.
	it.each([
		[{ phone: mehedi.phone, balance: 2500 }, 200],
		[{ phone: '01799999999', balance: 2500 }, 404],
		[{ phone: mehedi.phone, balance: -1 }, 400],
		[{ phone: mehedi.phone, balance: 1.5 }, 400]
	])('POST /__test/wallet %j answers %i', async (body, status) => {
		const { call } = await signedIn();
		expect((await call('POST', '/__test/wallet', { body })).status).toBe(status);
	});

	it('refuses an undecided status', async () => {
		const { call } = await signedIn();
		// "pending" is a status a payment can have but not a decision, so the control refuses it.
		expect((await call('POST', '/__test/payments/payment-mehedi-waiting', { body: { status: 'pending' } })).status).toBe(400);
	});
});
