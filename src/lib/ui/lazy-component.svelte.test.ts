/*
 * Drives LazyComponent with fake importers, one that resolves and one that rejects first, and
 * reads current and failure after each load.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyComponent } from './lazy-component.svelte';

describe('lazy component', () => {
	it('imports once however often it is wanted, and holds the component', async () => {
		const importer = vi.fn(async () => ({ default: 'Sheet' }));
		const sheet = new LazyComponent(importer);
		expect(sheet.current).toBeNull();
		// The second call comes before the first import has settled, so both must share the
		// pending one; the load after that must reuse the finished one.
		await Promise.all([sheet.load(), sheet.load()]);
		await sheet.load();
		expect(importer).toHaveBeenCalledTimes(1);
		expect(sheet.current).toBe('Sheet');
	});

	it('keeps why a load failed, and tries again when next wanted', async () => {
		const failure = new Error('offline');
		const importer = vi.fn<() => Promise<{ default: string }>>().mockRejectedValueOnce(failure).mockResolvedValueOnce({ default: 'Sheet' });
		const sheet = new LazyComponent(importer);
		// load() takes the rejection itself, so this await does not throw and the reason has to be
		// read from failure.
		await sheet.load();
		expect([sheet.current, sheet.failure]).toEqual([null, failure]);
		await sheet.load();
		expect([sheet.current, sheet.failure]).toEqual(['Sheet', null]);
		expect(importer).toHaveBeenCalledTimes(2);
	});
});
