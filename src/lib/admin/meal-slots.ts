import type { MealSlot } from './records';

/** The one order of meal slots in every admin list. */
export const mealSlots: readonly MealSlot[] = ['breakfast', 'lunch', 'dinner'];
