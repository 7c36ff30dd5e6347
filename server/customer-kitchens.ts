import { addDays, todayInDhaka, weekdayOf } from '../src/lib/core/calendar-day';
import type { KitchenListItem, KitchenSlot, PublicKitchen } from '../src/lib/customer/records.ts';
import { priceOn, type KitchenRow } from './seed-kitchens';
import type { Store } from './store';

// The kitchen rows as customers read them. Pictures stored as the stand-in's own paths are sent
// as full addresses on the origin the call came to; any other value is sent as stored.

export function mediaAddress(origin: string, stored: string | null): string | null {
	return stored !== null && stored.startsWith('/media/') ? `${origin}${stored}` : stored;
}

/** Kitchens customers may see: live ones only. */
export function customerKitchens(store: Store): KitchenRow[] {
	return store.kitchens.filter((kitchen) => kitchen.status === 'active');
}

export function servesZone(kitchen: KitchenRow, zoneId: string): boolean {
	return kitchen.zones.some((zone) => zone.zone_id === zoneId);
}

function slotsOn(kitchen: KitchenRow, day: string): KitchenSlot[] {
	return kitchen.slots.map((window) => ({
		slot: window.slot,
		window_start: window.window_start,
		window_end: window.window_end,
		price: priceOn(kitchen, window.slot, day)
	}));
}

function lowestPrice(slots: KitchenSlot[]): number | null {
	const prices = slots.flatMap((slot) => (slot.price === null ? [] : [slot.price]));
	return prices.length > 0 ? Math.min(...prices) : null;
}

export function kitchenListItem(kitchen: KitchenRow, now: number, origin: string): KitchenListItem {
	const slots = slotsOn(kitchen, todayInDhaka(new Date(now)));
	return {
		id: kitchen.id,
		name: kitchen.name,
		tagline: kitchen.tagline,
		kind: kitchen.kind,
		cover_image: mediaAddress(origin, kitchen.cover_image),
		hygiene_verified: kitchen.hygiene_verified,
		rating: kitchen.rating,
		rating_count: kitchen.rating_count,
		from_price: lowestPrice(slots),
		slots,
		closed_weekdays: [...kitchen.closed_weekdays]
	};
}

/** The first day after today whose cutoff, on the evening before, is still ahead and that the kitchen cooks. */
export function earliestStart(kitchen: KitchenRow, now: number): string {
	let day = addDays(todayInDhaka(new Date(now)), 1);
	for (;;) {
		const cutoff = Date.parse(`${addDays(day, -1)}T${kitchen.cutoff_time.slice(0, 5)}:00+06:00`);
		if (cutoff > now && !kitchen.closed_weekdays.includes(weekdayOf(day))) return day;
		day = addDays(day, 1);
	}
}

interface PublicKitchenContext {
	store: Store;
	userId: string;
	/** The zone whose delivery terms the answer carries, if any. */
	zoneId: string | null;
	now: number;
	origin: string;
}

export function publicKitchen(kitchen: KitchenRow, context: PublicKitchenContext): PublicKitchen {
	const { store, userId, zoneId, now, origin } = context;
	const slots = slotsOn(kitchen, todayInDhaka(new Date(now)));
	const served = zoneId === null ? undefined : kitchen.zones.find((zone) => zone.zone_id === zoneId);
	// One trial per kitchen: any plan with it, whatever became of that plan, uses it up.
	const hadPlan = store.subscriptions.some((plan) => plan.user_id === userId && plan.kitchen_id === kitchen.id);
	return {
		id: kitchen.id,
		name: kitchen.name,
		kind: kitchen.kind,
		location_label: kitchen.location_label,
		cover_image: mediaAddress(origin, kitchen.cover_image),
		rating: kitchen.rating,
		rating_count: kitchen.rating_count,
		hygiene_verified: kitchen.hygiene_verified,
		closed_weekdays: [...kitchen.closed_weekdays],
		cutoff_time: kitchen.cutoff_time,
		trial_days: kitchen.trial_days,
		trial_available: !hadPlan,
		max_pause_days: kitchen.max_pause_days,
		extra_rice_price: kitchen.extra_rice_price,
		earliest_start: earliestStart(kitchen, now),
		from_price: lowestPrice(slots),
		...(zoneId === null ? {} : { serves_zone: served !== undefined }),
		delivery_fee: served?.delivery_fee ?? 0,
		slots
	};
}
