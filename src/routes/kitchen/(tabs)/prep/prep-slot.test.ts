/*
 * Checks which slots the prep list offers and which one it opens on. Most cases feed openSlots
 * into shownPrepSlot, as the second expects a list already free of closed slots.
 */
import { describe, expect, it } from 'vitest';
import type { DaySlot } from '$lib/kitchen/records';
import { openSlots, shownPrepSlot } from './prep-slot';

const slot = (fields: Partial<DaySlot> & Pick<DaySlot, 'slot'>): DaySlot => ({
	total: 0,
	closed: false,
	delivered: 0,
	extra_rice: 0,
	less_spicy: 0,
	mains: [],
	...fields
});

describe('the prep list’s slot', () => {
	// Breakfast and lunch both have no meals, yet only breakfast is hidden for it.
	const day = [slot({ slot: 'breakfast' }), slot({ slot: 'lunch', total: 0 }), slot({ slot: 'dinner', total: 6 })];

	it('hides a breakfast nobody ordered and closed slots', () => {
		expect(openSlots(day).map((row) => row.slot)).toEqual(['lunch', 'dinner']);
		// Four meals do not keep a closed slot on the list.
		expect(openSlots([slot({ slot: 'lunch', closed: true, total: 4 })])).toEqual([]);
	});

	// Lunch comes first but has a total of 0, so without a usable pick dinner with its 6 meals
	// wins.
	it.each([
		['nothing picked: the first with meals', null, 'dinner'],
		['a picked open slot', 'lunch', 'lunch'],
		['a picked slot that is not open', 'breakfast', 'dinner']
	] as const)('shows %s', (_case, picked, expected) => {
		expect(shownPrepSlot(openSlots(day), picked)).toBe(expected);
	});

	it('falls back to the first open slot, or none', () => {
		expect(shownPrepSlot(openSlots([slot({ slot: 'lunch' }), slot({ slot: 'dinner' })]), null)).toBe('lunch');
		expect(shownPrepSlot([], 'lunch')).toBeNull();
	});
});
