/*
 * Turns a meal's status, progress, credit and items into the short texts customers read. Today's
 * card combines a title and a sub line that switch on the status separately, so a new status has
 * to be considered in both. Tiles use a third switch, which falls through to pickMainItem for
 * meals that are still coming or already delivered. Nothing here keeps state; the wording comes
 * from the messages module and the amounts from formatTaka.
 */
import { formatClockRange, formatTimeOfInstant } from '$lib/core/format-clock';
import { formatTaka } from '$lib/core/format-money';
import * as text from '$lib/messages/meals';
import { customerSlotLabel } from './customer-labels';
import type { UpcomingDay } from './meal-days';
import type { Meal } from './records';

/**
 * Has no global flag, so only the first alternative in a part is removed.
 */
const alternative = /\(or [^)]*\)/i;
/**
 * Greedy, so it cuts through the last "special:" in a part: "Eid special: Special: Polao" leaves
 * "Polao".
 */
const upToSpecial = /^.*special:\s*/is;

/** The part of a meal's items that names it on a tile: the customer's main, else the dish with an alternative, else the last. */
export function pickMainItem(items: string | null | undefined, main: string | null | undefined): string {
	if (!items) return '';
	// The raw text is kept beside the clean one because cleaning removes the "(or " that the
	// second choice below looks for.
	const parts = items
		.split('·')
		.map((raw) => ({ raw, clean: raw.replace(alternative, '').replace(upToSpecial, '').trim() }))
		.filter((part) => part.clean !== '');
	const wanted = main?.toLowerCase();
	// With no main, "Rice · Beef (or mutton) curry · Salad" picks the beef, not the salad. A main
	// found in no part falls through to the same two choices.
	const picked =
		(wanted ? parts.find((part) => part.clean.toLowerCase().includes(wanted)) : undefined) ??
		parts.find((part) => part.raw.toLowerCase().includes('(or ')) ??
		parts.at(-1);
	return picked?.clean ?? '';
}

export function todayMealTitle(meal: Meal): string {
	const slot = customerSlotLabel(meal.slot);
	switch (meal.status) {
		case 'locked':
			if (meal.progress === 'on_the_way') return text.msgOnTheWayTitle({ slot });
			if (meal.progress === 'delivered') return text.msgDeliveredTitle({ slot });
			// Any other progress of a locked meal reads as being cooked.
			return text.msgBeingCooked({ slot });
		case 'delivered':
			return meal.delivered_at
				? text.msgDeliveredAtTitle({ slot, time: formatTimeOfInstant(meal.delivered_at) })
				: text.msgDeliveredTitle({ slot });
		case 'skipped':
			return text.msgSkippedTitle({ slot });
		case 'paused':
			return text.msgPausedTitle({ slot });
		case 'closed':
			return text.msgKitchenClosedTitle({ slot });
		case 'cancelled':
			return text.msgCancelledTitle({ slot });
		default:
			return text.msgComingToday({ slot });
	}
}

export function todayMealSub(meal: Meal): string {
	const items = meal.items ?? '';
	switch (meal.status) {
		case 'delivered':
			return items;
		case 'skipped':
		case 'paused':
		case 'closed':
		case 'cancelled':
			// Without credit the line falls back to the items instead of announcing ৳0.
			return meal.credit > 0 ? text.msgAddedToCredit({ credit: formatTaka(meal.credit) }) : items;
		default:
			return meal.window_start && meal.window_end
				? text.msgArrives({ window: formatClockRange(meal.window_start, meal.window_end), items })
				: items;
	}
}

/** The second line of a coming meal's tile. */
export function mealTileText(meal: Meal): string {
	switch (meal.status) {
		case 'skipped':
			// A credit of 0 is falsy, so the meal's price is shown in its place.
			return text.msgSkippedTile({ credit: formatTaka(meal.credit || meal.price) });
		case 'paused':
			return text.msgPausedTile({ credit: formatTaka(meal.credit) });
		case 'closed':
			return text.msgClosed();
		case 'cancelled':
			return text.msgCancelled();
		default:
			return pickMainItem(meal.items, meal.main);
	}
}

/** Tiles of meals that will not come (or came already) look off. */
export function isMutedTile(meal: Meal): boolean {
	// Looks at the status alone: a locked meal stays unmuted even when its progress says
	// delivered.
	return meal.status !== 'scheduled' && meal.status !== 'locked';
}

export function closedDayText(day: Extract<UpcomingDay, { kind: 'closed' }>): string {
	if (day.reason === 'weekly' || day.credit === 0) return text.msgClosedNoCharge();
	// An empty note counts as none here, as does null.
	return text.msgClosedCredited({ note: day.closedNote || text.msgClosed(), credit: formatTaka(day.credit) });
}
