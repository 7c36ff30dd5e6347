import { formatTaka } from '$lib/core/format-money';
import { SLOTS } from '$lib/customer/customer-enums';
import type { Address, MenuDay, MenuMeal, PublicKitchen } from '$lib/customer/records';
import { areaWithoutSuffix } from '$lib/customer/zone-area';
import { msgDoesntDeliver, msgFeePerMeal, msgFreeIn } from '$lib/messages/customer-kitchen';

/** The strip shows this many open days at most. */
export const stripDays = 6;

/** The menu's days the kitchen cooks, in the server's order, the first six. */
export function openMenuDays(menu: readonly MenuDay[]): MenuDay[] {
	return menu.filter((day) => !day.closed).slice(0, stripDays);
}

/**
 * The day whose meals show: the chosen one while it is open; else the first open day from the
 * kitchen's earliest start (any day before the kitchen is known); else the first open day.
 */
export function shownMenuDay(
	openDays: readonly MenuDay[],
	chosen: string | null,
	earliestStart: string | undefined
): MenuDay | undefined {
	return (
		openDays.find((day) => day.date === chosen) ??
		openDays.find((day) => earliestStart === undefined || day.date >= earliestStart) ??
		openDays[0]
	);
}

/** A day's meals in slot order, every meal of each slot in turn. */
export function mealsInSlotOrder(day: MenuDay): MenuMeal[] {
	return SLOTS.flatMap((slot) => day.meals.filter((meal) => meal.slot === slot));
}

/** The "Delivery" rule; empty while the kitchen is loading or there is no zone. */
export function deliveryLine(kitchen: PublicKitchen | undefined, zone: Address['zone'] | undefined): string {
	if (!kitchen || !zone) return '';
	if (kitchen.serves_zone === false) return msgDoesntDeliver({ zone: zone.name });
	if (kitchen.delivery_fee !== 0) return msgFeePerMeal({ fee: formatTaka(kitchen.delivery_fee) });
	return msgFreeIn({ zone: areaWithoutSuffix(zone.area) });
}
