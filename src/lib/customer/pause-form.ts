import { addDays } from '$lib/core/calendar-day';
import type { MealPlan } from './records';
import { daysInclusive } from './wallet-format';

/** The longest pause offered when the sheet opens: three days, fewer where the kitchen allows fewer. */
const defaultPauseDays = 3;

/** The sheet's first and last day on opening; the last never falls before the first. */
export function pauseDefaults(plan: MealPlan): { first: string; last: string } {
	const first = plan.next_change.date;
	const extra = Math.max(0, Math.min(defaultPauseDays - 1, plan.max_pause_days - 1));
	return { first, last: addDays(first, extra) };
}

function isOrderedRange(first: string, last: string): boolean {
	return first !== '' && last !== '' && last >= first;
}

export function isPauseTooLong(plan: MealPlan, first: string, last: string): boolean {
	return isOrderedRange(first, last) && daysInclusive(first, last) > plan.max_pause_days;
}

/**
 * Credit from the plan's scheduled meals that can still change on the loaded days from `first` to
 * `last`: a meal past its cutoff is cooked whatever the pause says.
 */
export function pauseCreditEstimate(plan: MealPlan, first: string, last: string): number {
	return plan.days
		.filter((day) => day.date >= first && day.date <= last)
		.flatMap((day) => day.meals)
		.filter((meal) => meal.status === 'scheduled' && meal.can_change)
		.reduce((sum, meal) => sum + meal.price, 0);
}

/** The estimate shown while the range is valid and within the kitchen's limit, else 0. */
export function shownPauseEstimate(plan: MealPlan, first: string, last: string): number {
	if (!isOrderedRange(first, last) || isPauseTooLong(plan, first, last)) return 0;
	return pauseCreditEstimate(plan, first, last);
}

/** The latest last day the picker offers; none while the first day is empty. */
export function lastDayMax(plan: MealPlan, first: string): string | undefined {
	return first === '' ? undefined : addDays(first, plan.max_pause_days - 1);
}
