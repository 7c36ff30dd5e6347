/*
 * Renders a harness that holds a switch row and a check row and prints their two bound values. The
 * tests check which part of a row reacts to a click: for the switch row the switch itself, for the
 * check row the whole row. They compare the ARIA state with the bound value, so the two cannot
 * drift apart.
 */
import { render, screen } from '@testing-library/svelte';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import ToggleRowsHarness from './ToggleRowsHarness.test.svelte';

/**
 * Two flags as text, the switch first and the check second: "true false" means only the switch is
 * on. It is a function so that each call reads the current text.
 */
const bound = () => screen.getByTestId('bound').textContent;

describe('SwitchRow', () => {
	it('flips from its switch, named by the label and described by the second line', async () => {
		render(ToggleRowsHarness);
		const toggle = screen.getByRole('switch', { name: 'Extra rice' });
		expect(toggle.getAttribute('aria-checked')).toBe('false');
		// Follows the id in `aria-describedby` to the element, so a dangling id fails too.
		expect(document.getElementById(toggle.getAttribute('aria-describedby')!)?.textContent).toBe(
			'+৳10 per lunch or dinner'
		);
		await userEvent.click(toggle);
		expect(toggle.getAttribute('aria-checked')).toBe('true');
		expect(bound()).toBe('true false');
	});

	it('ignores a click on its text', async () => {
		render(ToggleRowsHarness);
		await userEvent.click(screen.getByText('Extra rice'));
		await userEvent.click(screen.getByText('+৳10 per lunch or dinner'));
		expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
		expect(bound()).toBe('false false');
	});
});

describe('CheckRow', () => {
	it('flips from anywhere on the row, with the tick only while checked', async () => {
		render(ToggleRowsHarness);
		const row = screen.getByRole('checkbox', { name: /Chicken curry/ });
		expect(row.querySelector('path')).toBeNull();
		// Clicks a piece of text inside the row rather than the row itself.
		await userEvent.click(screen.getByText('×3'));
		expect(row.getAttribute('aria-checked')).toBe('true');
		expect(row.querySelector('svg')?.getAttribute('width')).toBe('16');
		expect(row.querySelector('svg')?.getAttribute('stroke-width')).toBe('3');
		expect(bound()).toBe('false true');
		await userEvent.click(row);
		expect(bound()).toBe('false false');
	});

	it.each([
		{ strike: true, struck: true },
		{ strike: false, struck: false }
	])('with strike $strike strikes its label when checked: $struck', async ({ strike, struck }) => {
		render(ToggleRowsHarness, { strike });
		const row = screen.getByRole('checkbox');
		// Even with `strike` set, an unchecked row is not struck.
		expect(row.classList.contains('struck')).toBe(false);
		await userEvent.click(row);
		expect(row.classList.contains('struck')).toBe(struck);
	});
});
