import { QueryClient } from '@tanstack/svelte-query';
import { noteQueryCache } from './clear-query-cache';

// One cache for the whole page: route guards read it before any component mounts.
// Failed reads are not retried: every screen offers "Try again", and a retry would hold up
// the landing guard for seconds while the server is down.
// Every change of a query reaches its screen: with the library's default tracking, a field read
// only under a condition (the second of two reads, a hidden tab's status) stops being reported,
// and the screen keeps a stale result once that condition turns.
export const queryClient = new QueryClient({
	defaultOptions: {
		queries: {
			staleTime: 30_000,
			retry: false,
			notifyOnChangeProps: 'all'
		}
	}
});

noteQueryCache(queryClient);
