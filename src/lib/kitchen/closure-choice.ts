import { cleanText } from '$lib/core/clean-text';
import { formatShortDate } from '$lib/core/format-day';
import { joinSlots, sortSlots } from './partner-labels';
import type { ClosurePreview, ClosureReason, MealSlot } from './records';

/** Slot choices of the close page; a slot never touched counts as on. */
export type SlotChoices = Partial<Record<MealSlot, boolean>>;

/** The open day slots whose choice is on, in the day's order; closed ones are never sent. */
export function chosenSlots(daySlots: readonly { slot: MealSlot; closed: boolean }[], choices: SlotChoices): MealSlot[] {
	return sortSlots(daySlots.filter(({ slot, closed }) => !closed && choices[slot] !== false).map(({ slot }) => slot));
}

/** "Mon 3 Feb · lunch and dinner", or the short date alone with nothing chosen. */
export function closeDateText(date: string, chosen: readonly MealSlot[]): string {
	const day = formatShortDate(date);
	return chosen.length === 0 ? day : `${day} · ${joinSlots(chosen)}`;
}

export interface AnnounceState {
	preview: ClosurePreview | undefined;
	/** The preview answers the current choice: not a kept answer of another key, the note caught up. */
	previewIsCurrent: boolean;
	reason: ClosureReason | null;
	note: string;
}

/** Whether "Send announcement" (and the sheet's confirm) may go ahead. */
export function canAnnounce({ preview, previewIsCurrent, reason, note }: AnnounceState): boolean {
	if (!preview || !previewIsCurrent || preview.new_slots.length === 0 || reason === null) return false;
	return reason !== 'other' || cleanText(note) !== '';
}
