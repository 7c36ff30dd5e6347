/*
 * Condenses one kitchen day into short texts: a status line with its tone and icon, add-on totals
 * and a list of mains. `dayStatus` walks an ordered chain of early returns, from day off through
 * closure and open to locked, so the first state that applies hides the later ones. It works on
 * the visible slots that are not closed, and takes the current time as an argument. Messages are
 * resolved during the call, in the locale of that moment.
 */
import { addDays } from '$lib/core/calendar-day';
import { formatClock, formatTimeOfInstant } from '$lib/core/format-clock';
import { formatDuration, formatShortDate } from '$lib/core/format-day';
import {
	msgReasonFlood,
	msgReasonHoliday,
	msgReasonRain,
	msgSlotClosed,
	msgStatusChangesClosed,
	msgStatusClosesIn,
	msgStatusClosesOn,
	msgStatusClosure,
	msgStatusDayOff,
	msgStatusInProgress,
	msgStatusLocked,
	msgStatusLockedAt,
	msgStatusNoMeals,
	ptrStatusAllDelivered
} from '$lib/messages/kitchen-today';
import type { IconName } from '$lib/ui/icon-paths';
import { visibleSlots } from './day-slots';
import { mainLabel, slotLabelPlural } from './partner-labels';
import type { DaySlot, KitchenDay } from './records';

export type DayStatusTone = 'closed' | 'open' | 'final';
export type DayChoice = 'today' | 'tomorrow';

export interface DayStatus {
	tone: DayStatusTone;
	icon: IconName;
	text: string;
}

/** Extra rice and less spicy over the slots that are cooked. */
export function addonTotals(slots: readonly DaySlot[]): { rice: number; mild: number } {
	let rice = 0;
	let mild = 0;
	for (const slot of slots) {
		// Add-ons may still be recorded on a closed slot, but nothing is cooked there.
		if (slot.closed) continue;
		rice += slot.extra_rice;
		mild += slot.less_spicy;
	}
	return { rice, mild };
}

/** "Fish 12 · Chicken 8". */
export function mainsSummary(slot: DaySlot): string {
	return slot.mains.map(({ main, count }) => `${mainLabel(main)} ${count}`).join(' · ');
}

/** A named reason's words; for any other reason, the note the partner typed, or none. */
export function closureReasonLabel(reason: string, note?: string | null): string | null {
	if (reason === 'rain') return msgReasonRain();
	if (reason === 'flood') return msgReasonFlood();
	if (reason === 'holiday') return msgReasonHoliday();
	// A blank note becomes null, so the caller can choose the plain "Closed" without a dangling
	// separator.
	return note?.trim() || null;
}

/**
 * Up to this many seconds before the deadline, the text changes from a date to a countdown.
 */
const daySeconds = 86_400;

/** The day's status line: closed, open with its countdown, or final with its progress. */
export function dayStatus(day: KitchenDay, cutoffTime: string, now: Date): DayStatus {
	// A closed breakfast passes `visibleSlots`, so closed slots need this second filter. Skipped
	// closed slots count neither as progress nor as meals.
	const open = visibleSlots(day.slots).filter((slot) => !slot.closed);
	if (day.closed_weekday) return { tone: 'closed', icon: 'store', text: msgStatusDayOff() };
	// Both conditions are needed: a closure with one slot still open, such as lunch closed and
	// dinner on, must go on to the countdown or progress.
	if (open.length === 0 && day.closure) {
		const reason = closureReasonLabel(day.closure.reason, day.closure.note);
		return { tone: 'closed', icon: 'store', text: reason ? msgStatusClosure({ reason }) : msgSlotClosed() };
	}
	if (!day.locked) {
		// Milliseconds to seconds, the unit of `daySeconds` and `formatDuration`. Zero or less
		// means the deadline has passed though the day is not locked yet.
		const left = (Date.parse(day.deadline) - now.getTime()) / 1000;
		const time = formatClock(cutoffTime);
		if (left <= 0) return { tone: 'open', icon: 'clock', text: msgStatusChangesClosed() };
		if (left < daySeconds) {
			return { tone: 'open', icon: 'clock', text: msgStatusClosesIn({ time, left: formatDuration(left) }) };
		}
		return {
			tone: 'open',
			icon: 'clock',
			text: msgStatusClosesOn({ date: formatShortDate(addDays(day.date, -1)), time })
		};
	}
	// Delivery progress is shown for the current day; a locked day with another date falls through
	// to its lock time.
	if (day.date === day.today) {
		const ordered = open.filter((slot) => slot.total > 0);
		// Has to come before the search below: with no orders nothing is under way, and the day
		// would be reported as all 0 meals delivered.
		if (ordered.length === 0) return { tone: 'final', icon: 'lock', text: msgStatusNoMeals() };
		// The first unfinished slot in the given order speaks for the day. With breakfast 3 of 3
		// and lunch 5 of 12, the line reports lunch.
		const underway = ordered.find((slot) => slot.delivered < slot.total);
		if (underway) {
			const text = msgStatusInProgress({
				done: underway.delivered,
				total: underway.total,
				meals: slotLabelPlural(underway.slot)
			});
			return { tone: 'final', icon: 'lock', text };
		}
		// Reached when each ordered slot is fully delivered, so the ordered total is also the
		// delivered one.
		const count = ordered.reduce((sum, slot) => sum + slot.total, 0);
		return { tone: 'final', icon: 'lock', text: ptrStatusAllDelivered({ count }) };
	}
	const text = day.locked_at ? msgStatusLockedAt({ time: formatTimeOfInstant(day.locked_at) }) : msgStatusLocked();
	return { tone: 'final', icon: 'lock', text };
}
