import type { DaySlot } from './records';

// Which of a day's slots the screens show: a module of its own, so that no screen loads another
// screen's texts with it.

/** Every slot but a breakfast nobody ordered that is not closed. */
export function visibleSlots(slots: readonly DaySlot[]): DaySlot[] {
	return slots.filter((slot) => !(slot.slot === 'breakfast' && slot.total === 0 && !slot.closed));
}
