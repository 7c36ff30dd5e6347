import { whenEarlyRefreshWaits } from '$lib/core/early-refresh';

export const ssr = false;
export const prerender = false;

export function load(): void {
	// A screen without a guard (the sign-in screens) still takes up the refresh the page sent, so
	// the new refresh token it brings back is kept; a guard has taken it up by then.
	whenEarlyRefreshWaits(() => {
		void import('$lib/core/auth-session.svelte').then(({ authSession }) => authSession.init());
	});
}
