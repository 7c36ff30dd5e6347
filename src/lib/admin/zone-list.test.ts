/*
 * Runs the pure zone functions over one shared list of six zones and compares ids or plain values,
 * so no cache or network is involved. The list is out of order and holds ties, so each sorting key
 * has to decide at least one place. None of the functions changes its input, which is why the
 * tests can share the list.
 */
import { describe, expect, it } from 'vitest';
import type { AdminZone } from './records';
import { areaSuggestions, nextZoneSortOrder, toggleZoneLive, zonesByArea, zonesByCity, zonesWithAnswer } from './zone-list';

/**
 * The default city applies only when the argument is left out, so an explicit null gives a zone
 * without a city.
 */
const zone = (id: string, area: string, name: string, sort_order: number, city: string | null = 'Dhaka'): AdminZone => ({
	id,
	area,
	name,
	city,
	sort_order,
	active: true,
	kitchens: 0
});

const zones = [
	zone('j', 'Dhanmondi R/A', 'Jigatola', 10),
	zone('r', 'Dhanmondi R/A', 'Road 32', 20),
	zone('s', 'Savar', 'Savar', 10, null),
	zone('d', 'Dhanmondi R/A', 'Dhanmondi', 10),
	zone('c', 'Agrabad', 'Block A', 10, 'Chattogram'),
	zone('b', 'Bashundhara R/A', 'Block D', 20)
];

describe('zone orders', () => {
	it('lists by city (none first), area, order, then name', () => {
		// The missing city sorts as "", so s leads; d and j tie on area and order 10, so the name
		// puts Dhanmondi before Jigatola.
		expect(zonesByCity(zones).map((one) => one.id)).toEqual(['s', 'c', 'b', 'd', 'j', 'r']);
	});

	it('lists the served-zones tab by area, order, then name, whatever the city', () => {
		expect(zonesByArea(zones).map((one) => one.id)).toEqual(['c', 'b', 'd', 'j', 'r', 's']);
	});

	it('suggests each area once, in list order', () => {
		expect(areaSuggestions(zonesByCity(zones))).toEqual(['Savar', 'Agrabad', 'Bashundhara R/A', 'Dhanmondi R/A']);
	});
});

describe('nextZoneSortOrder', () => {
	// Only the typed text is trimmed, and case counts: "dhanmondi r/a" matches no area and starts
	// at 10, while the exact spelling finds 20 and gives 30.
	it.each([
		['Dhanmondi R/A', 30],
		['  Dhanmondi R/A ', 30],
		['dhanmondi r/a', 10],
		['Uttara', 10],
		['Savar', 20]
	])('suggests for %j: %i', (area, order) => {
		expect(nextZoneSortOrder(zones, area)).toBe(order);
	});
});

describe('toggleZoneLive', () => {
	it.each([
		[{ active: true, kitchens: 3 }, 'confirm'],
		[{ active: true, kitchens: 0 }, { active: false }],
		[{ active: false, kitchens: 3 }, { active: true }]
	])('%j gives %j', (state, action) => {
		expect(toggleZoneLive(state)).toEqual(action);
	});
});

describe('zonesWithAnswer', () => {
	const changed = { ...zone('j', 'Dhanmondi R/A', 'Jigatola', 5), active: false };
	it('replaces by id, appends a new zone, and holds nothing when no list was held', () => {
		expect(zonesWithAnswer(zones, changed)?.find((one) => one.id === 'j')).toEqual(changed);
		// Six zones are held and id n is new, so the result has seven.
		expect(zonesWithAnswer(zones, zone('n', 'Uttara', 'Sector 7', 10))).toHaveLength(7);
		expect(zonesWithAnswer(undefined, changed)).toBeUndefined();
	});
});
