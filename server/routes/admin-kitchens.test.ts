import { todayInDhaka } from '../../src/lib/core/calendar-day';
import { planIsRunning } from '../seed-plans';
import { describe, expect, it } from 'vitest';
import type { AdminKitchenDetail, AdminKitchenSummary } from '../../src/lib/admin/records.ts';
import { testStandin } from '../test-client';

const admin = '01711000003';
const customer = '01711000001';

/**
 * A body the create route accepts, written as a form might send it: a phone with a space, a cutoff
 * without seconds, an empty cover and weekdays with Friday first. The refusal cases below each
 * copy it and spoil one field, or two for the bank accounts, so it has to stay valid for them to
 * prove anything.
 */
const newKitchen = {
	name: "Tuli's Kitchen",
	slug: 'tulis-kitchen',
	kind: 'home_kitchen',
	tagline: 'Home food',
	location_label: 'Bashundhara',
	cover_image: '',
	phone: '01712 345678',
	cutoff_time: '21:30',
	closed_weekdays: ['fri', 'sat'],
	trial_days: 3,
	max_pause_days: 30,
	extra_rice_price: 2000,
	hygiene_verified: false,
	commission_bps: 1000,
	status: 'draft',
	payout_method: 'bkash',
	payout_account: '01712-345678'
};

/**
 * Signs in as the admin and returns the client's own members together with the token, so a test
 * can take call, token and standin from one result.
 */
async function asAdmin() {
	const client = testStandin();
	const { access_token } = await client.signIn(admin);
	return { ...client, token: access_token };
}

