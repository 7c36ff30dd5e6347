/*
 * Renders the date field through a harness and drives its native date input, reading back what the
 * harness prints as its bound value. Picks go through one helper that sets the input and fires a
 * change. The range cases then compare both the bound value and the input's own value, so a
 * refused day has to be undone in both places.
 */
import { fireEvent, render, screen } from '@testing-library/svelte';
import { describe, expect, it, vi } from 'vitest';
import Harness from './DateFieldHarness.test.svelte';

vi.mock('$lib/core/locale', () => ({ currentLocale: () => 'en' }));

const input = () => screen.getByLabelText('From') as HTMLInputElement;
const bound = () => screen.getByTestId('bound').textContent;

/**
 * The value is set before the event because a change event carries no value of its own.
 */
async function pick(day: string) {
	input().value = day;
	await fireEvent.change(input());
}

describe('DateField', () => {
	it('shows the date and carries its bounds on the native input', () => {
		render(Harness, { min: '2026-01-26', max: '2026-02-24' });
		expect(document.body.textContent).toContain('Tue 27 Jan');
		expect([input().type, input().value, input().min, input().max]).toEqual([
			'date',
			'2026-01-27',
			'2026-01-26',
			'2026-02-24'
		]);
	});

	it('shows a given text in place of the date', () => {
		render(Harness, { text: 'Tomorrow' });
		expect(document.body.textContent).toContain('Tomorrow');
	});

	// Both bounds are inclusive: 2026-01-26 and 2026-02-24 are kept, while one day outside either,
	// or an empty value, falls back to the starting 2026-01-27.
	it.each([
		['the day before the min', '2026-01-25', '2026-01-27'],
		['an empty input', '', '2026-01-27'],
		['the day after the max', '2026-02-25', '2026-01-27'],
		['the min itself', '2026-01-26', '2026-01-26'],
		['the max itself', '2026-02-24', '2026-02-24']
	])('on %s keeps %s → %s', async (_, day, kept) => {
		render(Harness, { min: '2026-01-26', max: '2026-02-24' });
		await pick(day);
		expect(bound()).toBe(kept);
		expect(input().value).toBe(kept);
	});

	it('asks for the picker on a click, and lives without one', async () => {
		render(Harness);
		// Throws as a browser does when it refuses to open the picker; the pick further down must
		// still reach the bound value.
		const showPicker = vi.fn(() => {
			throw new DOMException('not allowed', 'NotAllowedError');
		});
		input().showPicker = showPicker;
		await fireEvent.click(input());
		expect(showPicker).toHaveBeenCalledOnce();
		await pick('2026-03-02');
		expect(bound()).toBe('2026-03-02');
	});
});
