/*
 * Holds the kitchen area's server calls and the query options built on them. Each call fills a
 * path template and passes the response through unwrap, while each options builder pairs a fetch
 * with its key from partnerKeys. The posts leave the cache alone, so their callers must refresh or
 * patch what they changed.
 */
import { queryOptions } from '@tanstack/svelte-query';
import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import { partnerKeys } from './partner-keys';
import type { DeliveryList, DeliveryMark, KitchenDay, LockResult, MealSlot, PartnerKitchenList } from './records';

export function fetchPartnerKitchens(): Promise<PartnerKitchenList> {
	return unwrap(api.GET<PartnerKitchenList>('/partner/kitchens'));
}

/**
 * For a minute after a fetch, new readers get the cached list without another request. The key
 * holds no kitchen id, so invalidating one kitchen's prefix does not refresh this list.
 */
export function kitchensQuery() {
	return queryOptions({
		queryKey: partnerKeys.kitchens,
		queryFn: fetchPartnerKitchens,
		staleTime: 60_000
	});
}

export function fetchKitchenDay(kitchenId: string, date: string): Promise<KitchenDay> {
	return unwrap(
		api.GET<KitchenDay>('/partner/kitchens/{kitchen_id}/days/{date}', {
			params: { path: { kitchen_id: kitchenId, date } }
		})
	);
}

/** The day of a kitchen; the today screen adds its own refetch interval. */
export function dayQuery(kitchenId: string, date: string) {
	return queryOptions({
		queryKey: partnerKeys.day(kitchenId, date),
		// The closure must use the same arguments as the key, or one day's data would be cached
		// under another's.
		queryFn: () => fetchKitchenDay(kitchenId, date)
	});
}

export function postLockDay(kitchenId: string, date: string): Promise<LockResult> {
	return unwrap(
		api.POST<LockResult>('/partner/kitchens/{kitchen_id}/days/{date}/lock', {
			params: { path: { kitchen_id: kitchenId, date } }
		})
	);
}

export function fetchDeliveryList(
	kitchenId: string,
	date: string,
	slot: MealSlot,
	riderId: string | null
): Promise<DeliveryList> {
	return unwrap(
		api.GET<DeliveryList>('/partner/kitchens/{kitchen_id}/days/{date}/deliveries', {
			params: { path: { kitchen_id: kitchenId, date }, query: { slot, rider_id: riderId } }
		})
	);
}

/**
 * A null rider is part of the key too, so that list is cached apart from each rider's own. It is
 * read again every 60 seconds while in use.
 */
export function deliveryListQuery(kitchenId: string, date: string, slot: MealSlot, riderId: string | null) {
	return queryOptions({
		queryKey: partnerKeys.deliveries(kitchenId, date, slot, riderId),
		queryFn: () => fetchDeliveryList(kitchenId, date, slot, riderId),
		refetchInterval: 60_000
	});
}

/**
 * A stop's delivery_id may be null before the list is final, so callers must rule that out first.
 */
export function postDelivered(deliveryId: string): Promise<DeliveryMark> {
	return unwrap(
		api.POST<DeliveryMark>('/partner/deliveries/{delivery_id}/delivered', {
			params: { path: { delivery_id: deliveryId } }
		})
	);
}

export function postUndelivered(deliveryId: string): Promise<DeliveryMark> {
	return unwrap(
		api.POST<DeliveryMark>('/partner/deliveries/{delivery_id}/undelivered', {
			params: { path: { delivery_id: deliveryId } }
		})
	);
}
