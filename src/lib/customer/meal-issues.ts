import { customerSlotLabel } from './customer-labels';
import type { Meal, MealPlan, MealSlot, MealsCalendar } from './records';

// The customer's lookups for problem reports on meals; their texts are in issue-texts.

export interface MealWithOrder {
	plan: MealPlan;
	date: string;
	meal: Meal;
}

/** A problem can be reported now: the meal has an order, the server allows it and it has left the kitchen. */
export function canReportMeal(meal: Meal): boolean {
	return meal.order_id !== null && meal.can_report && meal.progress !== 'cooking';
}

export function mealsWithOrders(calendar: MealsCalendar | undefined): MealWithOrder[] {
	if (!calendar) return [];
	return calendar.plans.flatMap((plan) =>
		plan.days.flatMap((day) =>
			day.meals.filter((meal) => meal.order_id !== null).map((meal) => ({ plan, date: day.date, meal }))
		)
	);
}

/** Earlier meals that can be reported or were reported, newest date first. */
export function pastReportableMeals(calendar: MealsCalendar | undefined, today: string): MealWithOrder[] {
	return mealsWithOrders(calendar)
		.filter((entry) => entry.date < today && (entry.meal.can_report || Boolean(entry.meal.issue)))
		.sort((a, b) => b.date.localeCompare(a.date));
}

export function slotDateTitle({ slot, date }: { slot: MealSlot; date: string }): string {
	return `${customerSlotLabel(slot)} · ${date}`;
}
