import { authSession } from '$lib/core/auth-session.svelte';
import { queryClient } from '$lib/core/query-client';
import { partnerStore } from './partner-store.svelte';

/** Ends the sign-in and forgets the kitchens, the stored choice and every cached read. */
export async function endPartnerSession(): Promise<void> {
	await authSession.signOut();
	// Back to back: anything awaited between them would let the gate copy the cached kitchens back.
	partnerStore.reset();
	queryClient.clear();
}
