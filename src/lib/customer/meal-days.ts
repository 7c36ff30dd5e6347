import { addDays } from '$lib/core/calendar-day';
import { dayOfMonth, weekdayShort } from '$lib/core/format-day';
import type { Meal, MealDay, MealPlan, PlanPause } from './records';

export type UpcomingNote = 'tomorrow' | 'special' | null;

/** One row of the coming-days grid. */
export type UpcomingDay =
	| { kind: 'closed'; date: string; note: UpcomingNote; reason: string; closedNote: string | null; credit: number }
	| { kind: 'meals'; date: string; note: UpcomingNote; meals: Meal[] };

export function todayMealsOf(plan: MealPlan, today: string): Meal[] {
	return plan.days.find((day) => day.date === today)?.meals ?? [];
}

export function isSpecialDay(day: MealDay): boolean {
	return day.meals.some((meal) => /\bspecial\b/i.test(meal.items ?? ''));
}

export function isClosedDay(day: MealDay): boolean {
	return day.meals.length > 0 && day.meals.every((meal) => meal.status === 'closed');
}

/** The days after today that have meals or are closed, each as a row of the grid. */
export function upcomingDays(plan: MealPlan, today: string): UpcomingDay[] {
	const tomorrow = addDays(today, 1);
	return plan.days
		.filter((day) => day.date > today && (day.meals.length > 0 || day.kitchen_closed))
		.map((day): UpcomingDay => {
			const note: UpcomingNote = day.date === tomorrow ? 'tomorrow' : isSpecialDay(day) ? 'special' : null;
			if (day.meals.length > 0 && !isClosedDay(day)) return { kind: 'meals', date: day.date, note, meals: day.meals };
			return {
				kind: 'closed',
				date: day.date,
				note,
				reason: day.closed_reason ?? 'weekly',
				closedNote: day.closed_note ?? null,
				credit: day.meals.reduce((sum, meal) => sum + meal.credit, 0)
			};
		});
}

/** The running or coming pause that starts first; past pauses do not count. */
export function currentPause(plan: MealPlan, today: string): PlanPause | undefined {
	return plan.pauses
		.filter((pause) => pause.to >= today)
		.reduce<PlanPause | undefined>((first, pause) => (!first || pause.from < first.from ? pause : first), undefined);
}

/** How far the delivery got: 0 cooking, 1 on the way, 2 delivered; −1 when there is nothing to follow. */
export function progressStep(meal: Meal): number {
	if (meal.status === 'delivered') return 2;
	if (meal.status !== 'locked') return -1;
	if (meal.progress === 'on_the_way') return 1;
	return meal.progress === 'delivered' ? 2 : 0;
}

/** The element id of a meal's tile on My Meals, which the toast of its change hands focus back to. */
export function mealTileId(date: string, slot: string): string {
	return `meal-${date}-${slot}`;
}

/** "Sat 5". */
export function mealDayLabel(date: string): string {
	return `${weekdayShort(date)} ${dayOfMonth(date)}`;
}

/** A tile can be tapped: its changes are open and it is scheduled or skipped. */
export function isActionableMeal(meal: Meal): boolean {
	return meal.can_change && (meal.status === 'scheduled' || meal.status === 'skipped');
}
