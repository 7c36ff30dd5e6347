import { goto } from '$app/navigation';
import { authSession } from '$lib/core/auth-session.svelte';
import { queryClient } from '$lib/core/query-client';
import { planDraft } from './plan-draft-store.svelte';

/**
 * Ends the customer's sign-in on this device so that the next person in the tab finds nothing of
 * theirs: no cached plans, reports, addresses or wallet, and no half-built plan.
 */
export async function signOutCustomer(beforeLeaving?: () => void): Promise<void> {
	await authSession.signOut();
	queryClient.clear();
	planDraft.clear();
	beforeLeaving?.();
	await goto('/sign-in', { replaceState: true });
}
