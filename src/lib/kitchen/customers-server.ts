/*
 * Server access for the kitchen's customers: a searchable list, and the calls that send or resend
 * an invitation. Each search text gets its own cache entry, and a broader key reaches all of them
 * together once the list has changed. Neither invitation call touches the cache, so refreshing the
 * list is up to the caller.
 */
import { keepPreviousData, queryOptions } from '@tanstack/svelte-query';
import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import { partnerKeys } from './partner-keys';
import type { InviteRequest, InviteResult, KitchenCustomerList } from './records';

/**
 * An empty search leaves q undefined instead of sending an empty filter.
 */
export function fetchKitchenCustomers(kitchenId: string, q: string): Promise<KitchenCustomerList> {
	return unwrap(
		api.GET<KitchenCustomerList>('/partner/kitchens/{kitchen}/customers', {
			params: { path: { kitchen: kitchenId }, query: { q: q === '' ? undefined : q } }
		})
	);
}

/** The previous search's rows stay shown while the next one loads. */
export function customersQuery(kitchenId: string, q: string) {
	return queryOptions({
		queryKey: partnerKeys.customers(kitchenId, q),
		queryFn: () => fetchKitchenCustomers(kitchenId, q),
		placeholderData: keepPreviousData
	});
}

/** Every search of the kitchen's customers, for invalidation. */
export function allCustomersKey(kitchenId: string) {
	// TanStack Query matches keys by prefix when invalidating, so this key must stay the common
	// start of the search keys.
	return [...partnerKeys.kitchen(kitchenId), 'customers'] as const;
}

export function sendInvite(kitchenId: string, request: InviteRequest): Promise<InviteResult> {
	return unwrap(
		api.POST<InviteResult>('/partner/kitchens/{kitchen}/invites', {
			params: { path: { kitchen: kitchenId } },
			body: request
		})
	);
}

/**
 * Drops the response body, but a rejection still reaches the caller.
 */
export async function resendInvite(kitchenId: string, inviteId: string): Promise<void> {
	await unwrap(
		api.POST('/partner/kitchens/{kitchen}/invites/{invite}/resend', {
			params: { path: { kitchen: kitchenId, invite: inviteId } }
		})
	);
}
