/*
 * Checks that TextField joins its label to a native input, hands attributes through and reports
 * what is typed. TextFieldHarness holds the bound value for the first test, since two-way binding
 * needs a parent; the second test renders the field directly.
 */
import { render, screen } from '@testing-library/svelte';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import TextField from './TextField.svelte';
import TextFieldHarness from './TextFieldHarness.test.svelte';

describe('TextField', () => {
	it('ties its label to the input, passes input attributes on and writes the value back', async () => {
		render(TextFieldHarness);
		const input = screen.getByLabelText('House & road') as HTMLInputElement;
		expect(input.id).toBe('road');
		expect(input.maxLength).toBe(20);
		expect(input.placeholder).toBe('Road');
		expect(input.value).toBe('House 21');
		// Typing adds to the 'House 21' already there. The result has 16 characters, within the
		// maxLength of 20, so nothing is cut off.
		await userEvent.type(input, ', Road 8');
		expect(screen.getByTestId('bound').textContent).toBe('House 21, Road 8');
	});

	it('passes on each attribute its callers give, and hears typing', async () => {
		const oninput = vi.fn();
		render(TextField, {
			id: 'first',
			label: 'First day',
			type: 'date',
			min: '2026-01-01',
			max: '2026-02-01',
			required: true,
			autocomplete: 'off',
			oninput
		});
		const input = screen.getByLabelText('First day') as HTMLInputElement;
		// Read from the element's properties, so these show what the browser made of the
		// attributes, not just that they were written.
		expect(input.type).toBe('date');
		expect([input.min, input.max, input.required, input.autocomplete]).toEqual(['2026-01-01', '2026-02-01', true, 'off']);
		await userEvent.type(input, '2026-01-05');
		expect(oninput).toHaveBeenCalled();
	});
});
