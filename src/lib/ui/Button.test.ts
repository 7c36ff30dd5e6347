import { render, screen } from '@testing-library/svelte';
import userEvent from '@testing-library/user-event';
import { createRawSnippet } from 'svelte';
import { describe, expect, it, vi } from 'vitest';
import Button from './Button.svelte';
import ButtonInForm from './ButtonInForm.test.svelte';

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
		expect(button.disabled).toBe(false);
		expect(document.activeElement).toBe(button);
		expect(button.getAttribute('aria-disabled')).toBe('true');
		expect(button.getAttribute('aria-busy')).toBe('true');
		expect(button.firstElementChild?.classList.contains('spinner')).toBe(true);
		await userEvent.click(button);
		expect(onclick).not.toHaveBeenCalled();
	});

	it('passes other inputs through to the button', async () => {
		const onclick = vi.fn();
		render(Button, { onclick, 'aria-label': 'Close', form: 'f1', children: label('×') });
		const button = screen.getByRole('button', { name: 'Close' });
		expect(button.getAttribute('form')).toBe('f1');
		await userEvent.click(button);
		expect(onclick).toHaveBeenCalledOnce();
	});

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
