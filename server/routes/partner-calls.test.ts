/*
 * Checks changes that kitchen staff log for a customer who phones in: skips, pauses, a different
 * main and an address. Before each test the data is reset to a moment ahead of Sunday's deadline
 * and a staff member signs in; `log` then sends a change and the tests compare the answer with the
 * orders, wallet, ledger, day changes and texts in the store. The last test crosses the deadline
 * and reads the result back as an admin.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testStandin } from '../test-client';

/** The seed has late changes of its own; these tests look at the ones they make. */
const madeHere = (row: { id: string }) => !row.id.startsWith('change-seed-');

// Noon on Saturday 30 January, Dhaka: changes for Sunday's meals close at 22:00 tonight.
const now = '2027-01-30T12:00:00+06:00';
const calls = '/partner/kitchens/kitchen-rina/calls';
const sunday = '2027-01-31';

describe('calls logged by the kitchen', () => {
	let t: ReturnType<typeof testStandin>;
	let staff: string;
	beforeEach(async () => {
		t = testStandin();
		await t.call('POST', '/__test/reset', { body: { now } });
		staff = (await t.signIn('01711000005')).access_token;
	});
	// The defaults make a valid skip of Sunday's lunch, and `body` is spread last, so a test names
	// only what differs. `t` and `staff` are read at the time of the call, so a later sign-in
	// takes effect here.
	const log = (body: Record<string, unknown>) =>
		t.call('POST', calls, {
			token: staff,
			body: { customer_id: 'user-mehedi', change: 'skip', date: sunday, slots: ['lunch'], to_date: null, main: null, ...body }
		});
	// Searches the store afresh at each call, so it shows the meal as it is after the change.
	const mehediMeal = (date: string, slot: string) =>
		t.standin.store.orders.find((row) => row.user_id === 'user-mehedi' && row.kitchen_id === 'kitchen-rina' && row.date === date && row.slot === slot);

	it('skips meals as the customer would: the meal, the wallet, the day and an SMS receipt', async () => {
		// The seed already has rows, so the lengths mark where the ones made here begin.
		const seededChanges = t.standin.store.dayChanges.length;
		const seededLedger = t.standin.store.ledger.length;
		const balance = t.standin.store.credit.get('user-mehedi') ?? 0;
		// Sent dinner first, answered lunch first: the order comes from the slots, not from the
		// request. The credit is 12000 + 13000 = 25000.
		const answer = await log({ slots: ['dinner', 'lunch'] });
		expect(answer.status).toBe(200);
		expect(answer.body).toEqual({
			meals: [
				{ date: sunday, slot: 'lunch' },
				{ date: sunday, slot: 'dinner' }
			],
			credit: 25000,
			flagged: false
		});
		expect(mehediMeal(sunday, 'lunch')).toMatchObject({ status: 'skipped', credit: 12000 });
		const { store } = t.standin;
		// One ledger row for each meal, unlike a pause, which books a single row for its whole
		// range.
		expect(store.ledger.slice(seededLedger).map((row) => [row.kind, row.amount, row.meal_slot])).toEqual([
			['skip_credit', 12000, 'lunch'],
			['skip_credit', 13000, 'dinner']
		]);
		expect(store.credit.get('user-mehedi')).toBe(balance + 25000);
		const logged = store.dayChanges.slice(seededChanges);
		expect(logged.map((row) => [row.date, row.kind, row.slot, row.actor, row.flagged])).toEqual([
			[sunday, 'skipped', 'lunch', 'kitchen_logged_call', false],
			[sunday, 'skipped', 'dinner', 'kitchen_logged_call', false]
		]);
		expect((await t.call('GET', '/__test/sms?phone=01711000001')).body).toMatchObject({
			text: expect.stringContaining('skipped your lunch and dinner on Sun 31 Jan'),
			code: null
		});
		// Logged before the deadline, so nothing is flagged.
		expect(store.flagged.filter(madeHere)).toEqual([]);
	});

	it('pauses a range with one credit and sets a main that is on the menu', async () => {
		const { store } = t.standin;
		// Collected before the pause, since afterwards none of these rows would still be
		// scheduled. They are the store's own objects, so their new status can be read from them
		// further down.
		const scheduled = store.orders.filter(
			(row) => row.subscription_id === 'sub-mehedi-rina' && row.date >= '2027-02-01' && row.date <= '2027-02-02' && row.status === 'scheduled'
		);
		const paused = await log({ change: 'pause', date: '2027-02-01', to_date: '2027-02-02', slots: [] });
		expect(paused.body).toMatchObject({ credit: scheduled.reduce((sum, row) => sum + row.price, 0), flagged: false });
		expect((paused.body as { meals: unknown[] }).meals).toHaveLength(scheduled.length);
		expect(store.pauses.at(-1)).toMatchObject({ subscription_id: 'sub-mehedi-rina', from: '2027-02-01', to: '2027-02-02' });
		// The single row carries the number of meals and both ends of the range.
		expect(store.ledger.at(-1)).toMatchObject({
			kind: 'pause_credit',
			meals: scheduled.length,
			meal_date: '2027-02-01',
			meal_date_end: '2027-02-02'
		});
		expect(scheduled.map((row) => row.status)).toEqual(scheduled.map(() => 'paused'));
		// Sunday lies outside the paused days. A different main moves no money, so the credit is
		// 0.
		const item = await log({ change: 'item', slots: ['lunch'], main: 'beef' });
		expect(item.body).toEqual({ meals: [{ date: sunday, slot: 'lunch' }], credit: 0, flagged: false });
		expect(mehediMeal(sunday, 'lunch')?.main).toBe('beef');
		// An address change touches no meal by itself; the customer gets a text asking to confirm
		// it.
		const address = await log({ change: 'address', date: '2027-01-30', slots: [] });
		expect(address.body).toEqual({ meals: [], credit: 0, flagged: false });
		expect((await t.call('GET', '/__test/sms?phone=01711000001')).body).toMatchObject({ text: expect.stringContaining('Confirm it here') });
	});

	// The default day is Sunday 31 January, so a pause to 30 January runs backwards and one to 7
	// February lasts 8 days against the kitchen's 7. The set dinner refuses a main because there
	// is nothing to choose from.
	it.each([
		['a person the kitchen does not know', { customer_id: 'user-nusrat' }, 404, 'not_found'],
		['a customer whose plan has ended', { customer_id: 'user-sabina' }, 409, 'no_plan'],
		['an unknown change', { change: 'refund' }, 400, 'bad_request'],
		['a date that is no calendar day', { date: '2027-02-30' }, 400, 'bad_request'],
		['a meal in the past', { date: '2027-01-29' }, 409, 'meal_in_past'],
		['a slot the kitchen does not serve', { slots: ['breakfast'] }, 422, 'invalid_slot'],
		['no slot at all', { slots: [] }, 422, 'invalid_slot'],
		['a main not on that menu', { change: 'item', main: 'lamb' }, 422, 'missing_main'],
		['an item change without a main', { change: 'item' }, 422, 'missing_main'],
		['a dinner with one set dish', { change: 'item', date: '2027-02-01', slots: ['dinner'], main: 'fish' }, 422, 'missing_main'],
		['a pause without its last day', { change: 'pause' }, 422, 'missing_to_date'],
		['a pause ending before it starts', { change: 'pause', to_date: '2027-01-30' }, 422, 'invalid_range'],
		['a pause over the kitchen limit', { change: 'pause', to_date: '2027-02-07' }, 422, 'pause_too_long']
	])('refuses %s and changes nothing', async (_case, body, status, code) => {
		const { store } = t.standin;
		// A deep copy is needed because the store's rows change in place; plain references would
		// compare each row with itself and hide a change.
		const before = structuredClone({ orders: store.orders, ledger: store.ledger, pauses: store.pauses, dayChanges: store.dayChanges });
		const answer = await log(body);
		expect(answer.status).toBe(status);
		expect(answer.body).toMatchObject({ error: { code } });
		const { orders, ledger, pauses, dayChanges } = t.standin.store;
		expect({ orders, ledger, pauses, dayChanges }).toEqual(before);
		// The staff sign-in has put a text with a code in the outbox, so only texts without one
		// count as receipts.
		expect(t.standin.outbox.filter((sms) => sms.code === null)).toEqual([]);
	});

	it('refuses a meal skipped already, closed, paused or delivered, and a pause over another', async () => {
		// The first call skips the lunch, the second must find it skipped already and not credit
		// it twice.
		await log({});
		expect((await log({})).body).toMatchObject({ error: { code: 'already_skipped' } });
		expect((await log({ customer_id: 'user-habib' })).body).toMatchObject({ error: { code: 'paused' } });
		expect((await log({ customer_id: 'user-habib', change: 'pause', date: '2027-01-31', to_date: '2027-01-31' })).body).toMatchObject({
			error: { code: 'already_paused' }
		});
		// Closes dinner, as lunch has been skipped by now and would be refused for that reason
		// instead.
		await t.call('POST', '/partner/kitchens/kitchen-rina/closures', {
			token: staff,
			body: { date: sunday, slots: ['dinner'], reason: 'rain', note: '' }
		});
		expect((await log({ slots: ['dinner'] })).body).toMatchObject({ error: { code: 'kitchen_closed' } });
		const today = mehediMeal('2027-01-30', 'lunch');
		// Set by hand. The day itself is today and so not in the past, which leaves the delivery
		// as the reason for the refusal.
		if (today) today.status = 'delivered';
		expect((await log({ date: '2027-01-30' })).body).toMatchObject({ error: { code: 'meal_delivered' } });
	});

	it('accepts a late change flagged, and the flagged list shows it twice: as itself and as the call', async () => {
		// The deadline itself: 22:00 sharp already counts as late.
		await t.setClock('2027-01-30T22:00:00+06:00');
		// Signs in again after the ten-hour jump; `log` picks the new token up from `staff`.
		staff = (await t.signIn('01711000005')).access_token;
		const answer = await log({});
		// Late is not refused: the full credit is still given, and the flag is what marks it.
		expect(answer.body).toMatchObject({ credit: 12000, flagged: true });
		expect(t.standin.store.dayChanges.at(-1)).toMatchObject({ flagged: true, actor: 'kitchen_logged_call' });
		// Same late hour, but an address is not tied to a meal's deadline, so it is not flagged.
		const address = await log({ change: 'address', date: '2027-01-30', slots: [] });
		expect(address.body).toMatchObject({ flagged: false });

		const admin = (await t.signIn('01711000003')).access_token;
		const flagged = await t.call('GET', '/admin/flagged?from=2027-01-24&to=2027-02-07', { token: admin });
		expect(flagged.status).toBe(200);
		const rows = (flagged.body as ({ id: string } & Record<string, unknown>)[]).filter(madeHere);
		// Sorted, so the test does not depend on which of the two rows comes first.
		expect(rows.map((row) => row.kind).sort()).toEqual(['call', 'skip']);
		const common = {
			date: sunday,
			slot: 'lunch',
			customer_id: 'user-mehedi',
			customer_name: 'Mehedi Karim',
			customer_phone: '+8801711000001',
			kitchen_name: "Rina's Kitchen",
			created_by_name: 'Rafiq Uddin',
			actor: 'kitchen_logged_call',
			credit: 12000
		};
		expect(rows.find((row) => row.kind === 'skip')).toMatchObject({ ...common, data: { undone: false } });
		expect(rows.find((row) => row.kind === 'call')).toMatchObject({ ...common, data: { change: 'skip', payload: { main: '', note: '' } } });
		// Both rows stem from one change and share its id, so an id alone does not identify a row;
		// the kind is needed too.
		expect(rows[0]?.id).toBe(rows[1]?.id);

		// Not filtered by `madeHere`, so the seed must have no flagged change for this kitchen in
		// the range either.
		const other = await t.call('GET', '/admin/flagged?from=2027-01-24&to=2027-02-07&kitchen_id=kitchen-bhoj', { token: admin });
		expect(other.body).toEqual([]);
		// The kitchen's own staff may log calls but not read the flagged list.
		expect((await t.call('GET', '/admin/flagged?from=2027-01-24&to=2027-02-07', { token: staff })).status).toBe(403);
		expect((await t.call('GET', '/admin/flagged?from=2027-01-24&to=nope', { token: admin })).status).toBe(422);
	});
});
