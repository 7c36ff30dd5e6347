import type { Meal, MealSlot, MealsCalendar } from './records';

/** Which meal a skip or un-skip is about. */
export interface SkipChange {
	subscriptionId: string;
	date: string;
	slot: MealSlot;
	/** True for a skip, false for an un-skip. */
	skip: boolean;
}

/**
 * A new calendar in which the matching meals are rewritten by `rewrite` (undefined leaves one as it
 * is) and the balance follows their credit. Nothing of the given calendar changes.
 */
function rewriteMeals(
	calendar: MealsCalendar,
	{ subscriptionId, date, slot }: Omit<SkipChange, 'skip'>,
	rewrite: (meal: Meal) => Meal | undefined
): MealsCalendar {
	let difference = 0;
	let changed = false;
	const plans = calendar.plans.map((plan) => {
		if (plan.subscription_id !== subscriptionId) return plan;
		const days = plan.days.map((day) => {
			if (day.date !== date) return day;
			const meals = day.meals.map((meal) => {
				const next = meal.slot === slot ? rewrite(meal) : undefined;
				if (!next) return meal;
				changed = true;
				difference += next.credit - meal.credit;
				return next;
			});
			return changed ? { ...day, meals } : day;
		});
		return changed ? { ...plan, days } : plan;
	});
	return changed ? { ...calendar, plans, balance: calendar.balance + difference } : calendar;
}

/** The skip (or un-skip) as the server will record it: the status, the meal's credit and the balance. */
export function applySkipLocally(
	calendar: MealsCalendar,
	subscriptionId: string,
	date: string,
	slot: MealSlot,
	skip: boolean
): MealsCalendar {
	return rewriteMeals(calendar, { subscriptionId, date, slot }, (meal) => ({
		...meal,
		status: skip ? 'skipped' : 'scheduled',
		credit: skip ? meal.price : 0
	}));
}

function findMeal(calendar: MealsCalendar, { subscriptionId, date, slot }: Omit<SkipChange, 'skip'>): Meal | undefined {
	return calendar.plans
		.find((plan) => plan.subscription_id === subscriptionId)
		?.days.find((day) => day.date === date)
		?.meals.find((meal) => meal.slot === slot);
}

/**
 * Takes back one refused change on the calendar as it is now: the meal gets its status and credit
 * from `before` while it still shows what the change wrote, so other changes made meanwhile stay.
 */
export function rollBackSkipLocally(current: MealsCalendar, before: MealsCalendar, change: SkipChange): MealsCalendar {
	const original = findMeal(before, change);
	if (!original) return current;
	return rewriteMeals(current, change, (meal) => {
		const written = change.skip
			? meal.status === 'skipped' && meal.credit === meal.price
			: meal.status === 'scheduled' && meal.credit === 0;
		return written ? { ...meal, status: original.status, credit: original.credit } : undefined;
	});
}
