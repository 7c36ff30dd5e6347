/*
 * Pins down which view the report page takes for each mix of pending, loaded and failed reads, and
 * the sentences shown for a report's outcome. Small objects shaped like query results are passed
 * straight to the functions, so neither a component nor a server is involved. The meal order
 * lookup is tested by itself at the end.
 */
import { describe, expect, it } from 'vitest';
import { aCalendar, aDay, aMeal, anIssue, aPlan } from '$lib/customer/meal-fixtures.test-support';
import type { Issue, MealsCalendar } from '$lib/customer/records';
import { findMealByOrder, reportOutcomeText, reportPageView } from './report-view';

const reportable = aMeal({ order_id: 'o-30', status: 'delivered', can_report: true });
/**
 * The dinner leaves can_report to the fixture's default; the case of a meal that can no longer be
 * reported needs that to be falsy.
 */
const past = aCalendar([aPlan({ days: [aDay('2027-01-30', [reportable, aMeal({ slot: 'dinner', order_id: 'o-30d' })])] })]);
/**
 * No days here, so the lookup has to go on to the past calendar to find o-30.
 */
const upcoming = aCalendar([aPlan({ days: [] })]);
const issue = anIssue({ order_id: 'o-30' });

const loaded = <T>(data: T) => ({ isPending: false, data });
const pending = { isPending: true, data: undefined };
/**
 * A failed read differs from a pending one only in isPending: neither has data, but a failed one
 * no longer keeps the page loading.
 */
const failed = { isPending: false, data: undefined };

// The order of the checks is what these rows guard: a report wins even when both calendars failed,
// and failed reports do not block the form.
describe('reportPageView', () => {
	it.each([
		['issues pending even with the meal found', 'o-30', pending, loaded(upcoming), loaded(past), 'loading'],
		['meals pending and the meal not found yet', 'o-30', loaded([]), loaded(upcoming), pending, 'loading'],
		['a report on the order', 'o-30', loaded([issue]), loaded(upcoming), loaded(past), 'report'],
		['a report on an order outside the loaded days', 'o-1', loaded([anIssue({ order_id: 'o-1' })]), failed, failed, 'report'],
		['a found meal that can be reported', 'o-30', loaded([]), loaded(upcoming), loaded(past), 'form'],
		['a reportable meal while the reports failed', 'o-30', failed, loaded(upcoming), loaded(past), 'form'],
		['a meal that can no longer be reported', 'o-30d', loaded([]), loaded(upcoming), loaded(past), 'not-found'],
		['no such meal', 'o-99', loaded([]), loaded(upcoming), loaded(past), 'not-found'],
		['meals that failed', 'o-30', loaded([]), failed, failed, 'not-found']
	] as [string, string, { isPending: boolean; data: Issue[] | undefined }, { isPending: boolean; data: MealsCalendar | undefined }, { isPending: boolean; data: MealsCalendar | undefined }, string][])(
		'%s: %s',
		(_name, orderId, issues, meals, pastMeals, kind) => {
			expect(reportPageView(orderId, issues, meals, pastMeals).kind).toBe(kind);
		}
	);

	it('gives the report with the meal when it is in the loaded days, and without it otherwise', () => {
		expect(reportPageView('o-30', loaded([issue]), loaded(upcoming), loaded(past))).toMatchObject({ found: { meal: reportable } });
		expect(reportPageView('o-1', loaded([anIssue({ order_id: 'o-1' })]), failed, failed)).toMatchObject({ found: undefined });
	});
});

// Amounts are in hundredths of a taka: 5050 reads ৳50.50, while 11000 reads ৳110 without decimals.
describe('reportOutcomeText', () => {
	it.each([
		['credited', 11000, '৳110 was added to your meal credit.'],
		['refunded', 5050, '৳50.50 is being refunded to your bKash.'],
		['rejected', null, "We couldn't confirm the problem."],
		['open', null, "We'll reply within 2 hours."]
	] as const)('%s with %s reads %j', (status, amount, expected) => {
		expect(reportOutcomeText({ status, resolution_amount: amount })).toBe(expected);
	});
});

describe('findMealByOrder', () => {
	it('finds an order in the first calendar that has it', () => {
		const upcoming = aCalendar([aPlan({ days: [aDay('2027-01-31', [aMeal({ order_id: 'o-31' })])] })]);
		const dinner = aMeal({ slot: 'dinner', order_id: 'o-30' });
		const past = aCalendar([aPlan({ kitchen_name: 'Tiffin Box', days: [aDay('2027-01-30', [aMeal(), dinner])] })]);
		expect(findMealByOrder('o-30', upcoming, past)).toMatchObject({ date: '2027-01-30', meal: dinner, plan: { kitchen_name: 'Tiffin Box' } });
		expect(findMealByOrder('o-31', upcoming, past)?.date).toBe('2027-01-31');
		expect(findMealByOrder('o-99', upcoming, past)).toBeUndefined();
		// Calendars that have not loaded are passed as undefined and count as having no meals.
		expect(findMealByOrder('o-30', undefined, undefined)).toBeUndefined();
	});
});
