/*
 * Checks that IconButton, whose visible content is an icon, has a name for assistive technology
 * and passes presses on, both as a button and as a link when it gets `href`.
 */
import { fireEvent, render, screen } from '@testing-library/svelte';
import { describe, expect, it, vi } from 'vitest';
import IconButton from './IconButton.svelte';

describe('IconButton', () => {
	it('is a named button of type "button" that calls its handler', async () => {
		const onclick = vi.fn();
		render(IconButton, { icon: 'account', label: 'Account', onclick });
		const button = screen.getByRole('button', { name: 'Account' });
		// Without an explicit type the button would submit a form that it stands in.
		expect(button.getAttribute('type')).toBe('button');
		await fireEvent.click(button);
		expect(onclick).toHaveBeenCalledOnce();
	});

	it('is a named link with href, with its class and handler', async () => {
		// The handler cancels the click so that the test does not follow /help.
		const onclick = vi.fn((event: MouseEvent) => event.preventDefault());
		render(IconButton, { icon: 'help', label: 'Help', href: '/help', class: 'back', onclick });
		const link = screen.getByRole('link', { name: 'Help' });
		expect(link.getAttribute('href')).toBe('/help');
		expect(link.classList.contains('back')).toBe(true);
		expect(screen.queryByRole('button')).toBeNull();
		await fireEvent.click(link);
		expect(onclick).toHaveBeenCalledOnce();
	});
});
