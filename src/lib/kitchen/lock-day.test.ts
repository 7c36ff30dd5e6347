/*
 * Runs lockDay against the real query cache and toast store, with only the server call and the
 * locale replaced. Each case seeds cached days, settles the mocked post one way, then reads the
 * toast title and the invalidated flags.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '$lib/core/api-error';
import { queryClient } from '$lib/core/query-client';
import { dismissToast, toastStore } from '$lib/ui/toast-store.svelte';
import { lockDay } from './lock-day';
import { partnerKeys } from './partner-keys';
import { postLockDay } from './partner-server';

vi.mock('$lib/core/locale', () => ({ currentLocale: () => 'en' }));
vi.mock('./partner-server', () => ({ postLockDay: vi.fn() }));

// Cache and toast are shared by the whole module graph, so a title or entry left by one case would
// be seen by the next.
afterEach(() => {
	queryClient.clear();
	dismissToast();
});

describe('lockDay', () => {
	it('tells what was locked and reads the kitchen again, and only that kitchen', async () => {
		queryClient.setQueryData(partnerKeys.day('k1', '2026-01-26'), {});
		queryClient.setQueryData(partnerKeys.day('k2', '2026-01-26'), {});
		vi.mocked(postLockDay).mockResolvedValue({ orders: 17, deliveries: 10 });
		await lockDay('k1', '2026-01-26');
		expect(postLockDay).toHaveBeenCalledWith('k1', '2026-01-26');
		expect(toastStore.current?.title).toBe('Locked: 17 orders, 10 stops');
		expect(queryClient.getQueryState(partnerKeys.day('k1', '2026-01-26'))?.isInvalidated).toBe(true);
		expect(queryClient.getQueryState(partnerKeys.day('k2', '2026-01-26'))?.isInvalidated).toBe(false);
	});

	it('shows a refusal and changes nothing', async () => {
		queryClient.setQueryData(partnerKeys.day('k1', '2026-01-26'), {});
		vi.mocked(postLockDay).mockRejectedValue(new ApiError('not_yet', "That can't be done yet.", 409));
		// lockDay catches the rejection itself, so this await resolves; the failed post skips the
		// invalidation that follows it.
		await lockDay('k1', '2026-01-26');
		expect(toastStore.current?.title).toBe("That can't be done yet.");
		expect(queryClient.getQueryState(partnerKeys.day('k1', '2026-01-26'))?.isInvalidated).toBe(false);
	});
});
