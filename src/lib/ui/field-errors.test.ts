/*
 * Puts the text field and the phone field through the same error cases. With an error, the input
 * is marked invalid and points by id at an alert line; without one, the marks and the line are
 * gone.
 */
import { render, screen } from '@testing-library/svelte';
import type { Component } from 'svelte';
import { describe, expect, it } from 'vitest';
import PhoneField from './PhoneField.svelte';
import TextField from './TextField.svelte';

type FieldProps = { id: string; label?: string; error?: string };

/**
 * Adding a field here runs both cases on it, provided it takes these props.
 */
const fields: { name: string; component: Component<FieldProps, {}, 'value'> }[] = [
	{ name: 'TextField', component: TextField },
	{ name: 'PhoneField', component: PhoneField }
];

describe.each(fields)('$name error marks', ({ component }) => {
	it('are set while the error is non-empty and gone once it empties', async () => {
		const { rerender } = render(component, { id: 'f', label: 'Field', error: 'Add a landmark.' });
		const input = screen.getByLabelText('Field');
		expect(input.getAttribute('aria-invalid')).toBe('true');
		// The id of the line derives from that of the field: "f" gives "f-error".
		expect(input.getAttribute('aria-describedby')).toBe('f-error');
		const line = screen.getByRole('alert');
		expect(line.id).toBe('f-error');
		expect(line.textContent).toBe('Add a landmark.');

		// An empty string counts as no error. The `id` and `label` stay from the first render.
		await rerender({ error: '' });
		expect(input.hasAttribute('aria-invalid')).toBe(false);
		expect(input.hasAttribute('aria-describedby')).toBe(false);
		expect(screen.queryByRole('alert')).toBeNull();
		// A leftover empty line would fail here even without its alert role.
		expect(document.getElementById('f-error')).toBeNull();
	});

	it('are absent without an error', () => {
		render(component, { id: 'f', label: 'Field' });
		const input = screen.getByLabelText('Field');
		expect(input.hasAttribute('aria-invalid')).toBe(false);
		expect(input.hasAttribute('aria-describedby')).toBe(false);
		expect(screen.queryByRole('alert')).toBeNull();
	});
});
