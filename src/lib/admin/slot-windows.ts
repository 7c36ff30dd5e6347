import { parseTaka } from './amounts';
import { mealSlots } from './meal-slots';
import type { MealSlot, SlotPrice, SlotWindow } from './records';

export interface WindowRow {
	slot: MealSlot;
	serves: boolean;
	start: string;
	end: string;
}

const defaultWindows: Record<MealSlot, [string, string]> = {
	breakfast: ['08:00', '09:00'],
	lunch: ['12:30', '13:30'],
	dinner: ['20:00', '21:00']
};

/** One row per slot in slot order: served ones with their window (HH:MM), the rest with the default. */
export function windowFormFrom(slots: readonly SlotWindow[]): WindowRow[] {
	return mealSlots.map((slot) => {
		const served = slots.find((row) => row.slot === slot);
		const [start, end] = served
			? [served.window_start.slice(0, 5), served.window_end.slice(0, 5)]
			: defaultWindows[slot];
		return { slot, serves: served !== undefined, start, end };
	});
}

/** A served slot needs both times, the start before the end; an unserved one is never invalid. */
export function isWindowInvalid(row: WindowRow): boolean {
	return row.serves && (row.start === '' || row.end === '' || row.start >= row.end);
}

export function windowsPayload(rows: readonly WindowRow[]): SlotWindow[] {
	return rows
		.filter((row) => row.serves)
		.map((row) => ({ slot: row.slot, window_start: row.start, window_end: row.end }));
}

export function pricesInForce(prices: readonly SlotPrice[]): Partial<Record<MealSlot, number>> {
	const inForce: Partial<Record<MealSlot, number>> = {};
	for (const price of prices) if (price.current) inForce[price.slot] = price.price;
	return inForce;
}

/** By slot, then the latest start first. */
export function priceHistory(prices: readonly SlotPrice[]): SlotPrice[] {
	return [...prices].sort(
		(a, b) => mealSlots.indexOf(a.slot) - mealSlots.indexOf(b.slot) || b.valid_from.localeCompare(a.valid_from)
	);
}

export function priceStatus(price: SlotPrice, today: string): 'in_force' | 'upcoming' | null {
	if (price.current) return 'in_force';
	return price.valid_from > today ? 'upcoming' : null;
}

/** The chosen slot while it is served, else the first served slot. */
export function priceSlotChoice(chosen: MealSlot, slots: readonly SlotWindow[]): MealSlot {
	const first = slots[0];
	return first === undefined || slots.some((row) => row.slot === chosen) ? chosen : first.slot;
}

export const minMealPrice = 100;
export const maxMealPrice = 1_000_000;

/** The typed price in hundredths, when it is an amount from ৳1 to ৳10,000. */
export function mealPriceOf(text: string): number | undefined {
	const price = parseTaka(text);
	return price !== undefined && price >= minMealPrice && price <= maxMealPrice ? price : undefined;
}
