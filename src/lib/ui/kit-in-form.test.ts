/*
 * Clicks five kit controls inside one form and checks that the state behind them changes while the
 * form is never submitted.
 */
import { render, screen } from '@testing-library/svelte';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import KitInForm from './KitInForm.test.svelte';

it('changes its owners state from every kit row inside a form without submitting it', async () => {
	// Counts a submit but stops the browser's default handling of it.
	const onsubmit = vi.fn((event: SubmitEvent) => event.preventDefault());
	render(KitInForm, { onsubmit });

	for (const control of [
		screen.getByRole('checkbox', { name: 'Tick' }),
		screen.getByRole('radio', { name: 'Pick' }),
		screen.getByRole('button', { name: 'Sat' }),
		screen.getByRole('switch', { name: 'Less spicy' }),
		screen.getByRole('radio', { name: '1 month' })
	]) {
		expect(control.getAttribute('type')).toBe('button');
		await userEvent.click(control);
	}

	expect(onsubmit).not.toHaveBeenCalled();
	// The five clicks leave four flags true and the choice at "month".
	expect(screen.getByTestId('state').textContent).toBe('true true true true month');
});
