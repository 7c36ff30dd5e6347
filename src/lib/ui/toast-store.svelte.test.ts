/*
 * Tests the toast store on a faked clock: how long a toast stays, what its record holds, how a
 * hold stops its time, and which control it leads back to. The store keeps its state in module
 * variables, so the tests share one toast and one timer, and each must end with both cleared.
 * Timing tests look one millisecond before the due time and again at it, which pins the exact
 * moment. Tests that count timers make sure that nothing is left to fire at a later toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissToast, holdToast, releaseToast, showToast, toastControl, toastStore } from './toast-store.svelte';

const undo = { label: 'Undo', run: () => {} };

beforeEach(() => {
	vi.useFakeTimers();
	// A fixed start makes the id, which is read from Date.now(), predictable.
	vi.setSystemTime(new Date('2026-03-01T06:00:00Z'));
});

afterEach(() => {
	// Dismissing comes before the real timers return, because the pending timer belongs to the
	// faked clock and must be cleared there.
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
		vi.advanceTimersByTime(stays - 1);
		expect(toastStore.current?.title).toBe(toast.title);
		vi.advanceTimersByTime(1);
		expect(toastStore.current).toBeNull();
	});

	it('a new toast replaces the old one and gets its own full time', () => {
		showToast({ title: 'First', action: undo });
		vi.advanceTimersByTime(4000);
		// Shown at 4000, this toast is due at 9000. The checks fall at 8999 and 9000, both after
		// the first toast's 8000.
		showToast({ title: 'Second' });
		expect(toastStore.current?.title).toBe('Second');
		// The first toast's timer (due at 8000) must not cut the second one short.
		vi.advanceTimersByTime(4999);
		expect(toastStore.current?.title).toBe('Second');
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
		// The first toast would have ended at 5000. This one starts at 3000 and is looked at again
		// at 7999, so a leftover timer would have hidden it by then.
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
		showToast({ title: 'Saved' });
		// The faked clock stands still between the two calls, so the ids are equal and only the
		// object's identity tells the toasts apart.
		expect(toastStore.current?.id).toBe(first?.id);
		expect(toastStore.current).not.toBe(first);
	});
});

describe('holding a toast', () => {
	// The toast has an action, so it lasts 8000 ms. Held at 3000 it has 5000 left, and released at
	// 13,000 it goes at 18,000. Held at 7999 it has 1 left, and released at 9000 it goes at 9001.
	it.each([
		{ case: 'held from the start for a minute', holdAt: 0, releaseAt: 60_000, goneAt: 68_000 },
		{ case: 'held after 3 s, released after 10 s', holdAt: 3000, releaseAt: 13_000, goneAt: 18_000 },
		{ case: 'held in its last millisecond', holdAt: 7999, releaseAt: 9000, goneAt: 9001 }
	])('$case: the time stops while held and runs on from there', ({ holdAt, releaseAt, goneAt }) => {
		showToast({ title: 'Skipped', action: undo });
		vi.advanceTimersByTime(holdAt);
		holdToast();
		vi.advanceTimersByTime(releaseAt - holdAt);
		expect(toastStore.current?.title).toBe('Skipped');
		releaseToast();
		vi.advanceTimersByTime(goneAt - releaseAt - 1);
		expect(toastStore.current?.title).toBe('Skipped');
		vi.advanceTimersByTime(1);
		expect(toastStore.current).toBeNull();
	});

	it('a second hold or a second release changes nothing', () => {
		showToast({ title: 'Saved' });
		vi.advanceTimersByTime(1000);
		holdToast();
		vi.advanceTimersByTime(1000);
		// The first hold, at 1000, kept 4000 ms. If this one, at 2000, measured again, it would
		// keep only 3000 and the toast would go too early. Released at 2000, the toast is due at
		// 6000.
		holdToast();
		releaseToast();
		releaseToast();
		vi.advanceTimersByTime(3999);
		expect(toastStore.current?.title).toBe('Saved');
		vi.advanceTimersByTime(1);
		expect(toastStore.current).toBeNull();
		expect(vi.getTimerCount()).toBe(0);
	});

	it('a new toast is not held by the one it replaced', () => {
		showToast({ title: 'First', action: undo });
		// showToast has to clear this hold. Otherwise the release below would find time left over
		// and start a second countdown.
		holdToast();
		showToast({ title: 'Second' });
		vi.advanceTimersByTime(5000);
		expect(toastStore.current).toBeNull();
		// A release meant for the first toast starts no timer of its own.
		releaseToast();
		expect(vi.getTimerCount()).toBe(0);
	});

	it('a dismissed toast held before stays dismissed after a release', () => {
		showToast({ title: 'Saved' });
		holdToast();
		dismissToast();
		releaseToast();
		expect(toastStore.current).toBeNull();
		expect(vi.getTimerCount()).toBe(0);
	});
});

describe('the control a toast is about', () => {
	// Takes the buttons away, so that a focused one does not become the origin of a toast in the
	// next test.
	afterEach(() => document.body.replaceChildren());

	// The button goes into the document because toastControl returns only connected elements, and
	// focus needs one too.
	function button(name: string): HTMLButtonElement {
		const element = document.createElement('button');
		element.textContent = name;
		document.body.append(element);
		return element;
	}

	it('is the control named by the toast, found again each time', () => {
		let shown = button('Skip lunch');
		showToast({ title: 'Skipped', action: undo, control: () => shown });
		expect(toastControl()).toBe(shown);
		shown.remove();
		expect(toastControl()).toBeNull();
		// The control function reads the variable at each call, so pointing it at a new button is
		// enough for the store to find the redrawn one.
		shown = button('Skip lunch, redrawn');
		expect(toastControl()).toBe(shown);
	});

	it('is otherwise what had focus when the toast came, while it is on the page', () => {
		const save = button('Save');
		save.focus();
		showToast({ title: 'Saved', action: undo });
		// Focus moves on after the toast came, which shows that the store remembers the earlier
		// element and does not read the focus later.
		button('Elsewhere').focus();
		expect(toastControl()).toBe(save);
		save.remove();
		expect(toastControl()).toBeNull();
	});

	it('is nothing without a toast, or when the page itself had focus', () => {
		expect(toastControl()).toBeNull();
		// Nothing has focus here, so document.activeElement is the body, which showToast does not
		// take as an origin.
		showToast({ title: 'Saved' });
		expect(toastControl()).toBeNull();
		const save = button('Save');
		save.focus();
		showToast({ title: 'Saved' });
		// The button is still on the page and focused, so the null below comes from the dismissal
		// alone.
		dismissToast();
		expect(toastControl()).toBeNull();
	});
});
