import { addDays, WEEKDAYS, type Weekday } from '$lib/core/calendar-day';
import { LENGTHS, MAIN_PREFS, SLOTS } from './customer-enums';
import type {
	MainPref,
	MealSlot,
	PaymentMethod,
	PlanDraft,
	PlanLength,
	PublicKitchen,
	QuoteRequest,
	SubscriptionRequest
} from './records';
import { paymentReturnUrl } from './payment-links';

/** The slots the kitchen prices now, in slot order. */
export function offeredSlots(kitchen: PublicKitchen): MealSlot[] {
	return SLOTS.filter((slot) => kitchen.slots.some((entry) => entry.slot === slot && entry.price !== null));
}

/** The week's days, Saturday to Friday, that are not the kitchen's days off. */
export function openWeekdays(kitchen: PublicKitchen): Weekday[] {
	return WEEKDAYS.filter((day) => !kitchen.closed_weekdays.includes(day));
}

/** The list without the value when it holds it, else with it; always in the order of `order`. */
export function toggleInOrder<T>(list: readonly T[], value: T, order: readonly T[]): T[] {
	const wanted = list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
	return order.filter((entry) => wanted.includes(entry));
}

export function isPlanDraftComplete(draft: PlanDraft): boolean {
	return draft.slots.length > 0 && draft.weekdays.length > 0;
}

export function isDay(value: unknown): value is string {
	return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && addDays(value, 0) === value;
}

export function defaultPlanDraft(kitchen: PublicKitchen): PlanDraft {
	const offered = offeredSlots(kitchen);
	const withoutBreakfast = offered.filter((slot) => slot !== 'breakfast');
	return {
		kitchenId: kitchen.id,
		slots: withoutBreakfast.length > 0 ? withoutBreakfast : offered.slice(0, 1),
		weekdays: openWeekdays(kitchen),
		length: 'one_week',
		mainPref: 'mixed',
		extraRice: false,
		lessSpicy: false,
		start: kitchen.earliest_start,
		autoRenew: true
	};
}

/**
 * The draft adapted to fresh kitchen data: another kitchen's draft gives this one's defaults;
 * otherwise only what the kitchen no longer allows changes, and emptied choices stay empty.
 */
export function reconcilePlanDraft(draft: PlanDraft, kitchen: PublicKitchen): PlanDraft {
	if (draft.kitchenId !== kitchen.id) return defaultPlanDraft(kitchen);
	const offered = offeredSlots(kitchen);
	const open = openWeekdays(kitchen);
	return {
		...draft,
		length: draft.length === 'trial' && !kitchen.trial_available ? 'one_week' : draft.length,
		slots: draft.slots.filter((slot) => offered.includes(slot)),
		weekdays: draft.weekdays.filter((day) => open.includes(day)),
		start: draft.start < kitchen.earliest_start ? kitchen.earliest_start : draft.start
	};
}

/** True when the two drafts agree in every field, lists element by element. */
export function samePlanDraft(a: PlanDraft, b: PlanDraft): boolean {
	const sameList = (x: readonly string[], y: readonly string[]) =>
		x.length === y.length && x.every((entry, index) => entry === y[index]);
	return (
		a.kitchenId === b.kitchenId &&
		sameList(a.slots, b.slots) &&
		sameList(a.weekdays, b.weekdays) &&
		a.length === b.length &&
		a.mainPref === b.mainPref &&
		a.extraRice === b.extraRice &&
		a.lessSpicy === b.lessSpicy &&
		a.start === b.start &&
		a.autoRenew === b.autoRenew
	);
}

/** A stored draft read back; anything that cannot be a draft gives none. */
export function readPlanDraft(text: string | null): PlanDraft | null {
	if (text === null) return null;
	let stored: unknown;
	try {
		stored = JSON.parse(text);
	} catch {
		return null;
	}
	if (typeof stored !== 'object' || stored === null) return null;
	const value = stored as Record<string, unknown>;
	const { kitchenId, slots, weekdays, length, start, mainPref } = value;
	if (typeof kitchenId !== 'string' || !Array.isArray(slots) || !Array.isArray(weekdays)) return null;
	// A damaged start or length would pass reconciliation and break the screens that format them.
	if (!isDay(start) || !(LENGTHS as readonly unknown[]).includes(length)) return null;
	return {
		kitchenId,
		slots: SLOTS.filter((slot) => slots.includes(slot)),
		weekdays: WEEKDAYS.filter((day) => weekdays.includes(day)),
		length: length as PlanLength,
		mainPref: (MAIN_PREFS as readonly unknown[]).includes(mainPref) ? (mainPref as MainPref) : 'mixed',
		extraRice: value.extraRice === true,
		lessSpicy: value.lessSpicy === true,
		start,
		autoRenew: typeof value.autoRenew === 'boolean' ? value.autoRenew : true
	};
}

/** The key of a quote read that is switched off (no draft, or not complete); it is never sent. */
export const noQuoteRequest: QuoteRequest = {
	kitchen_id: '',
	slots: [],
	weekdays: [],
	length: 'one_week',
	start: '',
	extra_rice: false,
	zone_id: null
};

export function quoteRequest(draft: PlanDraft, zoneId: string | null): QuoteRequest {
	return {
		kitchen_id: draft.kitchenId,
		slots: draft.slots,
		weekdays: draft.weekdays,
		length: draft.length,
		start: draft.start,
		extra_rice: draft.extraRice,
		zone_id: zoneId
	};
}

export function subscriptionRequest(
	draft: PlanDraft,
	addressId: string,
	paymentMethod: PaymentMethod
): SubscriptionRequest {
	return {
		kitchen_id: draft.kitchenId,
		address_id: addressId,
		slots: draft.slots,
		weekdays: draft.weekdays,
		length: draft.length,
		start: draft.start,
		main_pref: draft.mainPref,
		extra_rice: draft.extraRice,
		less_spicy: draft.lessSpicy,
		auto_renew: draft.autoRenew,
		payment_method: paymentMethod,
		return_to: paymentReturnUrl()
	};
}
