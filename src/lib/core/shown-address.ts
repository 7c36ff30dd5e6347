import type { AfterNavigate } from '@sveltejs/kit';
import { goto } from '$app/navigation';

/**
 * Back or Forward onto a screen whose guard redirects shows the new screen under the old address,
 * since the router does not rewrite a history entry it moves to: that entry takes the shown one's.
 */
export function nameRedirectedAddress(navigation: AfterNavigate, shown: URL): void {
	if (navigation.type !== 'popstate' || location.pathname === shown.pathname) return;
	void goto(shown, { replaceState: true, keepFocus: true, noScroll: true });
}
