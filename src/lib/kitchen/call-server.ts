/*
 * Server access for logging a phone call: cached queries for the kitchen's terms and for its menu,
 * and a plain POST that saves the call. The queries take their cache keys from the shared key
 * factory, so the same kitchen and date share one cache entry.
 */
import { queryOptions } from '@tanstack/svelte-query';
import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import { partnerKeys } from './partner-keys';
import type { CallLog, CallResult, KitchenTerms, MenuDayMains } from './records';

/**
 * Five minutes, 300,000 ms, during which the cached terms count as fresh and a new mount does not
 * refetch them.
 */
const infoStaleMs = 5 * 60_000;

export function kitchenInfoQuery(kitchenId: string) {
	return queryOptions({
		queryKey: partnerKeys.kitchenInfo(kitchenId),
		queryFn: () => unwrap(api.GET<KitchenTerms>('/kitchens/{kitchen}', { params: { path: { kitchen: kitchenId } } })),
		staleTime: infoStaleMs
	});
}

/** One day of the kitchen's menu. */
export function menuQuery(kitchenId: string, date: string) {
	return queryOptions({
		queryKey: partnerKeys.menu(kitchenId, date),
		// The endpoint takes a range, so the same date goes in as both ends; the answer is still
		// typed as an array.
		queryFn: () =>
			unwrap(
				api.GET<MenuDayMains[]>('/kitchens/{kitchen}/menu', {
					params: { path: { kitchen: kitchenId }, query: { from: date, to: date } }
				})
			)
	});
}

export function logCall(kitchenId: string, call: CallLog): Promise<CallResult> {
	return unwrap(
		api.POST<CallResult>('/partner/kitchens/{kitchen}/calls', { params: { path: { kitchen: kitchenId } }, body: call })
	);
}
