import { describe, expect, it } from 'vitest';
import { aCalendar, aDay, aMeal, anIssue, aPlan } from './meal-fixtures.test-support';
import {
	canReportMeal,
	findMealByOrder,
	fitWithin,
	pastReportableMeals,
	slotDateTitle
} from './meal-issues';

describe('meal problem helpers', () => {
	it.each([
		[aMeal({ order_id: 'o1', can_report: true, status: 'delivered' }), true],
		[aMeal({ order_id: 'o1', can_report: true, status: 'locked', progress: 'on_the_way' }), true],
		[aMeal({ order_id: 'o1', can_report: true, status: 'locked', progress: 'cooking' }), false],
		[aMeal({ order_id: null, can_report: true }), false],
		[aMeal({ order_id: 'o1', can_report: false }), false]
	])('%#: canReportMeal is %s', (meal, expected) => {
		expect(canReportMeal(meal)).toBe(expected);
	});

	it('lists earlier meals that can be or were reported, newest date first, in order within a date', () => {
		const reported = aMeal({ order_id: 'o-29-l', issue: anIssue({ id: 'i', order_id: 'o-29-l' }) });
		const calendar = aCalendar([
			aPlan({
				days: [
					aDay('2027-01-29', [reported, aMeal({ slot: 'dinner', order_id: 'o-29-d' })]),
					aDay('2027-01-30', [
						aMeal({ order_id: 'o-30-l', can_report: true }),
						aMeal({ slot: 'dinner', order_id: 'o-30-d', can_report: true })
					]),
					aDay('2027-01-31', [aMeal({ order_id: 'o-31-l', can_report: true })])
				]
			})
		]);
		expect(pastReportableMeals(calendar, '2027-01-31').map((entry) => entry.meal.order_id)).toEqual([
			'o-30-l',
			'o-30-d',
			'o-29-l'
		]);
		expect(pastReportableMeals(undefined, '2027-01-31')).toEqual([]);
		expect(slotDateTitle({ slot: 'dinner', date: 'Sat 30 Jan' })).toBe('Dinner · Sat 30 Jan');
	});

	it.each([
		[4000, 2000, { width: 1600, height: 800 }],
		[900, 4000, { width: 360, height: 1600 }],
		[800, 600, { width: 800, height: 600 }],
		[1600, 1600, { width: 1600, height: 1600 }],
		[3001, 1000, { width: 1600, height: 533 }]
	])('fits %i × %i within 1600 as %o, never enlarged', (width, height, expected) => {
		expect(fitWithin(width, height, 1600)).toEqual(expected);
	});

	it('finds an order in the first calendar that has it', () => {
		const upcoming = aCalendar([aPlan({ days: [aDay('2027-01-31', [aMeal({ order_id: 'o-31' })])] })]);
		const dinner = aMeal({ slot: 'dinner', order_id: 'o-30' });
		const past = aCalendar([aPlan({ kitchen_name: 'Tiffin Box', days: [aDay('2027-01-30', [aMeal(), dinner])] })]);
		expect(findMealByOrder('o-30', upcoming, past)).toMatchObject({ date: '2027-01-30', meal: dinner, plan: { kitchen_name: 'Tiffin Box' } });
		expect(findMealByOrder('o-31', upcoming, past)?.date).toBe('2027-01-31');
		expect(findMealByOrder('o-99', upcoming, past)).toBeUndefined();
		expect(findMealByOrder('o-30', undefined, undefined)).toBeUndefined();
	});
});
