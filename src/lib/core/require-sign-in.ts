import { redirect } from '@sveltejs/kit';
import { authSession } from './auth-session.svelte';

/** Guard step: waits for the stored sign-in to be restored, and sends anyone signed out to sign in. */
export async function requireSignIn(): Promise<void> {
	await authSession.init();
	if (authSession.status !== 'signed-in') redirect(307, '/sign-in');
}
