/*
 * Checks that the chip and the radio row are controlled by their owner: a click calls the handler,
 * while the look follows the props alone. The handlers are bare mocks that change no prop, so any
 * change of state after a click would come from the component itself.
 */
import { render, screen } from '@testing-library/svelte';
import userEvent from '@testing-library/user-event';
import { createRawSnippet } from 'svelte';
import { describe, expect, it, vi } from 'vitest';
import Chip from './Chip.svelte';
import RadioRow from './RadioRow.svelte';

const label = (text: string) => createRawSnippet(() => ({ render: () => `<span>${text}</span>` }));

describe('Chip', () => {
	it('calls its owner on click and changes its look only when pressed changes', async () => {
		const onclick = vi.fn();
		const { rerender } = render(Chip, { pressed: true, onclick, children: label('Sat') });
		const chip = screen.getByRole('button', { name: 'Sat' });
		await userEvent.click(chip);
		expect(onclick).toHaveBeenCalledOnce();
		// The click has run by now, yet nobody passed a new `pressed`, so it is still true.
		expect(chip.getAttribute('aria-pressed')).toBe('true');
		// Sets this prop alone; the handler and label from the first render stay.
		await rerender({ pressed: false });
		expect(chip.getAttribute('aria-pressed')).toBe('false');
	});

	it('does not react while disabled', async () => {
		const onclick = vi.fn();
		render(Chip, { disabled: true, onclick, children: label('Fri') });
		await userEvent.click(screen.getByRole('button', { name: 'Fri' }));
		expect(onclick).not.toHaveBeenCalled();
	});
});

describe('RadioRow', () => {
	it('calls onselect on click and stays unchecked until its owner checks it', async () => {
		const onselect = vi.fn();
		const { rerender } = render(RadioRow, { onselect, sub: 'Road 8', children: label('Home') });
		// A pattern, since the name of the row may also take in its second line.
		const row = screen.getByRole('radio', { name: /Home/ });
		await userEvent.click(row);
		expect(onselect).toHaveBeenCalledOnce();
		expect(row.getAttribute('aria-checked')).toBe('false');
		await rerender({ checked: true });
		expect(row.getAttribute('aria-checked')).toBe('true');
		expect(row.textContent).toContain('Road 8');
	});
});
