import { describe, expect, it } from 'vitest';
import { seedUsers } from '../seed';
import { testStandin } from '../test-client';

// Saturday 30 January 2027, 10:00 in Dhaka: every kitchen's cutoff for Sunday is still ahead.
const now = '2027-01-30T10:00:00+06:00';
/**
 * Two opposite cases: Mehedi has credit and already has a plan with Rina's kitchen, while Nusrat
 * has neither.
 */
const mehedi = seedUsers.customerWithAddresses;
const nusrat = seedUsers.customerWithoutAddresses;

/**
 * The time can be passed in because the earliest start depends on how late in the day it is.
 */
async function signedIn(phone = mehedi.phone, at = now) {
	const client = testStandin();
	await client.call('POST', '/__test/reset', { body: { now: at } });
	const { access_token } = await client.signIn(phone);
	return { ...client, token: access_token };
}

/**
 * Valid as it stands at the default time, with the earliest allowed start, so a refusal in a test
 * comes from the field that test changed.
 */
const rinaWeek = {
	kitchen_id: 'kitchen-rina',
	slots: ['lunch', 'dinner'],
	weekdays: ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri'],
	length: 'one_week',
	start: '2027-01-31',
	extra_rice: false,
	zone_id: 'zone-dhanmondi'
};

describe('POST /plans/quote', () => {
	it('counts one line per slot in slot order, delivery per meal and credit first', async () => {
		const { call, token } = await signedIn();
		// Slots and weekdays are sent out of order on purpose and must come back sorted, with
		// Saturday as the first weekday. The sum is 28000 + 30000 for the meals, plus 6000
		// delivery (1500 for each of 4 meals), less 15000 credit, which leaves 49000.
		const answer = await call('POST', '/plans/quote', {
			token,
			body: { ...rinaWeek, slots: ['dinner', 'lunch'], extra_rice: true, zone_id: 'zone-jigatola', weekdays: ['sun', 'sat'] }
		});
		// Sat 30 Jan is before the start; Sun 31, Sat 6 are the two days within the week.
		expect(answer).toMatchObject({
			status: 200,
			body: {
				lines: [
					{ slot: 'lunch', meals: 2, unit_price: 14000, subtotal: 28000 },
					{ slot: 'dinner', meals: 2, unit_price: 15000, subtotal: 30000 }
				],
				meals: 4,
				subtotal: 58000,
				delivery_total: 6000,
				credit_applied: 15000,
				to_pay: 49000,
				period_start: '2027-01-31',
				period_end: '2027-02-06',
				weekdays: ['sat', 'sun']
			}
		});
	});

	// The period ends on the last delivery day, not on the last calendar day. A trial on Mondays
	// and Wednesdays delivers on 1, 3 and 8 February. Two weeks from 31 January run to the 13th,
	// but the last Friday is the 12th. A month of Sundays holds 31 January and 7, 14, 21 and 28
	// February.
	it.each([
		['trial of 3 delivery days', { length: 'trial', kitchen_id: 'kitchen-bhoj', slots: ['lunch'], weekdays: ['mon', 'wed'] }, 3, '2027-02-08'],
		['two weeks', { length: 'two_weeks', weekdays: ['fri'] }, 2, '2027-02-12'],
		['one month', { length: 'one_month', weekdays: ['sun'] }, 5, '2027-02-28']
	])('counts the delivery days of a %s', async (_, change, days, end) => {
		const { call, token } = await signedIn();
		// A null zone means no delivery, hence the zero delivery total below.
		const answer = await call('POST', '/plans/quote', { token, body: { ...rinaWeek, zone_id: null, ...change } });
		const body = answer.body as { lines: { meals: number }[]; period_end: string; delivery_total: number };
		expect(answer.status).toBe(200);
		expect(body.lines[0]?.meals).toBe(days);
		expect(body.period_end).toBe(end);
		expect(body.delivery_total).toBe(0);
	});

	// Malformed input gets a 400, a kitchen that can't be ordered from a 404, and a well-formed
	// request that breaks a rule a 422. 30 February has the right format but is no real day.
	// Starts may fall on the 14 days from 31 January to 13 February, so the 30th and 14 February
	// lie just outside on either side.
	it.each([
		['an unknown kitchen', { kitchen_id: 'kitchen-none' }, 404, 'not_found'],
		['a draft kitchen', { kitchen_id: 'kitchen-sadek/draft' }, 404, 'not_found'],
		['no slots', { slots: [] }, 400, 'bad_request'],
		['a repeated slot', { slots: ['lunch', 'lunch'] }, 400, 'bad_request'],
		['a made-up weekday', { weekdays: ['someday'] }, 400, 'bad_request'],
		['an unknown length', { length: 'forever' }, 400, 'bad_request'],
		['a start that is no day', { start: '2027-02-30' }, 400, 'bad_request'],
		['extra rice as text', { extra_rice: 'yes' }, 400, 'bad_request'],
		['a zone as a number', { zone_id: 7 }, 400, 'bad_request'],
		['a slot without a price', { kitchen_id: 'kitchen-tiffin-box', slots: ['dinner'], weekdays: ['sun'] }, 422, 'invalid_slot'],
		['a stored breakfast price of a slot not served', { kitchen_id: 'kitchen-lakeside', slots: ['breakfast'], zone_id: null }, 422, 'invalid_slot'],
		['a closed weekday', { kitchen_id: 'kitchen-tiffin-box', slots: ['lunch'], weekdays: ['fri'] }, 422, 'invalid_weekdays'],
		['a trial with a kitchen he has a plan with', { length: 'trial' }, 422, 'trial_used'],
		['a trial with a kitchen whose plan waits', { kitchen_id: 'kitchen-tiffin-box', slots: ['lunch'], weekdays: ['sun'], length: 'trial' }, 422, 'trial_used'],
		['a start before the earliest', { start: '2027-01-30' }, 422, 'start_too_early'],
		['a start after the last of 14 days', { start: '2027-02-14' }, 422, 'start_too_late'],
		['a zone not served', { zone_id: 'zone-uttara' }, 422, 'zone_not_served']
	])('refuses %s', async (_, change, status, code) => {
		const { call, token, standin } = await signedIn();
		// A deep copy is needed because the store is changed in place; comparing it with itself
		// would pass whatever a refused quote had written.
		const before = structuredClone(standin.store);
		const answer = await call('POST', '/plans/quote', { token, body: { ...rinaWeek, ...change } });
		expect(answer.status).toBe(status);
		expect((answer.body as { error: { code: string } }).error.code).toBe(code);
		expect(standin.store).toEqual(before);
	});

	it('names the day to pick in the start refusals', async () => {
		// The messages must name the first and last allowed day, so a customer can correct the
		// date without guessing.
		const { call, token } = await signedIn();
		const early = await call('POST', '/plans/quote', { token, body: { ...rinaWeek, start: '2027-01-30' } });
		expect(early.body).toMatchObject({ error: { message: 'The earliest start is Sun 31 Jan. Pick that day or later.' } });
		const late = await call('POST', '/plans/quote', { token, body: { ...rinaWeek, start: '2027-02-14' } });
		expect(late.body).toMatchObject({ error: { message: 'The latest start is Sat 13 Feb. Pick that day or earlier.' } });
	});

	it('moves the earliest start on once the cutoff the evening before has passed', async () => {
		// Twelve hours later on the same Saturday, Sunday's cutoff has passed and the start that
		// rinaWeek uses is no longer allowed.
		const { call, token } = await signedIn(mehedi.phone, '2027-01-30T22:00:00+06:00');
		const answer = await call('POST', '/plans/quote', { token, body: rinaWeek });
		expect(answer).toMatchObject({ status: 422, body: { error: { code: 'start_too_early' } } });
	});

	it('offers the trial to a customer without a plan with the kitchen', async () => {
		const { call, token } = await signedIn(nusrat.phone);
		// A trial covers three delivery days, and with lunch and dinner that makes 6 meals.
		const answer = await call('POST', '/plans/quote', { token, body: { ...rinaWeek, length: 'trial', zone_id: null } });
		expect(answer).toMatchObject({ status: 200, body: { meals: 6, credit_applied: 0 } });
	});

	it('asks for a sign-in', async () => {
		// The customer is signed in but the token is left out of the call, so the 401 depends on
		// the request alone.
		const { call } = await signedIn();
		expect((await call('POST', '/plans/quote', { body: rinaWeek })).status).toBe(401);
	});
});
