/*
 * Checks that callers share one run of the load function, whether they overlap or come later, and
 * that a rejection is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';

describe('loadOnce', () => {
	it('shares one load between calls', async () => {
		const load = vi.fn(async () => 'code');
		const get = loadOnce(load);
		expect(await Promise.all([get(), get()])).toEqual(['code', 'code']);
		expect(await get()).toBe('code');
		expect(load).toHaveBeenCalledTimes(1);
	});

	it('forgets a failed load, so the next call tries again', async () => {
		// Rejects once and then resolves, so the second call succeeds only by loading again.
		const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('code');
		const get = loadOnce(load);
		await expect(get()).rejects.toThrow('offline');
		expect(await get()).toBe('code');
		expect(load).toHaveBeenCalledTimes(2);
	});
});
