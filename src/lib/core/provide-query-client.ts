import { setQueryClientContext } from '@tanstack/svelte-query';
import { onMount } from 'svelte';
import { queryClient } from './query-client';

/**
 * Gives the one query client to the calling component and everything under it, as the library's
 * provider does: called first in the script of each layout whose screens read queries (the layout
 * itself may then read one), so screens without queries do not load the library.
 */
export function provideQueryClient(): void {
	setQueryClientContext(queryClient);
	onMount(() => {
		// Counted by the client: refetching on focus and reconnection lasts while any layout holds it.
		queryClient.mount();
		return () => queryClient.unmount();
	});
}
