/*
 * Checks status, search and sort order together by comparing the names that filterKitchens
 * returns.
 */
import { describe, expect, it } from 'vitest';
import type { AdminKitchenSummary } from '$lib/admin/records';
import { filterKitchens } from './kitchen-filter';

const row = (name: string, slug: string, status: AdminKitchenSummary['status']) =>
	({ id: slug, name, slug, status }) as AdminKitchenSummary;

/**
 * Deliberately out of order: numeric collation puts Kitchen 9 before Kitchen 10, and ignoring case
 * puts "rina's Kitchen" before Tiffin Box.
 */
const kitchens = [
	row('Tiffin Box', 'tiffin-box', 'active'),
	row("rina's Kitchen", 'rinas-kitchen', 'active'),
	row('Bhoj Ghor', 'bhoj-ghor', 'paused'),
	row('Kitchen 10', 'k10', 'draft'),
	row('Kitchen 9', 'k9', 'draft')
];

describe('filterKitchens', () => {
	// The search is trimmed and lowercased first, so "  RINA " becomes "rina"; status and search
	// must both match.
	it.each([
		['all', '', ['Bhoj Ghor', 'Kitchen 9', 'Kitchen 10', "rina's Kitchen", 'Tiffin Box']],
		['all', '  RINA ', ["rina's Kitchen"]],
		['all', 'box', ['Tiffin Box']],
		['all', 'k1', ['Kitchen 10']], // a part of a web address
		['active', 'kitchen', ["rina's Kitchen"]],
		['paused', 'rina', []],
		['draft', '', ['Kitchen 9', 'Kitchen 10']]
	] as const)('status %s, search %j', (status, search, names) => {
		expect(filterKitchens(kitchens, status, search).map((kitchen) => kitchen.name)).toEqual(names);
	});
});
