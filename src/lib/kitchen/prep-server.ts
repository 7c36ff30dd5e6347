/*
 * Fetches one slot's prep list and wraps it as query options, keyed under the kitchen so that
 * invalidating that kitchen also refreshes it.
 */
import { queryOptions } from '@tanstack/svelte-query';
import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import { partnerKeys } from './partner-keys';
import type { MealSlot, PrepList } from './records';

export function fetchPrepList(kitchenId: string, date: string, slot: MealSlot): Promise<PrepList> {
	return unwrap(
		api.GET<PrepList>('/partner/kitchens/{kitchen}/days/{date}/prep', {
			params: { path: { kitchen: kitchenId, date }, query: { slot } }
		})
	);
}

export function prepQuery(kitchenId: string, date: string, slot: MealSlot) {
	return queryOptions({
		queryKey: partnerKeys.prep(kitchenId, date, slot),
		// Takes the same three values as the key; they must stay in step.
		queryFn: () => fetchPrepList(kitchenId, date, slot)
	});
}
