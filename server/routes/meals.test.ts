/*
 * Checks the customer's meal calendar against one seeded plan, mostly by asking the same days at
 * different moments. `mehediAt` seeds around a fixed morning and only then moves the clock, so
 * what differs between two tests is the time and not the data. The cases follow a meal from open
 * to change, through locked and on its way, to delivered and reported, and end with the limits on
 * the range.
 */
import { describe, expect, it } from 'vitest';
import type { Meal, MealsCalendar } from '../../src/lib/customer/records.ts';
import { envelopeOf } from '../errors';
import { testStandin } from '../test-client';

// Sunday 31 January 2027, 10:00 in Dhaka; Rina's Kitchen closes changes at 22:00 the day before.
const morning = '2027-01-31T10:00:00+06:00';

/** Seeded around `morning`, with the clock then moved to `now`. */
async function mehediAt(now: string) {
	const client = testStandin();
	// Seeding at `now` instead would shift the seeded plan along with the clock. The sign-in comes
	// last, so the token is issued at the moved time.
	await client.call('POST', '/__test/reset', { body: { now: morning } });
	await client.setClock(now);
	const { access_token } = await client.signIn('01711000001');
	const read = async (from: string, to: string) => {
		const answer = await client.call('GET', `/me/meals?from=${from}&to=${to}`, { token: access_token });
		return answer.body as MealsCalendar;
	};
	return { ...client, token: access_token, read };
}

/**
 * Looks in the first plan only, and gives undefined for a missing day or slot, which
 * `toMatchObject` then fails on.
 */
function mealOn(calendar: MealsCalendar, date: string, slot: string): Meal | undefined {
	return calendar.plans[0]?.days.find((day) => day.date === date)?.meals.find((meal) => meal.slot === slot);
}

