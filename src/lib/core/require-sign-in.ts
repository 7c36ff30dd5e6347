import { redirect } from '@sveltejs/kit';
import { invalidateAll } from '$app/navigation';
import { authSession } from './auth-session.svelte';
import { clearQueryCache } from './clear-query-cache';

let leavesOnSignOut = false;

/**
 * Once someone is let in: when their sign-in ends, in this window or another, nothing of theirs
 * stays in the cache, and the guards run again at once, so whichever area is on screen leaves for
 * the sign-in screen in place of the current history entry.
 */
function leaveWhenSignedOut(): void {
	if (leavesOnSignOut) return;
	leavesOnSignOut = true;
	authSession.onSignOut(() => {
		clearQueryCache();
		void invalidateAll();
	});
}

/** Guard step: waits for the stored sign-in to be restored, and sends anyone signed out to sign in. */
export async function requireSignIn(): Promise<void> {
	await authSession.init();
	if (authSession.status !== 'signed-in') redirect(307, '/sign-in');
	leaveWhenSignedOut();
}
