/*
 * Checks that the tab bar links to its tabs in order and marks at most the one that owns the
 * current path.
 */
import { render, screen } from '@testing-library/svelte';
import { describe, expect, it } from 'vitest';
import type { Tab } from './active-tab';
import TabBar from './TabBar.svelte';

/**
 * The first path is a prefix of the second, so matching by prefix alone would mark both tabs on
 * /kitchen/prep.
 */
const tabs: Tab[] = [
	{ href: '/kitchen', label: 'Today', icon: 'home' },
	{ href: '/kitchen/prep', label: 'Prep', icon: 'list' }
];

describe('TabBar', () => {
	it('is the "Main" navigation with one link per tab and only the active one current', () => {
		render(TabBar, { tabs, current: '/kitchen/prep' });
		const nav = screen.getByRole('navigation', { name: 'Main' });
		const links = screen.getAllByRole('link');
		expect(links.map((link) => [link.textContent?.trim(), link.getAttribute('href')])).toEqual([
			['Today', '/kitchen'],
			['Prep', '/kitchen/prep']
		]);
		expect(nav.querySelectorAll('[aria-current]')).toHaveLength(1);
		expect(screen.getByRole('link', { name: 'Prep' }).getAttribute('aria-current')).toBe('page');
	});

	it('marks no tab on a path none of them owns', () => {
		// "/kitchens" begins with the text "/kitchen" but is a different path segment, so it must
		// not count as that tab.
		render(TabBar, { tabs, current: '/kitchens' });
		expect(document.querySelector('[aria-current]')).toBeNull();
	});
});
