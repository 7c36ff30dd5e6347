/*
 * Renders the bar with an address, a function or nothing for `back` and checks which control
 * appears: a link, a button or neither. A last case checks the heading, subtitle and action.
 * Elements are looked up by role and accessible name, so markup may change as long as those stay.
 */
import { fireEvent, render, screen } from '@testing-library/svelte';
import { createRawSnippet } from 'svelte';
import { describe, expect, it, vi } from 'vitest';
import TopBar from './TopBar.svelte';

describe('TopBar', () => {
	it('with an address for back shows a "Back" link to it', () => {
		render(TopBar, { title: 'Verify', back: '/sign-in' });
		expect(screen.getByRole('link', { name: 'Back' }).getAttribute('href')).toBe('/sign-in');
		expect(screen.queryByRole('button')).toBeNull();
	});

	it('with an operation for back shows a plain "Back" button that calls it', async () => {
		const back = vi.fn();
		render(TopBar, { title: 'Pause', back });
		const button = screen.getByRole('button', { name: 'Back' });
		// Without an explicit type a button inside a form would submit that form.
		expect(button.getAttribute('type')).toBe('button');
		await fireEvent.click(button);
		expect(back).toHaveBeenCalledOnce();
		expect(screen.queryByRole('link')).toBeNull();
	});

	it('without back shows no back control', () => {
		render(TopBar, { title: 'Home' });
		expect(screen.queryByRole('link')).toBeNull();
		expect(screen.queryByRole('button')).toBeNull();
	});

	it('gives the title as the first-level heading, with subtitle and action', () => {
		// The render function of a raw snippet has to return the HTML of a single element.
		const action = createRawSnippet(() => ({ render: () => '<button type="button">Help</button>' }));
		render(TopBar, { title: 'My Meals', subtitle: 'Tuli’s Kitchen', action });
		expect(screen.getByRole('heading', { level: 1, name: 'My Meals' })).toBeTruthy();
		expect(screen.getByText('Tuli’s Kitchen')).toBeTruthy();
		expect(screen.getByRole('button', { name: 'Help' })).toBeTruthy();
	});
});
