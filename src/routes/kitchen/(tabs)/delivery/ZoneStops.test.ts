/*
 * Renders the stop list on both sides of its size limit: 100 stops are all drawn, 101 only in
 * part. A full list needs no position attributes, but a partial one must tell assistive technology
 * where each row sits in the whole.
 */
import { render, screen } from '@testing-library/svelte';
import { SvelteSet } from 'svelte/reactivity';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeliveryStop } from '$lib/kitchen/records';
import ZoneStops from './ZoneStops.svelte';

vi.mock('$lib/core/locale', () => ({ currentLocale: vi.fn(() => 'en') }));

/**
 * Stops count from 1: index 0 becomes d1, number 1 and House 1, the text the last case looks for.
 */
function stopsOf(count: number): DeliveryStop[] {
	return Array.from({ length: count }, (_, index) => ({
		delivery_id: `d${index + 1}`,
		number: index + 1,
		status: 'pending',
		delivered_at: null,
		undo_until: null,
		meals: 1,
		address: `House ${index + 1}`,
		place: 'home',
		customers: [{ name: `Customer ${index + 1}`, phone: '+880 1711-000001' }],
		meal_lines: ['Fish'],
		landmark: '',
		rider_note: '',
		rider_id: null
	}));
}

const place = { kitchenId: 'kitchen-rina', date: '2026-01-25', slot: 'lunch' as const };

beforeEach(() => {
	// Not in jsdom; the list only needs to be told when the page's size changes.
	vi.stubGlobal(
		'ResizeObserver',
		class {
			/**
			 * Neither method calls back, so no case receives a size change.
			 */
			observe(): void {}
			disconnect(): void {}
		}
	);
});

afterEach(() => {
	vi.unstubAllGlobals();
});

describe('ZoneStops', () => {
	it.each([1, 100])('draws every one of %i stops, as a plain list', (count) => {
		render(ZoneStops, { stops: stopsOf(count), inFlight: new SvelteSet<string>(), place, now: new Date() });
		const rows = screen.getAllByRole('listitem');
		expect(rows).toHaveLength(count);
		expect(rows.every((row) => !row.hasAttribute('aria-posinset') && !row.hasAttribute('aria-setsize'))).toBe(true);
	});

	it('draws only the first stops of a longer list, each with its place in the whole', () => {
		render(ZoneStops, { stops: stopsOf(101), inFlight: new SvelteSet<string>(), place, now: new Date() });
		const rows = screen.getAllByRole('listitem');
		// jsdom does no layout, so the exact number of drawn rows is not pinned, just that it is
		// neither none nor all.
		expect(rows.length).toBeGreaterThan(0);
		expect(rows.length).toBeLessThan(101);
		// Three drawn rows would have to read "1", "2", "3": the part starts at the first stop and
		// skips none.
		expect(rows.map((row) => row.getAttribute('aria-posinset'))).toEqual(rows.map((_, index) => String(index + 1)));
		expect(rows.every((row) => row.getAttribute('aria-setsize') === '101')).toBe(true);
		expect(rows[0]?.textContent).toContain('Stop 1: House 1');
	});
});
