/*
 * Builders for issues, meals, days, plans and calendars that nest into one another: a calendar
 * holds a plan, whose days hold meals. Overrides replace whole top-level fields and are not merged
 * deeper, so passing `days` drops all the default days.
 */
import type { Issue, Meal, MealDay, MealPlan, MealsCalendar } from './records';

// Small meals calendars for tests: every field set, overrides on top.

export function anIssue(overrides: Partial<Issue> = {}): Issue {
	return {
		id: 'issue-1',
		order_id: 'order-1',
		slot: 'lunch',
		date: '2027-01-30',
		kitchen_name: "Rina's Kitchen",
		reason: 'late',
		note: null,
		photo_url: null,
		status: 'open',
		resolution_amount: null,
		resolution_note: null,
		created_at: '2027-01-30T08:00:00.000Z',
		...overrides
	};
}

/**
 * By default a meal can be changed but has no order and cannot be reported, so tests about
 * reporting must set those fields.
 */
export function aMeal(overrides: Partial<Meal> = {}): Meal {
	return {
		slot: 'lunch',
		status: 'scheduled',
		progress: null,
		price: 11000,
		credit: 0,
		can_change: true,
		can_report: false,
		order_id: null,
		items: 'Rice · Dal · Fish curry',
		main: null,
		image: null,
		window_start: '12:30',
		window_end: '14:00',
		delivered_at: null,
		issue: null,
		...overrides
	};
}

/**
 * Leaving out `meals` gives a lunch and a dinner even on a closed day; pass `[]` for a day without
 * any.
 */
export function aDay(date: string, meals: Meal[] = [aMeal(), aMeal({ slot: 'dinner', price: 13000 })], overrides: Partial<MealDay> = {}): MealDay {
	return { date, kitchen_closed: false, closed_reason: null, closed_note: null, meals, ...overrides };
}

export function aPlan(overrides: Partial<MealPlan> = {}): MealPlan {
	return {
		subscription_id: 'sub-1',
		kitchen_name: "Rina's Kitchen",
		kitchen_phone: null,
		slots: [{ slot: 'lunch' }, { slot: 'dinner' }],
		ends_on: '2027-02-10',
		max_pause_days: 7,
		next_change: { date: '2027-02-01', deadline: '2027-01-31T16:00:00.000Z', seconds_left: 3600 },
		pauses: [],
		days: [aDay('2027-01-31'), aDay('2027-02-01'), aDay('2027-02-02')],
		...overrides
	};
}

/**
 * Today is the first of the default plan's three days, so the other two are still to come.
 */
export function aCalendar(plans: MealPlan[] = [aPlan()], overrides: Partial<MealsCalendar> = {}): MealsCalendar {
	return { today: '2027-01-31', balance: 15000, plans, ...overrides };
}
