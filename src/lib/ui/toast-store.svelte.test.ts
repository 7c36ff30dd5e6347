/*
 * Drives the toast store on a fake clock and checks how long a toast stays, what replaces it and
 * what its record holds. The store lives at module level and is shared by the tests, so each one
 * ends by dismissing the toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissToast, showToast, toastStore } from './toast-store.svelte';

const undo = { label: 'Undo', run: () => {} };

beforeEach(() => {
	vi.useFakeTimers();
	// Fixed so that the id, which is the time of showing, can be compared exactly.
	vi.setSystemTime(new Date('2026-03-01T06:00:00Z'));
});

afterEach(() => {
	// Has to run before the real timers return, so that the pending timeout is cleared on the
	// clock that made it.
	dismissToast();
	vi.useRealTimers();
});

describe('toast timing', () => {
	it.each([
		{ case: 'a plain toast', toast: { title: 'Saved' }, stays: 5000 },
		{ case: 'a toast with an action', toast: { title: 'Skipped', action: undo }, stays: 8000 },
		{ case: 'a set duration', toast: { title: 'Saved', duration: 2000 }, stays: 2000 },
		{
			case: 'a set duration with an action',
			toast: { title: 'Skipped', action: undo, duration: 2000 },
			stays: 2000
		}
	])('$case stays $stays ms', ({ toast, stays }) => {
		showToast(toast);
		// One millisecond short of the limit the toast must still be there; the next one removes
		// it.
		vi.advanceTimersByTime(stays - 1);
		expect(toastStore.current?.title).toBe(toast.title);
		vi.advanceTimersByTime(1);
		expect(toastStore.current).toBeNull();
	});

	it('a new toast replaces the old one and gets its own full time', () => {
		showToast({ title: 'First', action: undo });
		vi.advanceTimersByTime(4000);
		showToast({ title: 'Second' });
		expect(toastStore.current?.title).toBe('Second');
		// The first toast's timer (due at 8000) must not cut the second one short.
		vi.advanceTimersByTime(4999);
		expect(toastStore.current?.title).toBe('Second');
		// Shown at 4000 with 5000 to run, the second toast ends at 9000; the clock stood at 8999
		// before this step.
		vi.advanceTimersByTime(1);
		expect(toastStore.current).toBeNull();
		expect(vi.getTimerCount()).toBe(0);
	});

	it('dismissing hides the toast and leaves no timer behind', () => {
		showToast({ title: 'Saved' });
		dismissToast();
		expect(toastStore.current).toBeNull();
		expect(vi.getTimerCount()).toBe(0);
		// A toast shown later is not hidden by anything left from the first one.
		vi.advanceTimersByTime(3000);
		showToast({ title: 'Again' });
		vi.advanceTimersByTime(4999);
		expect(toastStore.current?.title).toBe('Again');
	});
});

describe('toast record', () => {
	it('keeps what the caller gave and stamps the time it was shown', () => {
		showToast({ title: 'Paused', body: 'Until Sunday', action: undo });
		expect(toastStore.current).toEqual({
			title: 'Paused',
			body: 'Until Sunday',
			action: undo,
			id: Date.parse('2026-03-01T06:00:00Z')
		});
	});

	it('two toasts in one millisecond share the id but are distinct records', () => {
		showToast({ title: 'Saved' });
		const first = toastStore.current;
		// The fake clock has not moved in between, so both get the same id.
		showToast({ title: 'Saved' });
		expect(toastStore.current?.id).toBe(first?.id);
		// Compares identity, since an equal record would not tell that a new toast was shown.
		expect(toastStore.current).not.toBe(first);
	});
});
