/*
 * Checks that Toaster shows what `showToast` puts into the shared toast store, how it treats focus
 * and the Tab key, and where it sits while modal dialogs are open. The store outlives a single
 * render, so every test ends by dismissing the toast. Time is faked, so a toast runs out only when
 * a test advances the clock; after `showToast`, tests usually wait for `shown` before looking at
 * the page.
 */
import { fireEvent, render, screen } from '@testing-library/svelte';
import { tick } from 'svelte';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissToast, showToast, toastStore } from './toast-store.svelte';
import { fakeModalDialogs } from './fake-modal-dialogs.test-support';
import Toaster from './Toaster.svelte';

beforeEach(() => {
	vi.useFakeTimers();
	// The clock stands still unless a test moves it, so two toasts in a row get the same time.
	vi.setSystemTime(new Date('2026-03-01T06:00:00Z'));
});

/** Lets the toast draw: the first one also waits for the toast's own code to load. */
async function shown(): Promise<void> {
	// The first tick lets Toaster react to the store and start loading the toast's code; the
	// second draws the toast once that code is there.
	await tick();
	await vi.dynamicImportSettled();
	await tick();
}

afterEach(() => {
	// Dismissed before the real timers return, as the toast's timer was set on the fake clock.
	dismissToast();
	vi.useRealTimers();
	vi.restoreAllMocks();
});

describe('Toaster', () => {
	// Screen readers announce changes inside a live region they already know, so the region must
	// exist while empty and stay the same element when the toast comes.
	it('is a polite status region that is there before any toast', async () => {
		render(Toaster);
		const region = screen.getByRole('status');
		expect(region.getAttribute('aria-live')).toBe('polite');
		expect(region.textContent?.trim()).toBe('');
		showToast({ title: 'Address saved', body: 'Road 8, Banani' });
		await shown();
		expect(screen.getByRole('status')).toBe(region);
		expect(region.textContent).toContain('Address saved');
		expect(region.textContent).toContain('Road 8, Banani');
		expect(screen.queryByRole('button')).toBeNull();
	});

	it('has the toast ready after the first press, so the toast it brings draws at once', async () => {
		render(Toaster);
		// A press often leads to a toast, so it already triggers the loading. One tick is then
		// enough below, where other tests need `shown`.
		await fireEvent.pointerDown(document.body);
		await vi.dynamicImportSettled();
		showToast({ title: 'Address saved' });
		await tick();
		expect(screen.getByRole('status').textContent).toContain('Address saved');
	});

	it('hides the toast before its action runs', async () => {
		render(Toaster);
		let seenOnRun: unknown = 'not run';
		let finish!: () => void;
		const run = vi.fn(() => {
			// Records, at the moment the action runs, both the store and the page, so a toast
			// cleared in only one of them would fail the check.
			seenOnRun = [toastStore.current, screen.queryByText('Lunch skipped')];
			return new Promise<void>((resolve) => (finish = resolve));
		});
		showToast({ title: 'Lunch skipped', action: { label: 'Undo', run } });
		await shown();
		await fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
		expect(run).toHaveBeenCalledOnce();
		expect(seenOnRun).toEqual([null, null]);
		// A toast the action shows when done is its own, with its own timer.
		finish();
		showToast({ title: 'Lunch is back' });
		await shown();
		expect(screen.getByRole('status').textContent).toContain('Lunch is back');
	});

	// Same title and same frozen time: only a key that differs per show can make a new element
	// here. Reusing the old element would leave the page unchanged for a repeated message.
	it('rebuilds the toast for every show, even two in one millisecond', async () => {
		const { container } = render(Toaster);
		showToast({ title: 'Couldn’t save' });
		await shown();
		const first = container.ownerDocument.querySelector('.toast');
		showToast({ title: 'Couldn’t save' });
		await shown();
		const second = container.ownerDocument.querySelector('.toast');
		expect(second).not.toBeNull();
		expect(second).not.toBe(first);
		expect(first?.isConnected).toBe(false);
	});
});

