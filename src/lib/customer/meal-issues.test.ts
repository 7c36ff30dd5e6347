/*
 * Checks when a meal's problem can be reported, which earlier meals are listed for it, and how a
 * slot and date are titled.
 */
import { describe, expect, it } from 'vitest';
import { aCalendar, aDay, aMeal, anIssue, aPlan } from './meal-fixtures.test-support';
import {
	canReportMeal,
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
		// This meal gets into the list through its issue alone; the dinner beside it has no issue
		// and is left out.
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
		// 31 January is today and drops out, as only earlier dates count. The sort compares dates
		// alone and is stable, so lunch stays ahead of dinner on the 30th.
		expect(pastReportableMeals(calendar, '2027-01-31').map((entry) => entry.meal.order_id)).toEqual([
			'o-30-l',
			'o-30-d',
			'o-29-l'
		]);
		expect(pastReportableMeals(undefined, '2027-01-31')).toEqual([]);
		expect(slotDateTitle({ slot: 'dinner', date: 'Sat 30 Jan' })).toBe('Dinner · Sat 30 Jan');
	});
});
