/*
 * Checks clearQueryCache before and after the query client's module has registered its cache.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The registered cache lives in a module variable; a fresh module registry makes each test start
// with none, and the dynamic imports then share one instance.
beforeEach(() => vi.resetModules());

describe('clearing the query cache from code without queries', () => {
	it('does nothing before a screen has loaded the query client', async () => {
		const { clearQueryCache } = await import('./clear-query-cache');
		expect(() => clearQueryCache()).not.toThrow();
	});

	it('empties the one cache once the client is loaded', async () => {
		const { clearQueryCache } = await import('./clear-query-cache');
		const { queryClient } = await import('./query-client');
		queryClient.setQueryData(['wallet'], { balance: 25000 });
		clearQueryCache();
		expect(queryClient.getQueryCache().getAll()).toEqual([]);
	});
});
