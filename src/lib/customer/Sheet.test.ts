import { fireEvent, render, screen, waitFor } from '@testing-library/svelte';
import { tick } from 'svelte';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeModalDialogs } from '$lib/ui/fake-modal-dialogs.test-support';
import { dismissToast, showToast } from '$lib/ui/toast-store.svelte';
import Toaster from '$lib/ui/Toaster.svelte';
import SheetHarness from './SheetHarness.test.svelte';

let restoreDialogs: () => void;

beforeEach(() => {
	restoreDialogs = fakeModalDialogs();
});

afterEach(() => {
	dismissToast();
	restoreDialogs();
});

function dialog(): HTMLDialogElement {
	const found = document.querySelector('dialog');
	if (!found) throw new Error('no dialog');
	return found;
}

const bound = () => screen.getByTestId('bound').textContent;

async function pressAndRelease(down: Element, up: Element) {
	await fireEvent.pointerDown(down);
	await fireEvent.click(up);
}

describe('Sheet', () => {
	it('follows its owner both ways and is named by its heading', async () => {
		render(SheetHarness);
		expect(dialog().open).toBe(false);
		await fireEvent.click(screen.getByRole('button', { name: 'Open from the page' }));
		expect(dialog().open).toBe(true);
		expect(dialog().matches(':modal')).toBe(true);
		const heading = screen.getByRole('heading', { level: 2, name: 'Deliver to' });
		expect(heading.id).toMatch(/^sheet-[0-9a-z]{6}$/);
		expect(dialog().getAttribute('aria-labelledby')).toBe(heading.id);
		await fireEvent.click(screen.getByRole('button', { name: 'Close' }));
		expect(dialog().open).toBe(false);
		expect(bound()).toBe('false');
	});

	it('closes on Escape and opens again at the next change', async () => {
		render(SheetHarness, { open: true });
		await tick();
		expect(dialog().open).toBe(true);
		// The platform's Escape closes the dialog itself and fires "close".
		dialog().close();
		await fireEvent(dialog(), new Event('close'));
		expect(bound()).toBe('false');
		await fireEvent.click(screen.getByRole('button', { name: 'Open from the page', hidden: true }));
		expect(dialog().open).toBe(true);
	});

	it('closes on a press on the backdrop, not on one inside or one dragged out of the panel', async () => {
		render(SheetHarness, { open: true });
		await tick();
		await pressAndRelease(screen.getByRole('button', { name: 'Pick Home' }), screen.getByRole('button', { name: 'Pick Home' }));
		expect(bound()).toBe('true');
		await pressAndRelease(screen.getByRole('textbox', { name: 'Note' }), dialog());
		expect(bound()).toBe('true');
		await pressAndRelease(dialog(), dialog());
		expect(bound()).toBe('false');
		expect(dialog().open).toBe(false);
	});

	it('makes room for a toast inside it, where it can be seen and pressed', async () => {
		render(Toaster);
		render(SheetHarness, { open: true });
		await tick();
		showToast({ title: 'Couldn’t change the address' });
		await waitFor(() => expect(dialog().querySelector('[role="status"]')?.textContent).toContain('Couldn’t change'));
		// A click on the toast is not a backdrop click, though it lies outside the panel.
		const toast = dialog().querySelector('[role="status"]');
		if (!toast) throw new Error('no toast');
		await pressAndRelease(toast, toast);
		expect(bound()).toBe('true');
	});
});