describe('Toaster for keyboard and pointer users', () => {
	// A row of controls like a screen's, with the toast's control in the middle.
	function renderWithControls() {
		const page = document.createElement('div');
		page.innerHTML = '<button>Before</button><button>Skip lunch</button><button disabled>Busy</button><a href="/next">After</a>';
		// Put before Toaster's own markup, so in plain document order the toast comes after all of
		// these controls.
		document.body.prepend(page);
		render(Toaster);
		// 'button + button' also matches the disabled button, but `querySelector` returns the
		// first match, which is 'Skip lunch'.
		const [before, control, after] = ['button', 'button + button', 'a'].map(
			(selector) => page.querySelector<HTMLElement>(selector) as HTMLElement
		) as [HTMLElement, HTMLElement, HTMLElement];
		return { before, control, after };
	}

	// The row of controls was added by hand, outside what `render` knows of, so it is cleared
	// here.
	afterEach(() => document.body.replaceChildren());

	// A dispatched keydown does not move focus by itself. The result therefore tells whether
	// Toaster took the key over: true if it cancelled the event and moved focus, false if it left
	// Tab to the browser.
	function tab(shiftKey = false) {
		const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
		(document.activeElement ?? document.body).dispatchEvent(event);
		return event.defaultPrevented;
	}

	it('puts the action in the Tab order right after the control the toast is about', async () => {
		const { before, control, after } = renderWithControls();
		showToast({ title: 'Lunch skipped', action: { label: 'Undo', run: () => {} }, control: () => control });
		await shown();
		const undo = screen.getByRole('button', { name: 'Undo' });
		const steps = [
			{ from: control, shift: false, to: undo },
			{ from: undo, shift: true, to: control },
			// The disabled button after the control is passed over.
			{ from: undo, shift: false, to: after }
		];
		for (const { from, shift, to } of steps) {
			from.focus();
			expect(tab(shift)).toBe(true);
			expect(document.activeElement).toBe(to);
		}
		// Focus that fell to the page picks up at the action.
		(document.activeElement as HTMLElement | null)?.blur();
		// After the blur nothing is focused, so the key is sent from the body.
		expect(tab()).toBe(true);
		expect(document.activeElement).toBe(undo);
		// Elsewhere Tab keeps its own order.
		before.focus();
		expect(tab()).toBe(false);
		control.focus();
		// Shift+Tab from the control leads away from the action, which sits after it, so the key
		// is left alone.
		expect(tab(true)).toBe(false);
	});

	it('leaves Tab alone for a toast without an action', async () => {
		const { control } = renderWithControls();
		showToast({ title: 'Saved', control: () => control });
		await shown();
		control.focus();
		expect(tab()).toBe(false);
	});

	// A toast with an action lasts 8000 ms. 6000 pass before entering, the 60,000 inside do not
	// count, and 2000 remain on leaving: still there after 1999, gone 1 later. Starting afresh on
	// leaving would keep it for the full 8000.
	it.each([
		{ case: 'focus', enter: (toast: Element) => fireEvent.focusIn(toast), leave: (toast: Element) => fireEvent.focusOut(toast) },
		{ case: 'the pointer', enter: (toast: Element) => fireEvent.pointerEnter(toast), leave: (toast: Element) => fireEvent.pointerLeave(toast) }
	])('stays while $case is inside it, then runs out its time left', async ({ enter, leave }) => {
		renderWithControls();
		showToast({ title: 'Lunch skipped', action: { label: 'Undo', run: () => {} } });
		await shown();
		const toast = screen.getByText('Lunch skipped').closest('.toast')!;
		vi.advanceTimersByTime(6000);
		await enter(toast);
		vi.advanceTimersByTime(60_000);
		expect(toastStore.current?.title).toBe('Lunch skipped');
		await leave(toast);
		vi.advanceTimersByTime(1999);
		expect(toastStore.current?.title).toBe('Lunch skipped');
		vi.advanceTimersByTime(1);
		expect(toastStore.current).toBeNull();
	});

	it('stays while focus moves from one part of it to another', async () => {
		renderWithControls();
		showToast({ title: 'Lunch skipped', action: { label: 'Undo', run: () => {} } });
		await shown();
		const toast = screen.getByText('Lunch skipped').closest('.toast')!;
		await fireEvent.focusIn(toast);
		// relatedTarget names where focus is going. As the button is inside the toast, this
		// focusout does not count as leaving, and the timer must stay stopped.
		await fireEvent.focusOut(toast, { relatedTarget: screen.getByRole('button', { name: 'Undo' }) });
		vi.advanceTimersByTime(60_000);
		expect(toastStore.current?.title).toBe('Lunch skipped');
	});

	it.each([
		{ case: 'named by the toast', named: true },
		{ case: 'focused when the toast came', named: false }
	])('after the action, focus goes back to the control $case', async ({ named }) => {
		const { control } = renderWithControls();
		control.focus();
		let focusedOnRun: Element | null = null;
		// Notes the focus when the action starts: it has to be back on the control by then, before
		// the pressed button vanishes with its toast.
		const run = () => {
			focusedOnRun = document.activeElement;
		};
		showToast({ title: 'Lunch skipped', action: { label: 'Undo', run }, control: named ? () => control : undefined });
		await shown();
		const undo = screen.getByRole('button', { name: 'Undo' });
		undo.focus();
		await fireEvent.click(undo);
		expect(focusedOnRun).toBe(control);
		expect(document.activeElement).toBe(control);
	});

	it('gives focus back to a control that was disabled while the action ran', async () => {
		const { control } = renderWithControls();
		const button = control as HTMLButtonElement;
		// A disabled button cannot take focus, so giving it back before the action is a lost
		// effort here. It has to be given again once the returned promise settles.
		const run = async () => {
			button.disabled = true;
			button.blur();
			await Promise.resolve();
			button.disabled = false;
		};
		showToast({ title: 'Stop 3 delivered', action: { label: 'Undo', run }, control: () => control });
		await shown();
		const undo = screen.getByRole('button', { name: 'Undo' });
		undo.focus();
		await fireEvent.click(undo);
		// Polls, because focus returns some microtasks after the click is done.
		await vi.waitFor(() => expect(document.activeElement).toBe(control));
	});

	it('leaves focus where it is when the action is pressed without taking focus', async () => {
		const { control, before } = renderWithControls();
		before.focus();
		showToast({ title: 'Lunch skipped', action: { label: 'Undo', run: () => {} }, control: () => control });
		await shown();
		// `fireEvent.click` sends the click without moving focus, so the action never held it and
		// there is nothing to give back, even though the toast names a control.
		await fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
		expect(document.activeElement).toBe(before);
	});
});

