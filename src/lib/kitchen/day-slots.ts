import type { DaySlot } from './records';

// The slots a screen offers, apart from the texts of any one screen.

/** Every slot but a breakfast nobody ordered that is not closed. */
export function visibleSlots(slots: readonly DaySlot[]): DaySlot[] {
	return slots.filter((slot) => !(slot.slot === 'breakfast' && slot.total === 0 && !slot.closed));
}
