/*
 * Holds the home page's kitchen filters at their edges. Each table row changes a few fields of one
 * default kitchen and says whether it passes a search text and a set of filters. The later tests
 * cover the order of the shown list and the switching of filters.
 */
import { describe, expect, it } from 'vitest';
import type { KitchenListItem, KitchenSlot } from '$lib/customer/records';
import { matchesKitchenFilters, shownKitchens, toggleFilter, type HomeFilter } from './kitchen-filters';

/**
 * A null price means the slot is listed but not offered.
 */
const slot = (name: KitchenSlot['slot'], price: number | null): KitchenSlot => ({
	slot: name,
	window_start: '12:30',
	window_end: '14:00',
	price
});

/**
 * The defaults pass "top" and "both" but not "cheap", since 12000 is exactly the limit.
 */
function kitchen(id: string, fields: Partial<KitchenListItem> = {}): KitchenListItem {
	return {
		id,
		name: "Rina's Kitchen",
		tagline: 'Home-style Bengali lunch',
		kind: 'home_kitchen',
		cover_image: null,
		hygiene_verified: false,
		rating: 4.8,
		rating_count: 10,
		from_price: 12000,
		slots: [slot('lunch', 12000), slot('dinner', 13000)],
		closed_weekdays: [],
		...fields
	};
}

describe('matchesKitchenFilters', () => {
	// Prices are in hundredths of a taka, so 12000 is ৳120 and 11999 is just under it; the price
	// limit is exclusive, while the 4.7 rating is inclusive. A null price or rating fails its
	// filter. "kitchen home" matches because name and tagline are searched as one text, "rina's
	// kitchen home-style…".
	it.each<[string, Partial<KitchenListItem>, string, HomeFilter[], boolean]>([
		['cheap: ৳120 itself is not under ৳120', { from_price: 12000 }, '', ['cheap'], false],
		['cheap: a hundredth less is', { from_price: 11999 }, '', ['cheap'], true],
		['cheap: no price is not', { from_price: null }, '', ['cheap'], false],
		['top: 4.7 is top rated', { rating: 4.7 }, '', ['top'], true],
		['top: 4.69 is not', { rating: 4.69 }, '', ['top'], false],
		['top: no rating is not', { rating: null }, '', ['top'], false],
		['both: a dinner without a price is not offered', { slots: [slot('lunch', 100), slot('dinner', null)] }, '', ['both'], false],
		['both: lunch and dinner priced', {}, '', ['both'], true],
		['filters combine: cheap fails though top passes', { from_price: 13000, rating: 4.9 }, '', ['top', 'cheap'], false],
		['search: spaces only search nothing', {}, '   ', [], true],
		['search: across the name and tagline joined by one space', {}, 'kitchen home', [], true],
		['search: ignores case and outer spaces', {}, '  BENGALI ', [], true],
		['search: nothing else is searched', { kind: 'restaurant' }, 'restaurant', [], false]
	])('%s', (_name, fields, search, filters, passes) => {
		expect(matchesKitchenFilters(kitchen('k', fields), search, filters)).toBe(passes);
	});
});

describe('the shown kitchens', () => {
	// Two kitchens share 4.9 to test ties, and one has no rating, so "Top rated" drops it instead
	// of sorting it last.
	const list = [
		kitchen('a', { rating: 4.9 }),
		kitchen('b', { rating: 4.7 }),
		kitchen('c', { rating: 4.9 }),
		kitchen('d', { rating: null })
	];

	it('keep the server’s order without "Top rated"', () => {
		expect(shownKitchens(list, '', []).map((item) => item.id)).toEqual(['a', 'b', 'c', 'd']);
	});

	it('sort by rating with "Top rated", equal ratings in the server’s order', () => {
		expect(shownKitchens(list, '', ['top']).map((item) => item.id)).toEqual(['a', 'c', 'b']);
		// The sort works on the filtered copy. Sorting the given list itself would disturb the
		// server's order that is shown again once the filter is off.
		expect(list.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd']);
	});

	// A filter switched on goes last, and switching one off keeps the order of the rest.
	it('switch a filter on at the end and off again', () => {
		expect(toggleFilter(['top'], 'cheap')).toEqual(['top', 'cheap']);
		expect(toggleFilter(['top', 'cheap'], 'top')).toEqual(['cheap']);
	});
});
