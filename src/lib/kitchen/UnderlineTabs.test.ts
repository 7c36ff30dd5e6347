/*
 * Renders the tabs with three meal options and a mock change handler, then looks at roles, focus
 * and what the handler receives. The value passed in is never updated after a report, so the tests
 * can tell reporting a choice apart from selecting it.
 */
import { render, screen } from '@testing-library/svelte';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import UnderlineTabs from './UnderlineTabs.svelte';

const options = [
	{ value: 'breakfast', label: 'Breakfast' },
	{ value: 'lunch', label: 'Lunch · 12' },
	{ value: 'dinner', label: 'Dinner' }
];

function renderTabs(value: string) {
	const onchange = vi.fn();
	const view = render(UnderlineTabs, { options, value, onchange, label: 'Meal', panelId: 'panel' });
	return { onchange, ...view };
}

describe('UnderlineTabs', () => {
	it('is a named tab list with only the selected tab in the tab order', () => {
		renderTabs('lunch');
		expect(screen.getByRole('tablist', { name: 'Meal' })).toBeTruthy();
		const tabs = screen.getAllByRole('tab');
		// One tab has tabIndex 0 and the others -1, so the Tab key enters the list at the selected
		// tab and the arrow keys move on from there.
		expect(tabs.map((tab) => [tab.textContent?.trim(), tab.getAttribute('aria-selected'), tab.tabIndex])).toEqual([
			['Breakfast', 'false', -1],
			['Lunch · 12', 'true', 0],
			['Dinner', 'false', -1]
		]);
		expect(tabs.every((tab) => tab.getAttribute('aria-controls') === 'panel')).toBe(true);
		expect(tabs[1]?.id.endsWith('-lunch')).toBe(true);
	});

	it('reports a click without changing the selection itself', async () => {
		const { onchange } = renderTabs('lunch');
		await userEvent.click(screen.getByRole('tab', { name: 'Dinner' }));
		expect(onchange).toHaveBeenCalledWith('dinner');
		expect(screen.getByRole('tab', { selected: true }).textContent?.trim()).toBe('Lunch · 12');
	});

	// Breakfast is first and dinner last, so right from dinner wraps to breakfast and left from
	// breakfast wraps to dinner; the two lunch rows cover plain steps.
	it.each([
		['dinner', '{ArrowRight}', 'breakfast'],
		['breakfast', '{ArrowLeft}', 'dinner'],
		['lunch', '{ArrowRight}', 'dinner'],
		['lunch', '{ArrowLeft}', 'breakfast']
	])('from %s, %s reports and focuses %s, wrapping', async (from, key, to) => {
		const { onchange } = renderTabs(from);
		// Keyboard events go to the focused element, so without this the keys would never reach
		// the tabs.
		screen.getByRole('tab', { selected: true }).focus();
		await userEvent.keyboard(key);
		expect(onchange).toHaveBeenCalledExactlyOnceWith(to);
		// Focus moves to the new tab even though the value passed in still names the old one.
		expect(document.activeElement?.id.endsWith(`-${to}`)).toBe(true);
	});

	it.each(['{Home}', '{End}', '{ArrowDown}', 'a'])('does nothing on %s', async (key) => {
		const { onchange } = renderTabs('lunch');
		screen.getByRole('tab', { selected: true }).focus();
		await userEvent.keyboard(key);
		expect(onchange).not.toHaveBeenCalled();
	});
});
