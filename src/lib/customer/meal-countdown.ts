import type { MealPlan } from './records';

/**
 * Whole seconds until `deadline` by the page's clock, rounded up: it reads 0 only once the
 * deadline has passed. (The answer's `seconds_left` is already floored by the server; counting
 * it down again would reach 0 up to two seconds early, while changes are still open.)
 */
export function secondsToDeadline(deadline: string, now: number): number {
	const left = Date.parse(deadline) - now;
	return Number.isNaN(left) ? 0 : Math.max(0, Math.ceil(left / 1000));
}

/** Waits before each further read while answers still say the closed day is open, then none. */
export const closedRetryDelays: readonly number[] = [1000, 2000, 4000, 8000];

/** Some day after today still has a meal that may be skipped or restored. */
export function hasChangesLeft(plan: MealPlan, today: string): boolean {
	return plan.days.some((day) => day.date > today && day.meals.some((meal) => meal.can_change));
}

/** The plan with the meals of `date` closed for changes, whatever an older answer said. */
export function closeChangesOn(plan: MealPlan, date: string): MealPlan {
	if (!plan.days.some((day) => day.date === date && day.meals.some((meal) => meal.can_change))) return plan;
	return {
		...plan,
		days: plan.days.map((day) =>
			day.date === date ? { ...day, meals: day.meals.map((meal) => ({ ...meal, can_change: false })) } : day
		)
	};
}
