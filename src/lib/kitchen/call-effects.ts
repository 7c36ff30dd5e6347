import { formatShortDate, weekdayLong } from '$lib/core/format-day';
import { formatTaka } from '$lib/core/format-money';
import { msgMeals } from '$lib/messages/kitchen';
import {
	msgAddressLinkEffect,
	msgAfterCutoffReview,
	msgAmountToCredit,
	msgDeliveryListUpdates,
	msgItemEffect,
	msgItemInsteadEffect,
	msgOldAddressStays,
	msgPauseDayEffect,
	msgPauseRangeEffect,
	msgPickNewItem,
	msgPriceStaysSame,
	msgPriceToCredit,
	msgSkipEffect,
	msgSmsReceipt,
	msgTheCustomer,
	msgUnusedMealsCredit
} from '$lib/messages/kitchen-call';
import { joinSlots } from './partner-labels';
import type { CallChange, MealSlot } from './records';

/** The first word of the name as stored; "The customer" for none. */
export function firstName(name: string | null | undefined): string {
	// For null or undefined the whole chain stops and gives the empty string; a name of spaces
	// trims to empty and splits into one empty word. Both end in the fallback below.
	const word = name?.trim().split(/\s+/)[0] ?? '';
	return word === '' ? msgTheCustomer() : word;
}

/** The ticked slots' prices added up; none when a ticked slot has no known price. */
export function sumSlotPrices(
	slots: readonly MealSlot[],
	prices: Partial<Record<MealSlot, number>>
): number | undefined {
	// Undefined instead of 0, so that the skip line uses its wording without an amount and does
	// not promise ৳0.
	if (slots.length === 0) return undefined;
	let sum = 0;
	for (const slot of slots) {
		const price = prices[slot];
		// One unknown price voids the whole sum, because a partial total would understate the
		// credit.
		if (price === undefined) return undefined;
		sum += price;
	}
	return sum;
}

export interface CallChoice {
	change: CallChange;
	/** The customer's name as stored. */
	name: string | null | undefined;
	date: string;
	/**
	 * Read for a pause only; equal to the date, it means a pause of one day.
	 */
	toDate: string;
	/** Ticked, in the day's order. */
	slots: readonly MealSlot[];
	/**
	 * In hundredths of a taka, so 12000 is ৳120; a slot may be absent when its price is not known.
	 */
	prices: Partial<Record<MealSlot, number>>;
	/**
	 * Null until a new item is picked.
	 */
	main: string | null;
	/**
	 * Null when there is no default to compare with; the item line then names the new item alone.
	 */
	defaultMain: string | null;
	afterCutoff: boolean;
}

function mealWords(slots: readonly MealSlot[]): string {
	return slots.length === 0 ? msgMeals() : joinSlots(slots);
}

/** The lines under "When you save". */
export function callEffects(choice: CallChoice): string[] {
	const name = firstName(choice.name);
	const weekday = weekdayLong(choice.date);
	const meals = mealWords(choice.slots);
	// Returns before the shared endings, so an address change gets neither the SMS receipt line
	// nor the cutoff line, even when it is late.
	if (choice.change === 'address') {
		return [msgAddressLinkEffect({ name }), msgDeliveryListUpdates(), msgOldAddressStays()];
	}
	const lines: string[] = [];
	if (choice.change === 'skip') {
		const amount = sumSlotPrices(choice.slots, choice.prices);
		lines.push(
			msgSkipEffect({ name, weekday, meals }),
			amount === undefined ? msgPriceToCredit() : msgAmountToCredit({ amount: formatTaka(amount) })
		);
	} else if (choice.change === 'pause') {
		lines.push(
			choice.toDate !== choice.date
				? msgPauseRangeEffect({ name, from: formatShortDate(choice.date), to: formatShortDate(choice.toDate) })
				: msgPauseDayEffect({ name, date: formatShortDate(choice.date) }),
			msgUnusedMealsCredit()
		);
	} else {
		// "Instead of" needs two known mains that differ: chicken over fish reads "chicken instead
		// of fish", while fish over fish reads just "fish".
		const { main, defaultMain: was } = choice;
		lines.push(
			main !== null && was !== null && main !== was
				? msgItemInsteadEffect({ weekday, meals, main, was })
				: msgItemEffect({ weekday, meals, main: main ?? msgPickNewItem() }),
			msgPriceStaysSame()
		);
	}
	lines.push(msgSmsReceipt({ name }));
	if (choice.afterCutoff) lines.push(msgAfterCutoffReview());
	return lines;
}
