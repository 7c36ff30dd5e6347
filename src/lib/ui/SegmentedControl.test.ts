/*
 * Checks a row of options that acts as a radio group. The harness supplies the four plan lengths,
 * starts on "week" and shows the bound value, so tests can compare the checked option with what
 * the owner receives. Keyboard behaviour is fixed here too, as it differs from native radio
 * buttons.
 */
import { render, screen } from '@testing-library/svelte';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import SegmentedHarness from './SegmentedHarness.test.svelte';

/**
 * Reads aria-checked and returns a list rather than one name, so two checked options or none would
 * show up as well.
 */
const checkedNames = () =>
	screen
		.getAllByRole('radio')
		.filter((option) => option.getAttribute('aria-checked') === 'true')
		.map((option) => option.textContent?.trim());

describe('SegmentedControl', () => {
	it('is a named, described radio group of the options in order, one checked', () => {
		render(SegmentedHarness);
		const group = screen.getByRole('radiogroup', { name: 'Plan length' });
		expect(group.getAttribute('aria-describedby')).toBe('length-hint');
		expect(screen.getAllByRole('radio').map((option) => option.textContent?.trim())).toEqual([
			'3 days',
			'1 week',
			'2 weeks',
			'1 month'
		]);
		expect(checkedNames()).toEqual(['1 week']);
	});

	it('sets the value on click, but not from a disabled option', async () => {
		render(SegmentedHarness);
		await userEvent.click(screen.getByRole('radio', { name: '1 month' }));
		expect(screen.getByTestId('bound').textContent).toBe('month');
		expect(checkedNames()).toEqual(['1 month']);

		// The harness disables this option, so the value must stay at the "month" set by the click
		// before.
		await userEvent.click(screen.getByRole('radio', { name: '2 weeks' }));
		expect(screen.getByTestId('bound').textContent).toBe('month');
	});

	it('checks nothing when the value matches no option', () => {
		// An unknown value must not fall back to the first option.
		render(SegmentedHarness, { value: 'year' });
		expect(checkedNames()).toEqual([]);
	});

	// Native radios share one tab stop and move with the arrows. Here the second Tab reaches the
	// second option, and an arrow key changes neither focus nor value.
	it('makes every option its own tab stop, and arrows move nothing', async () => {
		render(SegmentedHarness);
		await userEvent.tab();
		expect(document.activeElement?.textContent?.trim()).toBe('3 days');
		await userEvent.tab();
		expect(document.activeElement?.textContent?.trim()).toBe('1 week');
		await userEvent.keyboard('{ArrowRight}');
		expect(document.activeElement?.textContent?.trim()).toBe('1 week');
		expect(screen.getByTestId('bound').textContent).toBe('week');
	});
});