/**
 * Opens a modal dialog at the end of the body. It calls `showModal`, so it is for tests that run
 * with `fakeModalDialogs` in place.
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
		restoreDialogs = fakeModalDialogs();
	});

	afterEach(() => {
		// Dialogs go first, while the faked dialog methods are still there, and then the originals
		// are restored.
		document.querySelectorAll('dialog').forEach((dialog) => dialog.remove());
		restoreDialogs();
	});

	// A modal dialog makes the rest of the page inert, so a toast left outside could be seen but
	// not pressed.
	it('moves into the open modal dialog, where its action can be pressed', async () => {
		const { container } = render(Toaster);
		const dialog = openDialog();
		const run = vi.fn();
		showToast({ title: 'Pause saved', action: { label: 'Undo', run } });
		await shown();
		const region = screen.getByRole('status');
		expect(dialog.contains(region)).toBe(true);
		expect(region.textContent).toContain('Pause saved');
		await fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
		expect(run).toHaveBeenCalledOnce();

		dialog.close();
		await tick();
		expect(container.contains(screen.getByRole('status'))).toBe(true);
	});

	// The same region element is moved each time, from the inner dialog to the outer one and then
	// home, not drawn anew.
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

	// The dialog opened before Toaster could notice it, so the place has to be worked out on
	// mount; no tick is awaited here.
	it('finds a dialog that was already open when it mounted', () => {
		const dialog = openDialog();
		render(Toaster);
		expect(dialog.contains(screen.getByRole('status'))).toBe(true);
	});

	it('comes back home when an open dialog is removed or emptied', async () => {
		const { container } = render(Toaster);
		const removed = openDialog();
		await tick();
		// Removing the dialog takes the region out of the page with it, and no close call comes
		// first, so Toaster has to notice the removal itself.
		removed.remove();
		await tick();
		const region = screen.getByRole('status');
		expect(container.contains(region)).toBe(true);

		const emptied = openDialog();
		await tick();
		// Clearing the content throws the region out, but the dialog is still open, so the region
		// has to return to this dialog and not to its home.
		emptied.textContent = '';
		await tick();
		expect(emptied.contains(region)).toBe(true);
		expect(region.isConnected).toBe(true);
	});

	it('leaves nothing behind in a dialog when it is unmounted', async () => {
		const { unmount } = render(Toaster);
		const dialog = openDialog();
		await tick();
		// The region was moved away from where the component drew it, so the check is that
		// unmounting still finds and removes it, and leaves the dialog's own panel alone.
		unmount();
		expect(dialog.querySelector('[role="status"]')).toBeNull();
		expect(dialog.textContent).toBe('Sheet');
	});
});
