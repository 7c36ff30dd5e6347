import { goto } from '$app/navigation';
import { authSession } from '$lib/core/auth-session.svelte';
import { confirmLeaving, hasUnsavedEdits, leaveWithoutAsking } from './leave-guard.svelte';

/**
 * Asks first when edits are unsaved, so that staying keeps a signed-in page whose saves still work;
 * then signs out and lands on sign-in. The cache stays: the admin console does not empty it.
 */
export async function adminSignOut(): Promise<void> {
	if (hasUnsavedEdits() && !confirmLeaving()) return;
	await leaveWithoutAsking(async () => {
		await authSession.signOut();
		await goto('/sign-in', { replaceState: true });
	});
}
