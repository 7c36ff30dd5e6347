/*
 * Tests how a meal plan is turned into today's meals, the grid of coming days, delivery progress
 * and the pause to show. Today is passed in as a date string everywhere, so the results do not
 * depend on when the tests run. Plans, days and meals come from the shared fixtures, with only the
 * fields under test overridden.
 */
import { describe, expect, it } from 'vitest';
import { aDay, aMeal, aPlan } from './meal-fixtures.test-support';
import { currentPause, isSpecialDay, mealDayLabel, progressStep, todayMealsOf, upcomingDays } from './meal-days';

describe('upcomingDays', () => {
	const special = aMeal({ items: 'Special: Kacchi biryani · Borhani' });
	// Each day stands for one case: 31 Jan is today, 2 Feb is empty and open and so gets dropped,
	// 3 Feb is closed without meals, 4 Feb has only closed meals, and 6 Feb is closed without a
	// reason.
	const plan = aPlan({
		days: [
			aDay('2027-01-31'),
			aDay('2027-02-01', [special]),
			aDay('2027-02-02', []),
			aDay('2027-02-03', [], { kitchen_closed: true, closed_reason: 'holiday', closed_note: 'Eid holiday' }),
			aDay('2027-02-04', [aMeal({ status: 'closed', credit: 11000 }), aMeal({ slot: 'dinner', status: 'closed', credit: 13000 })], {
				kitchen_closed: true,
				closed_reason: 'rain'
			}),
			aDay('2027-02-05', [special]),
			aDay('2027-02-06', [], { kitchen_closed: true })
		]
	});

	it('keeps the days after today with meals or a closure, tomorrow before special', () => {
		// 1 Feb is both tomorrow and special, and tomorrow wins. The 4 Feb credit is the sum of
		// its closed meals, 11000 + 13000 = 24000, and the missing reason on 6 Feb becomes
		// `weekly`.
		expect(upcomingDays(plan, '2027-01-31')).toEqual([
			{ kind: 'meals', date: '2027-02-01', note: 'tomorrow', meals: [special] },
			{ kind: 'closed', date: '2027-02-03', note: null, reason: 'holiday', closedNote: 'Eid holiday', credit: 0 },
			{ kind: 'closed', date: '2027-02-04', note: null, reason: 'rain', closedNote: null, credit: 24000 },
			{ kind: 'meals', date: '2027-02-05', note: 'special', meals: [special] },
			{ kind: 'closed', date: '2027-02-06', note: null, reason: 'weekly', closedNote: null, credit: 0 }
		]);
	});

	it('reads today from the calendar, not the device', () => {
		// With today moved to 4 Feb, the special 5 Feb turns into tomorrow and the days up to
		// today disappear.
		expect(upcomingDays(plan, '2027-02-04').map((day) => [day.date, day.note])).toEqual([
			['2027-02-05', 'tomorrow'],
			['2027-02-06', null]
		]);
	});
});

describe('day and meal helpers', () => {
	it.each([
		['Special: Kacchi biryani', true],
		['Rice · SPECIAL dal', true],
		['Chef specialty rice', false],
		['Specials', false],
		[null, false]
	])('isSpecialDay(%j) is %s', (items, expected) => {
		// The plain first meal shows that one special meal is enough. The match ignores case but
		// needs the whole word, which rules out "specialty" and "Specials".
		expect(isSpecialDay(aDay('2027-02-01', [aMeal(), aMeal({ items })]))).toBe(expected);
	});

	// Progress counts only for a locked meal: a scheduled one gives -1 even when marked on the
	// way, and a delivered status gives 2 without any progress.
	it.each([
		[aMeal({ status: 'delivered' }), 2],
		[aMeal({ status: 'scheduled', progress: 'on_the_way' }), -1],
		[aMeal({ status: 'locked', progress: null }), 0],
		[aMeal({ status: 'locked', progress: 'cooking' }), 0],
		[aMeal({ status: 'locked', progress: 'on_the_way' }), 1],
		[aMeal({ status: 'locked', progress: 'delivered' }), 2]
	])('%#: progressStep is %i', (meal, step) => {
		expect(progressStep(meal)).toBe(step);
	});

	it('finds the pause running or to come that starts first', () => {
		const pauses = [
			{ id: 'past', from: '2027-01-20', to: '2027-01-30' },
			{ id: 'later', from: '2027-02-08', to: '2027-02-09' },
			{ id: 'coming', from: '2027-02-03', to: '2027-02-05' }
		];
		expect(currentPause(aPlan({ pauses }), '2027-01-31')?.id).toBe('coming');
		// A pause still counts on its last day: the one ending 30 Jan is current on the 30th and
		// gone on the 31st.
		expect(currentPause(aPlan({ pauses }), '2027-01-30')?.id).toBe('past');
		expect(currentPause(aPlan({ pauses: pauses.slice(0, 1) }), '2027-01-31')).toBeUndefined();
	});

	it("gives today's meals and the short day label", () => {
		expect(todayMealsOf(aPlan(), '2027-02-01')).toHaveLength(2);
		expect(todayMealsOf(aPlan(), '2027-03-01')).toEqual([]);
		expect(mealDayLabel('2027-02-06')).toBe('Sat 6');
	});
});
