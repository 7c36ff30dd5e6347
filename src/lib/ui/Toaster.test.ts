/*
 * Checks how toasts from a shared store appear on the page. Tests call showToast, wait a tick for
 * the page to update and then look at the status region. The region is a single element that
 * exists from the start and moves into whichever modal dialog is on top, then back when that
 * closes. The second group stubs modal dialogs and opens real dialog elements to follow those
 * moves.
 */
import { fireEvent, render, screen } from '@testing-library/svelte';
import { tick } from 'svelte';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissToast, showToast, toastStore } from './toast-store.svelte';
import { fakeModalDialogs } from './fake-modal-dialogs.test-support';
import Toaster from './Toaster.svelte';

beforeEach(() => {
	// Toasts run on timers, and the fixed clock stands still unless a test moves it, so no toast
	// runs out midway.
	vi.useFakeTimers();
	vi.setSystemTime(new Date('2026-03-01T06:00:00Z'));
});

afterEach(() => {
	// The store outlives each test, so a toast left in it would appear in the next one. It is
	// cleared while the fake timers are still in place.
	dismissToast();
	vi.useRealTimers();
	vi.restoreAllMocks();
});

describe('Toaster', () => {
	it('is a polite status region that is there before any toast', async () => {
		render(Toaster);
		const region = screen.getByRole('status');
		expect(region.getAttribute('aria-live')).toBe('polite');
		expect(region.textContent?.trim()).toBe('');
		showToast({ title: 'Address saved', body: 'Road 8, Banani' });
		await tick();
		// The same element must stay in place, because screen readers announce changes inside a
		// live region that already exists.
		expect(screen.getByRole('status')).toBe(region);
		expect(region.textContent).toContain('Address saved');
		expect(region.textContent).toContain('Road 8, Banani');
		expect(screen.queryByRole('button')).toBeNull();
	});

	it('hides the toast before its action runs', async () => {
		render(Toaster);
		// The starting text tells "never called" apart from the nulls expected after a proper run.
		let seenOnRun: unknown = 'not run';
		let finish!: () => void;
		// Records what the store and the page hold at the moment the action starts, then stays
		// pending until finish() is called.
		const run = vi.fn(() => {
			seenOnRun = [toastStore.current, screen.queryByText('Lunch skipped')];
			return new Promise<void>((resolve) => (finish = resolve));
		});
		showToast({ title: 'Lunch skipped', action: { label: 'Undo', run } });
		await tick();
		await fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
		expect(run).toHaveBeenCalledOnce();
		// Both nulls matter: the store is empty and the old toast has already left the page.
		expect(seenOnRun).toEqual([null, null]);
		// A toast the action shows when done is its own, with its own timer.
		finish();
		showToast({ title: 'Lunch is back' });
		await tick();
		expect(screen.getByRole('status').textContent).toContain('Lunch is back');
	});

	it('rebuilds the toast for every show, even two in one millisecond', async () => {
		const { container } = render(Toaster);
		showToast({ title: 'Couldn’t save' });
		await tick();
		const first = container.ownerDocument.querySelector('.toast');
		// The clock hasn't moved, so both shows carry the same time. A toast keyed by its time
		// would keep the old element, and the checks below would fail.
		showToast({ title: 'Couldn’t save' });
		await tick();
		const second = container.ownerDocument.querySelector('.toast');
		expect(second).not.toBeNull();
		expect(second).not.toBe(first);
		expect(first?.isConnected).toBe(false);
	});
});

/**
 * Opens a dialog with some content of its own. It is added to the page first, since showModal()
 * throws on a dialog that isn't connected.
 */
function openDialog(): HTMLDialogElement {
	const dialog = document.createElement('dialog');
	dialog.innerHTML = '<div class="panel">Sheet</div>';
	document.body.append(dialog);
	dialog.showModal();
	return dialog;
}

describe('Toaster over modal dialogs', () => {
	let restoreDialogs: () => void;

	beforeEach(() => {
		// Returns a function that undoes the replacement, kept for afterEach.
		restoreDialogs = fakeModalDialogs();
	});

	afterEach(() => {
		// Dialogs go first, while the replaced methods are still in place, so none stays open for
		// the next test.
		document.querySelectorAll('dialog').forEach((dialog) => dialog.remove());
		restoreDialogs();
	});

	it('moves into the open modal dialog, where its action can be pressed', async () => {
		const { container } = render(Toaster);
		const dialog = openDialog();
		const run = vi.fn();
		showToast({ title: 'Pause saved', action: { label: 'Undo', run } });
		await tick();
		const region = screen.getByRole('status');
		// An open modal dialog makes the rest of the page inert, so a toast left outside couldn't
		// be pressed.
		expect(dialog.contains(region)).toBe(true);
		expect(region.textContent).toContain('Pause saved');
		await fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
		expect(run).toHaveBeenCalledOnce();

		dialog.close();
		await tick();
		expect(container.contains(screen.getByRole('status'))).toBe(true);
	});

	// Closing the inner dialog must lead to the outer one, not straight back to where the Toaster
	// was mounted.
	it('follows the topmost of nested dialogs and steps back as they close', async () => {
		const { container } = render(Toaster);
		const outer = openDialog();
		const inner = openDialog();
		await tick();
		const region = screen.getByRole('status');
		expect(inner.contains(region)).toBe(true);
		inner.close();
		await tick();
		expect(outer.contains(region)).toBe(true);
		outer.close();
		await tick();
		expect(container.contains(region)).toBe(true);
	});

	it('finds a dialog that was already open when it mounted', () => {
		const dialog = openDialog();
		render(Toaster);
		// There is no tick before this check, so the dialog has to be found during mounting, not
		// by a later change.
		expect(dialog.contains(screen.getByRole('status'))).toBe(true);
	});

	it('comes back home when an open dialog is removed or emptied', async () => {
		const { container } = render(Toaster);
		const removed = openDialog();
		await tick();
		// Removing the element skips close(), so the Toaster can't rely on a close event alone.
		removed.remove();
		await tick();
		const region = screen.getByRole('status');
		expect(container.contains(region)).toBe(true);

		const emptied = openDialog();
		await tick();
		// Clearing the content throws the region out along with the panel. The dialog is still
		// open, so the region must return to it and not to the container.
		emptied.textContent = '';
		await tick();
		expect(emptied.contains(region)).toBe(true);
		expect(region.isConnected).toBe(true);
	});

	it('leaves nothing behind in a dialog when it is unmounted', async () => {
		const { unmount } = render(Toaster);
		const dialog = openDialog();
		await tick();
		unmount();
		// The region was moved away from where it was mounted, so unmounting has to take it out of
		// the dialog as well, and the panel's own text must survive.
		expect(dialog.querySelector('[role="status"]')).toBeNull();
		expect(dialog.textContent).toBe('Sheet');
	});
});
