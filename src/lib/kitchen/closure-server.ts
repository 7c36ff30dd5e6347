/*
 * Server access for closing the kitchen: a preview query that shows what a closure would do, and
 * the POST that carries it out. The preview's key and its request are both built from the same
 * ask, so a change of date, slots, reason or note leads to a separate cache entry.
 */
import { keepPreviousData, queryOptions } from '@tanstack/svelte-query';
import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import { partnerKeys } from './partner-keys';
import type { ClosurePreview, ClosureReason, ClosureRequest, ClosureResult, MealSlot } from './records';

export interface PreviewAsk {
	date: string;
	slots: readonly MealSlot[];
	/**
	 * Null while no reason is chosen: the key then holds an empty string and the request leaves
	 * the parameter undefined.
	 */
	reason: ClosureReason | null;
	/** The note in force: trimmed, caught up after typing stops. */
	note: string;
}

/**
 * Whatever the request sends must also be in this key, or an answer for one choice would be served
 * from the cache for another.
 */
export function closurePreviewKey(kitchenId: string, ask: PreviewAsk) {
	return partnerKeys.closurePreview(kitchenId, ask.date, ask.slots, ask.reason ?? '', ask.note);
}

/** The previous preview stays shown while the next loads. */
export function closurePreviewQuery(kitchenId: string, ask: PreviewAsk, enabled: boolean) {
	return queryOptions({
		queryKey: closurePreviewKey(kitchenId, ask),
		queryFn: () =>
			unwrap(
				api.GET<ClosurePreview>('/partner/kitchens/{kitchen}/closures/preview', {
					params: {
						path: { kitchen: kitchenId },
						query: {
							date: ask.date,
							slots: ask.slots.join(','),
							reason: ask.reason ?? undefined,
							note: ask.note === '' ? undefined : ask.note
						}
					}
				})
			),
		placeholderData: keepPreviousData,
		enabled
	});
}

export function closeKitchen(kitchenId: string, request: ClosureRequest): Promise<ClosureResult> {
	return unwrap(
		api.POST<ClosureResult>('/partner/kitchens/{kitchen}/closures', {
			params: { path: { kitchen: kitchenId } },
			body: request
		})
	);
}
