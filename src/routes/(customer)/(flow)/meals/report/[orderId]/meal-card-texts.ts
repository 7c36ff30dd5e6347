/*
 * Turns a meal's slot, date, kitchen and delivery time into a card's two lines of text.
 */
import { formatTimeOfInstant } from '$lib/core/format-clock';
import { formatShortDate } from '$lib/core/format-day';
import { slotDateTitle } from '$lib/customer/meal-issues';
import type { MealSlot } from '$lib/customer/records';
import { msgKitchenDeliveredAt } from '$lib/messages/meal-issues';

/** The meal card's title and second line. */
export function mealCardTexts(slot: MealSlot, date: string, kitchen: string, deliveredAt: string | null | undefined) {
	// Without a delivery time, whether null, undefined or empty, the second line is the kitchen
	// name alone.
	return {
		title: slotDateTitle({ slot, date: formatShortDate(date) }),
		sub: deliveredAt ? msgKitchenDeliveredAt({ kitchen, time: formatTimeOfInstant(deliveredAt) }) : kitchen
	};
}