describe('GET /me/meals', () => {
	it('gives the seeded fortnight: skips, a holiday known at purchase, a rainy closure, the balance', async () => {
		const { read } = await mehediAt(morning);
		// Fourteen days are asked for, but the plan ends on 6 February, so only seven come back.
		const calendar = await read('2027-01-31', '2027-02-13');
		expect(calendar).toMatchObject({ today: '2027-01-31', balance: 15000 });
		expect(calendar.plans).toHaveLength(1);
		const [plan] = calendar.plans;
		// The deadline is in UTC: 16:00Z on 31 January is 22:00 in Dhaka, the evening before the
		// meal.
		expect(plan).toMatchObject({
			subscription_id: 'sub-mehedi-rina',
			kitchen_name: "Rina's Kitchen",
			kitchen_phone: '+8801711000007',
			slots: [{ slot: 'lunch' }, { slot: 'dinner' }],
			ends_on: '2027-02-06',
			max_pause_days: 7,
			pauses: [],
			next_change: { date: '2027-02-01', deadline: '2027-01-31T16:00:00.000Z' }
		});
		// The clock runs on from the pinned moment while the test runs.
		expect(12 * 3600 - (plan?.next_change.seconds_left ?? 0)).toBeLessThan(5);
		expect(plan?.days.map((day) => day.date)).toEqual([
			'2027-01-31',
			'2027-02-01',
			'2027-02-02',
			'2027-02-03',
			'2027-02-04',
			'2027-02-05',
			'2027-02-06'
		]);
		// The holiday was known when the plan was bought, so the day has no meals and nothing to
		// credit.
		expect(plan?.days[4]).toEqual({
			date: '2027-02-04',
			kitchen_closed: true,
			closed_reason: 'holiday',
			closed_note: 'Eid holiday',
			meals: []
		});
		expect(plan?.days[5]).toMatchObject({ kitchen_closed: true, closed_reason: 'rain', closed_note: 'Heavy rain expected' });
		// The rain closure came after the purchase, so the meals stay listed as closed and their
		// prices, 12000 and 13000, are credited.
		expect(plan?.days[5]?.meals.map((meal) => [meal.status, meal.credit])).toEqual([
			['closed', 12000],
			['closed', 13000]
		]);
		expect(mealOn(calendar, '2027-02-03', 'lunch')).toMatchObject({ status: 'scheduled', can_change: true, credit: 0 });
		// A skipped meal can still be changed, since its deadline is 22:00 on 2 February.
		expect(mealOn(calendar, '2027-02-03', 'dinner')).toMatchObject({ status: 'skipped', can_change: true, credit: 13000 });
		// There is no order id yet; it appears once the meal is locked, as the next test shows.
		expect(mealOn(calendar, '2027-02-01', 'lunch')).toMatchObject({ main: 'fish', order_id: null, price: 12000 });
		expect(mealOn(calendar, '2027-02-06', 'lunch')).toMatchObject({
			items: 'Special: Kacchi biryani · Borhani',
			image: 'http://localhost/media/meal-kacchi.svg'
		});
	});

	// Changes stop at 22:00:00 sharp, yet the meal is still "scheduled" then and only locked with
	// an order by 22:30. Whether a meal can be changed must therefore be read from `can_change`,
	// not from the status.
	it.each([
		// [moment, status of tomorrow's lunch, can_change, has order]
		['2027-01-31T21:59:59+06:00', 'scheduled', true, false],
		['2027-01-31T22:00:00+06:00', 'scheduled', false, false],
		['2027-01-31T22:30:00+06:00', 'locked', false, true]
	] as const)('at %s tomorrow\'s lunch is %s, changeable %s', async (now, status, canChange, hasOrder) => {
		const { read } = await mehediAt(now);
		const tomorrow = mealOn(await read('2027-01-31', '2027-02-01'), '2027-02-01', 'lunch');
		expect(tomorrow).toMatchObject({ status, can_change: canChange });
		// An undefined order id would pass as "has one", but the line above has already failed on
		// a missing meal.
		expect(tomorrow?.order_id !== null).toBe(hasOrder);
	});

	it('follows today\'s locked meals from the kitchen to the door, and delivered ones before', async () => {
		// One minute apart on purpose: at 12:29 lunch is cooking, at 12:30 it is on the way. The
		// meal can already be reported while it cooks.
		const cooking = mealOn(await (await mehediAt('2027-01-31T12:29:00+06:00')).read('2027-01-29', '2027-01-31'), '2027-01-31', 'lunch');
		expect(cooking).toMatchObject({ status: 'locked', progress: 'cooking', can_report: true });
		const { read } = await mehediAt('2027-01-31T12:30:00+06:00');
		const calendar = await read('2027-01-29', '2027-01-31');
		expect(mealOn(calendar, '2027-01-31', 'lunch')).toMatchObject({ status: 'locked', progress: 'on_the_way' });
		// Delivered at 06:30Z, which is 12:30 in Dhaka.
		expect(mealOn(calendar, '2027-01-30', 'lunch')).toMatchObject({
			status: 'delivered',
			order_id: 'order-mehedi-rina-2027-01-30-lunch',
			can_report: true,
			delivered_at: '2027-01-30T06:30:00.000Z'
		});
		// A meal already reported shows its report instead of the way to report it.
		expect(mealOn(calendar, '2027-01-29', 'dinner')).toMatchObject({
			can_report: false,
			issue: { id: 'issue-mehedi-wrong', status: 'open', resolution_amount: null }
		});
		// A settled report shows the amount given back, here lunch's full price of 12000; the open
		// one above has null.
		expect(mealOn(calendar, '2027-01-29', 'lunch')?.issue).toMatchObject({ status: 'credited', resolution_amount: 12000 });
	});

	it('names the plan\'s last day with no time left once nothing can change any more', async () => {
		// Exactly the deadline for 6 February, the plan's last day. No later day can take its
		// place, so that day stays named, and the seconds stop at 0 instead of going negative.
		const { read } = await mehediAt('2027-02-05T22:00:00+06:00');
		const [plan] = (await read('2027-02-05', '2027-02-06')).plans;
		expect(plan?.next_change).toEqual({ date: '2027-02-06', deadline: '2027-02-05T16:00:00.000Z', seconds_left: 0 });
	});

	it('leaves out plans waiting for payment and customers without plans', async () => {
		const { read, signIn, call } = await mehediAt(morning);
		// The range starts the day after the running plan ends, so a plan still waiting for
		// payment would be the only one to show up.
		expect((await read('2027-02-07', '2027-02-13')).plans).toEqual([]);
		const nusrat = await signIn('01711000002');
		const answer = await call('GET', '/me/meals?from=2027-01-31&to=2027-02-13', { token: nusrat.access_token });
		// Without plans the answer keeps its shape, with today's date and a balance of 0.
		expect(answer.body).toEqual({ today: '2027-01-31', balance: 0, plans: [] });
	});

	// All four share one code, even the reversed range, which a kitchen's menu answers with
	// `invalid_range`. The 32 days count both ends.
	it.each([
		['no dates', ''],
		['a date that does not exist', '?from=2027-02-30&to=2027-03-01'],
		['to before from', '?from=2027-02-02&to=2027-02-01'],
		['32 days', '?from=2027-01-01&to=2027-02-01']
	])('answers bad_request for %s', async (_, query) => {
		const { call, token } = await mehediAt(morning);
		const answer = await call('GET', `/me/meals${query}`, { token });
		expect(answer.status).toBe(400);
		expect((answer.body as { error: { code: string } }).error.code).toBe('bad_request');
	});

	it('accepts 31 days and asks for sign-in', async () => {
		const { call, token } = await mehediAt(morning);
		expect((await call('GET', '/me/meals?from=2027-01-01&to=2027-01-31', { token })).status).toBe(200);
		expect(await call('GET', '/me/meals?from=2027-01-01&to=2027-01-31')).toMatchObject({
			status: 401,
			body: envelopeOf('unauthorized')
		});
	});
});
