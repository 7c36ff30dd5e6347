/*
 * Checks a phone input that keeps only the national part of a number, grouped as 1712-345678,
 * whatever way it is entered. Most tests go through a harness that binds the value, so each edit
 * is compared in two places: what the input shows and what the owner receives. The two must agree
 * after every keystroke or paste.
 */
import { fireEvent, render, screen } from '@testing-library/svelte';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import PhoneField from './PhoneField.svelte';
import PhoneFieldHarness from './PhoneFieldHarness.test.svelte';

/**
 * Renders the harness and returns the input with a reader for the bound value.
 */
function setup(props: { value?: string; autofocus?: boolean } = {}) {
	render(PhoneFieldHarness, props);
	return {
		input: screen.getByLabelText('Mobile number') as HTMLInputElement,
		// A function rather than a string, so the text is read again after each edit.
		bound: () => screen.getByTestId('bound').textContent
	};
}

describe('PhoneField', () => {
	it('is a national telephone input with a numeric keyboard after a fixed +880', () => {
		const { input } = setup();
		expect(input.type).toBe('tel');
		expect(input.getAttribute('inputmode')).toBe('numeric');
		expect(input.getAttribute('autocomplete')).toBe('tel-national');
		expect(input.parentElement?.textContent).toContain('+880');
	});

	// The text is cleaned after each key, dropping a leading 0 or 880. "88" stays because it isn't
	// the full prefix yet, and the next 0 clears it. The hyphen appears with the fifth digit, and
	// digits after the tenth are dropped, so 171234567899 ends as 1712-345678.
	it.each([
		{ typed: '0', shown: '' },
		{ typed: '88', shown: '88' },
		{ typed: '880', shown: '' },
		{ typed: '8801712', shown: '1712' },
		{ typed: '01712345', shown: '1712-345' },
		{ typed: '171234567899', shown: '1712-345678' }
	])('typing $typed shows and binds $shown', async ({ typed, shown }) => {
		const { input, bound } = setup();
		await userEvent.type(input, typed);
		expect(input.value).toBe(shown);
		expect(bound()).toBe(shown);
	});

	// All three reduce to the digits 1712345678 once spaces, the plus sign and the prefix are
	// gone.
	it.each(['+880 1712 345678', '01712345678', '017 1234 5678'])(
		'pasting %j gives the national form',
		async (pasted) => {
			const { input, bound } = setup();
			// Pasting goes to the focused element, so the input is clicked first.
			await userEvent.click(input);
			await userEvent.paste(pasted);
			expect(input.value).toBe('1712-345678');
			expect(bound()).toBe('1712-345678');
		}
	);

	it('rewrites even when the value stays the same, and puts the caret at the end', async () => {
		const { input, bound } = setup({ value: '1712-345678' });
		// The extra digit is cut, so the bound value doesn't change. The component must still
		// rewrite the input, or the eleventh digit would stay visible.
		await fireEvent.input(input, { target: { value: '1712-3456789' } });
		expect(input.value).toBe('1712-345678');
		expect(bound()).toBe('1712-345678');

		input.setSelectionRange(2, 2);
		// The 9 goes in after "17", giving 17912345678, of which the first ten digits become
		// 1791-234567. The selection is passed again because type() clicks the input first, which
		// would move the caret.
		await userEvent.type(input, '9', { initialSelectionStart: 2, initialSelectionEnd: 2 });
		expect(input.value).toBe('1791-234567');
		expect(input.selectionStart).toBe(input.value.length);
	});

	it('shows a value set by its owner', () => {
		const { input } = setup({ value: '1712-345678' });
		expect(input.value).toBe('1712-345678');
	});

	it.each([
		{ autofocus: true, focused: true },
		{ autofocus: false, focused: false }
	])('with autofocus $autofocus takes focus when shown: $focused', ({ autofocus, focused }) => {
		const { input } = setup({ autofocus });
		expect(document.activeElement === input).toBe(focused);
	});

	it('draws its box in the danger colour only while there is an error', async () => {
		// Rendered without the harness, since error is the input under test and no bound value is
		// needed.
		const { container, rerender } = render(PhoneField, { id: 'p', label: 'Mobile', error: 'Wrong' });
		expect(container.querySelector('.box')?.classList.contains('invalid')).toBe(true);
		await rerender({ error: '' });
		expect(container.querySelector('.box')?.classList.contains('invalid')).toBe(false);
	});
});
