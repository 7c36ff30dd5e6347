/*
 * Checks the UI gallery from two sides: its load refuses the route, while the component itself
 * still renders. The later tests mount the component directly, so the 404 does not stand in their
 * way, and read its state through roles and ARIA attributes.
 */
import { isHttpError } from '@sveltejs/kit';
import { fireEvent, render, screen, within } from '@testing-library/svelte';
import { describe, expect, it } from 'vitest';
import { iconPaths } from '$lib/ui/icon-paths';
import UiKitPage from './+page.svelte';
import { load } from './+page';

describe('/dev/ui', () => {
	it('is refused with 404 "Not found" before anything shows', () => {
		let thrown: unknown;
		try {
			// An empty object is enough, since this load reads nothing from its event.
			load({} as Parameters<typeof load>[0]);
		} catch (error) {
			// Kept for the checks below; had load returned normally, thrown would stay undefined
			// and both would fail.
			thrown = error;
		}
		expect(isHttpError(thrown, 404)).toBe(true);
		expect(isHttpError(thrown) && thrown.body.message).toBe('Not found');
	});

	it('still mounts, with its sections in order', () => {
		render(UiKitPage);
		expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('UI kit');
		// The whole list is compared, so adding, renaming or moving a section means changing it
		// here too.
		expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
			'Buttons',
			'Chips',
			'Segmented controls',
			'Switches',
			'Fields',
			'Cards',
			'Icons',
			'Tab bar'
		]);
	});

	it('shows its samples', () => {
		render(UiKitPage);
		expect(screen.getByRole('button', { name: 'Loading' }).getAttribute('aria-busy')).toBe('true');
		expect((screen.getByRole('button', { name: 'Disabled' }) as HTMLButtonElement).disabled).toBe(true);
		expect(screen.getByRole('radio', { name: '1 week' }).getAttribute('aria-checked')).toBe('true');
		expect(screen.getByRole('radio', { name: 'Tomorrow · Mon 26' }).getAttribute('aria-checked')).toBe('true');
		expect(screen.getByRole('switch', { name: 'Extra rice' }).getAttribute('aria-checked')).toBe('false');
		expect(screen.getByRole('switch', { name: 'Less spicy' }).getAttribute('aria-checked')).toBe('true');
		// The error text is found by its words first, then its own element must carry the alert
		// role.
		expect(screen.getByText('Add a landmark the rider can find.').getAttribute('role')).toBe('alert');
		expect(screen.getByLabelText('House & road')).toHaveProperty('value', 'House 21, Road 8');
		const icons = screen.getByRole('heading', { name: 'Icons' }).parentElement!;
		// The expected titles come from iconPaths itself, so a new icon needs no edit here, but
		// the gallery must show the icons in key order.
		expect([...icons.querySelectorAll('[title]')].map((icon) => icon.getAttribute('title'))).toEqual(
			Object.keys(iconPaths)
		);
		const nav = screen.getByRole('navigation');
		// Looked up inside the navigation, so a Home link elsewhere on the page could not satisfy
		// it.
		expect(within(nav).getByRole('link', { name: 'Home' }).getAttribute('aria-current')).toBe('page');
	});

	it('lets each day chip toggle itself and keeps one filter chip pressed', async () => {
		render(UiKitPage);
		// Queries the page on each call, so the same helper reads the state before and after a
		// click.
		const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');
		expect(['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'].map(pressed)).toEqual([
			'true', 'true', 'true', 'true', 'true', 'true', 'false'
		]);
		// Friday is both unpressed and disabled, unlike a day that is merely switched off.
		expect((screen.getByRole('button', { name: 'Fri' }) as HTMLButtonElement).disabled).toBe(true);
		await fireEvent.click(screen.getByRole('button', { name: 'Sun' }));
		expect(pressed('Sun')).toBe('false');
		// Saturday stays pressed, which shows that the day chips switch independently.
		expect(pressed('Sat')).toBe('true');

		expect(['all', 'active', 'invited', 'paused'].map(pressed)).toEqual(['true', 'false', 'false', 'false']);
		await fireEvent.click(screen.getByRole('button', { name: 'invited' }));
		// Pressing "invited" also releases "all": the filter chips act as a single choice, unlike
		// the days.
		expect(['all', 'active', 'invited', 'paused'].map(pressed)).toEqual(['false', 'false', 'true', 'false']);
	});
});
