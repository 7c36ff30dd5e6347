/*
 * Tests startRead on the real query client, with a bare QueryObserver acting as the screen. What
 * matters is how often the server would be asked, so a counter in the fake read is checked along
 * with the result. All tests use the same query key, so the cache is cleared after each one.
 */
import { QueryObserver, queryOptions } from '@tanstack/svelte-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from './query-client';
import { startRead } from './start-read';

/** A read whose answers come from the queue, in order, each when the test settles it. */
function fakeRead(...answers: ('ok' | 'fails')[]) {
	const calls = vi.fn();
	const read = queryOptions({
		queryKey: ['start-read-test'],
		queryFn: async () => {
			calls();
			const answer = answers.shift();
			// An exhausted queue gives undefined and so fails too.
			if (answer !== 'ok') throw new Error('500');
			return 'rows';
		}
	});
	return { read, calls };
}

/** Subscribes as a screen's query would on mount. */
function mountScreen(read: ReturnType<typeof fakeRead>['read']) {
	const observer = new QueryObserver(queryClient, read);
	const stop = observer.subscribe(() => undefined);
	return { observer, stop };
}

afterEach(() => {
	queryClient.clear();
	vi.useRealTimers();
});

describe('a read started before its screen', () => {
	it.each([
		['answered before the screen mounts', 'ok', 'success'],
		['failed before the screen mounts', 'fails', 'error']
	] as const)('is %s: the screen takes that answer, with no second call', async (_case, answer, status) => {
		// The spare "ok" is there for an unwanted second call, which would then show as a count of
		// 2.
		const { read, calls } = fakeRead(answer, 'ok');
		const started = startRead(read);
		await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(1));
		// Leaves time for the answer to come in before the screen mounts. A success is then in the
		// cache, while a failure is still held back by startRead.
		await new Promise((resolve) => setTimeout(resolve, 10));
		const screen = mountScreen(read);
		await vi.waitFor(() => expect(screen.observer.getCurrentResult().status).toBe(status));
		await started;
		expect(calls).toHaveBeenCalledTimes(1);
		screen.stop();
	});

	it('is joined by a screen that mounts while it is on its way', async () => {
		const { read, calls } = fakeRead('ok');
		void startRead(read);
		const screen = mountScreen(read);
		await vi.waitFor(() => expect(screen.observer.getCurrentResult().data).toBe('rows'));
		expect(calls).toHaveBeenCalledTimes(1);
		screen.stop();
	});

	it('settles its failure after a while when no screen comes to show it', async () => {
		vi.useFakeTimers();
		const { read } = fakeRead('fails');
		const started = startRead(read);
		// The hold lasts 10,000 ms: at 9,000 the query still counts as fetching, and the next
		// 1,000 let the timer fire.
		await vi.advanceTimersByTimeAsync(9_000);
		expect(queryClient.getQueryState(read.queryKey)?.fetchStatus).toBe('fetching');
		await vi.advanceTimersByTimeAsync(1_000);
		// startRead swallows the failure, so its caller gets undefined, while the error stays on
		// the query.
		expect(await started).toBeUndefined();
		expect(queryClient.getQueryState(read.queryKey)).toMatchObject({ status: 'error', fetchStatus: 'idle' });
	});

	it('answers its data, for reads that follow from it', async () => {
		const { read } = fakeRead('ok');
		expect(await startRead(read)).toBe('rows');
	});
});
