import { customerSlotLabel } from './customer-labels';
import type { IssueReason, Meal, MealPlan, MealSlot, MealsCalendar } from './records';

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

/** The reasons in the order the report form lists them. */
export const ISSUE_REASONS: readonly IssueReason[] = ['missing', 'late', 'wrong', 'quality', 'other'];

/** The first meal of this order in the given calendars, looked through in order. */
export function findMealByOrder(
	orderId: string,
	...calendars: (MealsCalendar | undefined)[]
): MealWithOrder | undefined {
	for (const calendar of calendars) {
		const found = mealsWithOrders(calendar).find((entry) => entry.meal.order_id === orderId);
		if (found) return found;
	}
	return undefined;
}

/** The size that fits within `max` on its longer side, keeping the shape; never larger. */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
	const ratio = Math.min(1, max / Math.max(width, height));
	return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}
