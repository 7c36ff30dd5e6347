import { msgPlaceHall, msgPlaceMess, msgPlaceOffice, ptrPeople } from '$lib/messages/kitchen-delivery';
import { dhakaHour } from './dhaka-clock';
import type { DeliveryList, DeliveryMark, DeliveryStop, DeliveryZoneGroup, MealSlot } from './records';

/** The slot a list opens on by the Dhaka hour, among the slots that have a tab. */
export function defaultDeliverySlot(now: Date, available: readonly MealSlot[]): MealSlot {
	const hour = dhakaHour(now);
	const slot: MealSlot = hour < 10 ? 'breakfast' : hour < 16 ? 'lunch' : 'dinner';
	if (available.includes(slot)) return slot;
	if (slot === 'breakfast' && available.includes('lunch')) return 'lunch';
	return available[0] ?? 'lunch';
}

/** The first zone with stops still to deliver, else the first zone. */
export function firstOpenZone(zones: readonly DeliveryZoneGroup[]): string | null {
	return (zones.find((zone) => zone.delivered_stops < zone.stop_count) ?? zones[0])?.zone_id ?? null;
}

export function isUndoable(stop: DeliveryStop, now: Date): boolean {
	return stop.status === 'delivered' && stop.undo_until !== null && Date.parse(stop.undo_until) > now.getTime();
}

export function placeLabel(place: string): string {
	if (place === 'hall') return msgPlaceHall();
	if (place === 'mess') return msgPlaceMess();
	if (place === 'office') return msgPlaceOffice();
	return '';
}

/** "Hall · 3 people · Farzana, Ritu": the place, how many when more than one, and the names. */
export function stopWhoLine(stop: DeliveryStop): string {
	const names = stop.customers.map((customer) => customer.name ?? '').filter((name) => name.trim() !== '');
	const parts = [
		placeLabel(stop.place),
		stop.customers.length > 1 ? ptrPeople({ count: stop.customers.length }) : '',
		names.join(', ')
	];
	return parts.filter((part) => part !== '').join(' · ');
}

export function stopNote(stop: DeliveryStop): string {
	return [stop.landmark, stop.rider_note].filter((text) => text.trim() !== '').join(' · ');
}

/**
 * The list with one stop's mark changed; the zone's and the list's delivered counts follow.
 * Unchanged zones keep their identity, and a delivery not in the list leaves the list as it is.
 */
export function applyStopPatch(list: DeliveryList, deliveryId: string, patch: DeliveryMark): DeliveryList {
	let mealChange = 0;
	let changed = false;
	const zones = list.zones.map((zone) => {
		const index = zone.stops.findIndex((stop) => stop.delivery_id === deliveryId);
		const stop = zone.stops[index];
		if (!stop) return zone;
		changed = true;
		const was = stop.status === 'delivered';
		const is = patch.status === 'delivered';
		const sign = was === is ? 0 : is ? 1 : -1;
		mealChange += sign * stop.meals;
		const stops = zone.stops.slice();
		stops[index] = { ...stop, ...patch };
		return {
			...zone,
			stops,
			delivered_meals: zone.delivered_meals + sign * stop.meals,
			delivered_stops: zone.delivered_stops + sign
		};
	});
	if (!changed) return list;
	return { ...list, zones, delivered_meals: list.delivered_meals + mealChange };
}