describe('admin kitchens', () => {
	it('refuses people who are not signed in or not admins, before anything else', async () => {
		const { call, signIn } = testStandin();
		expect((await call('GET', '/admin/kitchens')).status).toBe(401);
		const { access_token } = await signIn(customer);
		// The body is a valid one, so the 403 comes from the admin check and not from the input
		// rules.
		const refused = await call('POST', '/admin/kitchens', { token: access_token, body: newKitchen });
		expect(refused).toMatchObject({ status: 403, body: { error: { code: 'forbidden' } } });
		expect((await call('GET', '/admin/issues', { token: access_token })).status).toBe(403);
	});

	it('lists every kitchen with its live figures', async () => {
		const { call, token, standin } = await asAdmin();
		const list = (await call('GET', '/admin/kitchens', { token })).body as AdminKitchenSummary[];
		const today = todayInDhaka(new Date(standin.clock.now()));
		const rinaPlans = standin.store.subscriptions.filter((plan) => plan.kitchen_id === 'kitchen-rina' && planIsRunning(plan, today));
		// Comparing the mapped ids as one array fixes their order as well as which kitchens
		// appear.
		expect(list.map((row) => row.id)).toEqual([
			'kitchen-rina',
			'kitchen-tiffin-box',
			'kitchen-bhoj',
			'kitchen-lakeside',
			'kitchen-sadek/draft',
			'kitchen-green-leaf'
		]);
		expect(list[0]).toMatchObject({ zones: 3, staff: 4, active_plans: rinaPlans.length, open_issues: 2, cutoff_time: '22:00:00' });
		expect(list[0]?.unpaid).toBe(163350);
		expect(list[1]).toMatchObject({ open_issues: 1, unpaid: 0 });
		expect(list[3]?.unpaid).toBe(75600);
	});

	it('answers a kitchen whose id holds a slash, and 404 for an unknown one', async () => {
		const { call, token } = await asAdmin();
		// The slash has to be encoded; left as it is, it would split the id into two path segments
		// and the /:id route wouldn't match.
		const draft = await call('GET', `/admin/kitchens/${encodeURIComponent('kitchen-sadek/draft')}`, { token });
		expect((draft.body as AdminKitchenDetail).kitchen).toMatchObject({ name: "Sadek's Pantry", cover_image: 'javascript:alert(1)' });
		const missing = await call('GET', '/admin/kitchens/nope', { token });
		expect(missing).toMatchObject({ status: 404, body: { error: { code: 'not_found' } } });
	});

	// The first two kitchens have covers that are answered under the called origin. The other two
	// show that a null cover and a value that isn't a stored picture come back unchanged.
	it.each([
		['kitchen-rina', 'http://localhost/media/cover-rina.svg'],
		['kitchen-green-leaf', 'http://localhost/media/cover-green-leaf.svg'],
		['kitchen-bhoj', null],
		['kitchen-sadek/draft', 'javascript:alert(1)']
	])('answers the cover of %s on the called origin when it is a stored picture, else as stored', async (id, cover) => {
		const { call, token } = await asAdmin();
		const detail = (await call('GET', `/admin/kitchens/${encodeURIComponent(id)}`, { token })).body as AdminKitchenDetail;
		expect(detail.kitchen.cover_image).toBe(cover);
		const patched = await call('PATCH', `/admin/kitchens/${encodeURIComponent(id)}`, { token, body: { tagline: 'New' } });
		// An unrelated PATCH must answer the same cover as the GET before it, so neither the save
		// nor its answer may alter the picture.
		expect((patched.body as AdminKitchenDetail).kitchen.cover_image).toBe(cover);
	});

	it('marks only the price in force today and leaves out prices of slots not served', async () => {
		const { call, token } = await asAdmin();
		const bhoj = (await call('GET', '/admin/kitchens/kitchen-bhoj', { token })).body as AdminKitchenDetail;
		expect(bhoj.prices.map((price) => [price.slot, price.current])).toEqual([
			['lunch', true],
			['dinner', false]
		]);
		const lakeside = (await call('GET', '/admin/kitchens/kitchen-lakeside', { token })).body as AdminKitchenDetail;
		expect(lakeside.prices.map((price) => price.slot)).toEqual(['dinner']);
		const rina = (await call('GET', '/admin/kitchens/kitchen-rina', { token })).body as AdminKitchenDetail;
		// toEqual also fails on extra keys with a value, so a staff row must carry exactly these
		// four fields.
		expect(rina.staff[0]).toEqual({ user_id: 'user-rina', name: 'Rina Akter', phone: '+8801711000007', role: 'owner' });
	});

	it('creates a kitchen in its stored forms', async () => {
		const { call, token } = await asAdmin();
		const created = await call('POST', '/admin/kitchens', { token, body: newKitchen });
		expect(created.status).toBe(201);
		const { kitchen } = created.body as AdminKitchenDetail;
		// Each field here differs from what was sent: both phone numbers lose their separators and
		// gain +88, the empty cover becomes null, the cutoff gains seconds, and the weekdays are
		// put in an order where Saturday comes before Friday.
		expect(kitchen).toMatchObject({
			phone: '+8801712345678',
			payout_account: '+8801712345678',
			cover_image: null,
			cutoff_time: '21:30:00',
			closed_weekdays: ['sat', 'fri']
		});
		const list = (await call('GET', '/admin/kitchens', { token })).body as AdminKitchenSummary[];
		expect(list.some((row) => row.id === kitchen.id)).toBe(true);
	});

	// Wrong types, missing or extra keys, unknown kinds and out-of-range numbers answer 400;
	// values with a rule of their own answer 422 with their own code; a slug held by another
	// kitchen answers 409. Several cases sit one step past a limit, such as 15 trial days, 10001
	// basis points, a tagline of 121 characters and a name of 81.
	it.each([
		[{ ...newKitchen, extra: 1 }, 400, 'bad_request'],
		[{ ...newKitchen, trial_days: '3' }, 400, 'bad_request'],
		[{ ...newKitchen, trial_days: 15 }, 400, 'bad_request'],
		[{ ...newKitchen, max_pause_days: 0 }, 400, 'bad_request'],
		[{ ...newKitchen, extra_rice_price: 100001 }, 400, 'bad_request'],
		[{ ...newKitchen, commission_bps: 10001 }, 400, 'bad_request'],
		[{ ...newKitchen, tagline: 'x'.repeat(121) }, 400, 'bad_request'],
		[{ ...newKitchen, kind: 'cafe' }, 400, 'bad_request'],
		[(({ slug: _slug, ...rest }) => rest)(newKitchen), 400, 'bad_request'],
		[{ ...newKitchen, name: '  ' }, 422, 'invalid_name'],
		[{ ...newKitchen, name: 'x'.repeat(81) }, 422, 'invalid_name'],
		[{ ...newKitchen, slug: 'a' }, 422, 'invalid_slug'],
		[{ ...newKitchen, slug: 'Tulis' }, 422, 'invalid_slug'],
		[{ ...newKitchen, slug: '-tulis' }, 422, 'invalid_slug'],
		[{ ...newKitchen, slug: 'rinas-kitchen' }, 409, 'slug_taken'],
		[{ ...newKitchen, phone: '0123' }, 422, 'invalid_phone'],
		[{ ...newKitchen, cutoff_time: '24:00' }, 422, 'invalid_time'],
		[{ ...newKitchen, closed_weekdays: ['sat', 'sat'] }, 422, 'invalid_weekdays'],
		[{ ...newKitchen, closed_weekdays: ['sun', 'funday'] }, 422, 'invalid_weekdays'],
		[
			{ ...newKitchen, closed_weekdays: ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri'] },
			422,
			'invalid_weekdays'
		],
		[{ ...newKitchen, payout_account: '12345' }, 422, 'invalid_payout_account'],
		[{ ...newKitchen, payout_method: 'bank', payout_account: ' ' }, 422, 'invalid_payout_account'],
		[{ ...newKitchen, payout_method: 'bank', payout_account: 'x'.repeat(201) }, 422, 'invalid_payout_account']
	])('refuses a creation: %#, %d %s, and writes nothing', async (body, status, code) => {
		const { call, token, standin } = await asAdmin();
		// Taken before the call, so the length check at the end shows that the refused kitchen was
		// not added.
		const count = standin.store.kitchens.length;
		const refused = await call('POST', '/admin/kitchens', { token, body });
		expect(refused).toMatchObject({ status, body: { error: { code } } });
		expect(standin.store.kitchens).toHaveLength(count);
	});

	it('changes only what a PATCH names, moves updated_at on, and clears the payout method', async () => {
		const { call, token, standin } = await asAdmin();
		// The clone is needed because a PATCH changes the stored row in place. A plain reference
		// would already hold the new updated_at, and the comparison below would set the value
		// against itself.
		const before = structuredClone(standin.store.kitchens[0]);
		const changed = await call('PATCH', '/admin/kitchens/kitchen-rina', { token, body: { tagline: 'New line' } });
		const kitchen = (changed.body as AdminKitchenDetail).kitchen;
		expect(kitchen).toMatchObject({ tagline: 'New line', name: before?.name, payout_method: 'bkash' });
		expect(Date.parse(kitchen.updated_at)).toBeGreaterThan(Date.parse(before?.updated_at ?? ''));

		// Sends the slug this kitchen already has. Even without a real change, updated_at must
		// move on past the value from the first PATCH.
		const again = await call('PATCH', '/admin/kitchens/kitchen-rina', { token, body: { slug: 'rinas-kitchen' } });
		expect(again.status).toBe(200); // its own address is not "taken"
		expect(Date.parse((again.body as AdminKitchenDetail).kitchen.updated_at)).toBeGreaterThan(
			Date.parse(kitchen.updated_at)
		);

		// Only the method is sent as null, yet the stored account must go with it.
		const cleared = await call('PATCH', '/admin/kitchens/kitchen-rina', { token, body: { payout_method: null } });
		expect((cleared.body as AdminKitchenDetail).kitchen).toMatchObject({ payout_method: null, payout_account: null });
	});

	it('checks a changed payout account against the stored method', async () => {
		const { call, token, standin } = await asAdmin();
		// One good field travels with one bad one. This kitchen is paid through bKash, as the test
		// above shows, so a bank name is no valid account, and the good tagline must not be saved
		// either.
		const refused = await call('PATCH', '/admin/kitchens/kitchen-rina', {
			token,
			body: { tagline: 'Kept?', payout_account: 'City Bank' }
		});
		expect(refused).toMatchObject({ status: 422, body: { error: { code: 'invalid_payout_account' } } });
		expect(standin.store.kitchens[0]?.tagline).not.toBe('Kept?');
		// This kitchen's stored method takes free text, so a bank name passes and only its outer
		// spaces are removed.
		const bank = await call('PATCH', '/admin/kitchens/kitchen-tiffin-box', { token, body: { payout_account: ' BRAC Bank, 1 ' } });
		expect((bank.body as AdminKitchenDetail).kitchen.payout_account).toBe('BRAC Bank, 1');
	});
});

describe('admin problem reports', () => {
	it('lists reports oldest first, filtered by status', async () => {
		const { call, token } = await asAdmin();
		// 500 is the highest limit the route accepts, so this also covers the upper bound.
		const open = (await call('GET', '/admin/issues?status=open&limit=500', { token })).body as { id: string; kitchen_id: string }[];
		expect(open.map((issue) => issue.id)).toEqual(['issue-mehedi-wrong', 'issue-mehedi-late', 'issue-sabina-tiffin']);
		const all = (await call('GET', '/admin/issues', { token })).body as { id: string; status: string; price: number; resolution_amount: number }[];
		const credited = all.find((issue) => issue.id === 'issue-mehedi-credited');
		expect(credited).toMatchObject({ status: 'credited' });
		// The seeded credit was for the full price of the meal, so the two amounts must agree.
		expect(credited?.resolution_amount).toBe(credited?.price);
		expect(((await call('GET', '/admin/issues?limit=1', { token })).body as unknown[]).length).toBe(1);
	});

	// The limits 0 and 501 lie just outside the accepted range of 1 to 500, "ten" isn't made of
	// digits, and "closed" isn't one of the report statuses.
	it.each(['status=closed', 'limit=0', 'limit=501', 'limit=ten'])('refuses %s', async (query) => {
		const { call, token } = await asAdmin();
		expect((await call('GET', `/admin/issues?${query}`, { token })).status).toBe(400);
	});
});
