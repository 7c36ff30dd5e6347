import type { KitchenListItem, MealSlot } from '$lib/customer/records';

/** "both": lunch and dinner offered; "cheap": from under ৳120; "top": rated 4.7 or more. */
export type HomeFilter = 'both' | 'cheap' | 'top';

export const HOME_FILTERS: readonly HomeFilter[] = ['both', 'cheap', 'top'];
export const CHEAP_PRICE_LIMIT = 12000;
export const TOP_RATING_MIN = 4.7;

function offers(kitchen: KitchenListItem, slot: MealSlot): boolean {
	return kitchen.slots.some((entry) => entry.slot === slot && entry.price !== null);
}

/** Whether a kitchen passes the search text and every active filter. */
export function matchesKitchenFilters(
	kitchen: KitchenListItem,
	search: string,
	filters: readonly HomeFilter[]
): boolean {
	const needle = search.trim().toLowerCase();
	if (needle !== '' && !`${kitchen.name} ${kitchen.tagline}`.toLowerCase().includes(needle)) return false;
	if (filters.includes('both') && !(offers(kitchen, 'lunch') && offers(kitchen, 'dinner'))) return false;
	if (filters.includes('cheap') && !(kitchen.from_price !== null && kitchen.from_price < CHEAP_PRICE_LIMIT)) {
		return false;
	}
	if (filters.includes('top') && !(kitchen.rating !== null && kitchen.rating >= TOP_RATING_MIN)) return false;
	return true;
}

/** The kitchens that pass, in the server's order; by rating, highest first, while "top" is on (ties keep their order). */
export function shownKitchens(
	kitchens: readonly KitchenListItem[],
	search: string,
	filters: readonly HomeFilter[]
): KitchenListItem[] {
	const passing = kitchens.filter((kitchen) => matchesKitchenFilters(kitchen, search, filters));
	return filters.includes('top') ? passing.sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0)) : passing;
}

/** Switches a filter off, or on at the end of the list. */
export function toggleFilter(filters: readonly HomeFilter[], filter: HomeFilter): HomeFilter[] {
	return filters.includes(filter) ? filters.filter((active) => active !== filter) : [...filters, filter];
}
