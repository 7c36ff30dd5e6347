/*
 * Checks the sheet's dialog through a harness that has an Open button and prints its open state.
 * Two things have to agree throughout: the open attribute of the dialog element and the state
 * bound in the harness. The dialog methods are patched on the prototype before the tests run, so
 * that showing and closing work in jsdom.
 */
import { fireEvent, render, screen } from '@testing-library/svelte';
import userEvent from '@testing-library/user-event';
import { tick } from 'svelte';
import { beforeAll, describe, expect, it } from 'vitest';
import Harness from './PartnerSheetHarness.test.svelte';

// jsdom has no modal dialogs: open and close flip the attribute, and close fires as in browsers.
beforeAll(() => {
	HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
		this.setAttribute('open', '');
	};
	HTMLDialogElement.prototype.close = function (this: HTMLDialogElement) {
		// Without this return, closing a dialog that is already closed would fire a second close
		// event.
		if (!this.open) return;
		this.removeAttribute('open');
		this.dispatchEvent(new Event('close'));
	};
});

const dialog = () => document.querySelector('dialog') as HTMLDialogElement;
const bound = () => screen.getByTestId('open').textContent;

describe('PartnerSheet', () => {
	it('opens as a modal named by its heading and described by its text', async () => {
		render(Harness, { description: 'They get an SMS' });
		expect(dialog().open).toBe(false);
		await userEvent.click(screen.getByRole('button', { name: 'Open' }));
		expect(dialog().open).toBe(true);
		const heading = screen.getByRole('heading', { level: 2, name: 'Invite a customer' });
		expect(dialog().getAttribute('aria-labelledby')).toBe(heading.id);
		expect(heading.id).toMatch(/-title$/);
		const description = document.getElementById(dialog().getAttribute('aria-describedby') ?? '');
		expect(description?.textContent).toBe('They get an SMS');
		// Both ids share one prefix, so an id ending in -title pairs with the same id ending in
		// -desc.
		expect(description?.id).toBe(heading.id.replace(/-title$/, '-desc'));
	});

	it('has no description reference without a description', () => {
		render(Harness, { open: true });
		expect(dialog().hasAttribute('aria-describedby')).toBe(false);
	});

	it('closes on a backdrop click, but not on a click inside, nor on a toast moved into it', async () => {
		render(Harness, { open: true });
		await userEvent.click(screen.getByRole('button', { name: 'Send' }));
		// The toast sits inside the dialog, so its click bubbles up to the dialog with the toast
		// as target. Closing on just any click that arrives there would fail here.
		const toast = document.createElement('div');
		dialog().append(toast);
		await fireEvent.click(toast);
		expect([dialog().open, bound()]).toEqual([true, 'true']);
		await fireEvent.click(dialog());
		expect([dialog().open, bound()]).toEqual([false, 'false']);
	});

	it('tells its owner when the host closes it (Escape)', async () => {
		render(Harness, { open: true });
		// Closes the element directly, without touching the harness, so the bound state can turn
		// false only by way of the close event. Opening again afterwards shows that the two have
		// not drifted apart.
		dialog().close();
		await tick();
		expect(bound()).toBe('false');
		await userEvent.click(screen.getByRole('button', { name: 'Open' }));
		expect(dialog().open).toBe(true);
	});
});
