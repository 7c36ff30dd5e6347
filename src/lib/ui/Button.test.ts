/*
 * Checks that Button renders as a link or a button depending on its props, and that each form
 * behaves properly for keyboard, screen reader and form use. Most tests render it directly with a
 * small snippet as its label; the submit test goes through ButtonInForm, since a button's type
 * matters only inside a form.
 */
import { render, screen } from '@testing-library/svelte';
import userEvent from '@testing-library/user-event';
import { createRawSnippet } from 'svelte';
import { describe, expect, it, vi } from 'vitest';
import Button from './Button.svelte';
import ButtonInForm from './ButtonInForm.test.svelte';

/**
 * Svelte takes children as a snippet, and a raw snippet must render a single element, hence the
 * span around the text.
 */
const label = (text: string) => createRawSnippet(() => ({ render: () => `<span>${text}</span>` }));

describe('Button', () => {
	it('is a plain link with href, and loading changes nothing on it', () => {
		render(Button, { href: '/home', loading: true, children: label('Home') });
		const link = screen.getByRole('link', { name: 'Home' });
		expect(link.getAttribute('href')).toBe('/home');
		expect(link.hasAttribute('aria-busy')).toBe(false);
		expect(link.querySelector('.spinner')).toBeNull();
		expect(screen.queryByRole('button')).toBeNull();
	});

	// HTML links have no disabled state, so `disabled` wins over `href` and the link is gone
	// altogether.
	it('is a disabled button when href comes with disabled', () => {
		render(Button, { href: '/home', disabled: true, children: label('Home') });
		expect(screen.queryByRole('link')).toBeNull();
		expect((screen.getByRole('button', { name: 'Home' }) as HTMLButtonElement).disabled).toBe(true);
	});

	it('while loading keeps focus, is busy, shows the spinner before its label and ignores presses', async () => {
		const onclick = vi.fn();
		render(Button, { loading: true, onclick, children: label('Pay') });
		const button = screen.getByRole('button', { name: 'Pay' }) as HTMLButtonElement;
		button.focus();
		// A button with the real `disabled` attribute cannot hold focus, so loading is told
		// through aria-disabled and the press has to be ignored by the component itself.
		expect(button.disabled).toBe(false);
		expect(document.activeElement).toBe(button);
		expect(button.getAttribute('aria-disabled')).toBe('true');
		expect(button.getAttribute('aria-busy')).toBe('true');
		expect(button.firstElementChild?.classList.contains('spinner')).toBe(true);
		await userEvent.click(button);
		expect(onclick).not.toHaveBeenCalled();
	});

	// The attributes callers pass, each named in the component: one left out would vanish silently.
	it.each([
		{ as: 'button', href: undefined, role: 'button' },
		{ as: 'link', href: '/wallet', role: 'link' }
	] as const)('as a $as passes its attributes and presses on', async ({ href, role }) => {
		// Cancelling the event keeps the link row from trying to navigate to /wallet in the test.
		const onclick = vi.fn((event: MouseEvent) => event.preventDefault());
		render(Button, {
			href,
			onclick,
			'aria-label': 'Close',
			'aria-describedby': 'hint',
			'aria-haspopup': 'dialog',
			children: label('×')
		});
		// Found by 'Close' and not by '×', which proves that aria-label reached the element and
		// replaced its text as the name.
		const control = screen.getByRole(role, { name: 'Close' });
		expect(control.getAttribute('aria-describedby')).toBe('hint');
		expect(control.getAttribute('aria-haspopup')).toBe('dialog');
		await userEvent.click(control);
		expect(onclick).toHaveBeenCalledOnce();
	});

	it('names the form it submits, and sets no attribute it was not given', () => {
		render(Button, { form: 'f1', children: label('Send') });
		const button = screen.getByRole('button', { name: 'Send' });
		expect(button.getAttribute('form')).toBe('f1');
		// An absent attribute and one set to an empty or "false" value are different things in the
		// markup, so absence is what is tested.
		for (const name of ['aria-label', 'aria-describedby', 'aria-haspopup', 'aria-busy', 'aria-disabled']) {
			expect(button.hasAttribute(name)).toBe(false);
		}
	});

	// HTML treats a button without a type as a submit button. The first row makes sure that Button
	// does not inherit that default: without a type it sends nothing.
	it.each([
		{ type: undefined, submits: 0 },
		{ type: 'submit' as const, submits: 1 }
	])('with type $type inside a form submits $submits time(s)', async ({ type, submits }) => {
		const onsubmit = vi.fn((event: SubmitEvent) => event.preventDefault());
		render(ButtonInForm, { type, onsubmit });
		await userEvent.click(screen.getByRole('button', { name: 'Go' }));
		expect(onsubmit).toHaveBeenCalledTimes(submits);
	});
});
