/*
 * Checks that an item stays current on its own page and below it, but not on a longer name or its
 * parent.
 */
import { describe, expect, it } from 'vitest';
import { isCurrentItem } from './nav-items';

describe('the current admin item', () => {
	it.each([
		['/admin/kitchens', true],
		['/admin/kitchens/new', true],
		['/admin/kitchens/kitchen-rina', true],
		['/admin/kitchensx', false],
		['/admin', false]
	])('%s keeps "Kitchens" current: %s', (path, current) => {
		expect(isCurrentItem(path, '/admin/kitchens')).toBe(current);
	});
});
