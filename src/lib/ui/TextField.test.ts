/*
 * Checks in one pass that the text field joins its label, its input and the owner's bound value,
 * through a harness that sets them up.
 */
import { render, screen } from '@testing-library/svelte';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import TextFieldHarness from './TextFieldHarness.test.svelte';

describe('TextField', () => {
	it('ties its label to the input, passes input attributes on and writes the value back', async () => {
		render(TextFieldHarness);
		const input = screen.getByLabelText('House & road') as HTMLInputElement;
		expect(input.id).toBe('road');
		expect(input.maxLength).toBe(20);
		expect(input.placeholder).toBe('Road');
		expect(input.value).toBe('House 21');
		// Typing adds to the end, and the result has 16 characters, within the limit of 20, so
		// nothing is cut.
		await userEvent.type(input, ', Road 8');
		expect(screen.getByTestId('bound').textContent).toBe('House 21, Road 8');
	});
});
