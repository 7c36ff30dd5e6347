import { QueryClient } from '@tanstack/svelte-query';

// One cache for the whole page: route guards read it before any component mounts.
// Failed reads are not retried: every screen offers "Try again", and a retry would hold up
// the landing guard for seconds while the server is down.
export const queryClient = new QueryClient({
	defaultOptions: {
		queries: {
			staleTime: 30_000,
			retry: false
		}
	}
});
