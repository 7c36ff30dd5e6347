import { hashKey, type FetchQueryOptions, type QueryKey } from '@tanstack/svelte-query';
import { queryClient } from './query-client';

/** How long a failed read waits for the screen that asked for it before it settles anyway. */
const screenWaitMs = 10_000;

/** Settles once something shows the query with this hash, or after a while without that. */
function watchedSoon(queryHash: string): Promise<void> {
	const cache = queryClient.getQueryCache();
	if ((cache.get(queryHash)?.getObserversCount() ?? 0) > 0) return Promise.resolve();
	return new Promise((resolve) => {
		const stop = cache.subscribe((event) => {
			if (event.type === 'observerAdded' && event.query.queryHash === queryHash) done();
		});
		const timer = setTimeout(done, screenWaitMs);
		function done(): void {
			stop();
			clearTimeout(timer);
			resolve();
		}
	});
}

/**
 * Starts a screen's read from its route's load, before the screen has mounted, through the same
 * query options the screen uses: its query then finds the answer in the cache, or joins the call
 * on its way. A failure is held until the screen's query is there to take it: settled before, it
 * would make that query ask the server again on mount.
 */
export function startRead<Answer, Failure, Data, Key extends QueryKey>(
	read: FetchQueryOptions<Answer, Failure, Data, Key>
): Promise<Data | undefined> {
	const fetchOwn = read.queryFn;
	if (typeof fetchOwn !== 'function') return Promise.resolve(undefined);
	const queryHash = hashKey(read.queryKey);
	return queryClient
		.fetchQuery({
			...read,
			queryFn: async (context) => {
				try {
					return await fetchOwn(context);
				} catch (failure) {
					await watchedSoon(queryHash);
					throw failure;
				}
			}
		})
		.catch(() => undefined);
}
