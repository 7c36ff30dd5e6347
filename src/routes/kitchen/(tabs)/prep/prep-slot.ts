import { visibleSlots } from '$lib/kitchen/day-slots';
import type { DaySlot, MealSlot } from '$lib/kitchen/records';

/** The day's slots the kitchen cooks, in the record's order. */
export function openSlots(slots: readonly DaySlot[]): DaySlot[] {
	return visibleSlots(slots).filter((slot) => !slot.closed);
}

/** The slot last picked while it is open; else the first open one with meals; else the first open one. */
export function shownPrepSlot(open: readonly DaySlot[], picked: MealSlot | null): MealSlot | null {
	if (picked !== null && open.some((slot) => slot.slot === picked)) return picked;
	return (open.find((slot) => slot.total > 0) ?? open[0])?.slot ?? null;
}
