import type { QuoteRequest } from './records';

// Cache keys of the customer area, built only here so that readers and invalidations agree.
// Date windows are not part of the keys: a refetch after midnight reads the new window.

export const customerKeys = {
	addresses: ['addresses'],
	zones: ['zones'],
	kitchens: (zoneId: string | null) => ['kitchens', zoneId] as const,
	kitchen: (id: string, zoneId: string | null) => ['kitchen', id, zoneId] as const,
	/** Covers the kitchen read for every zone. */
	kitchenInEveryZone: (id: string) => ['kitchen', id] as const,
	menu: (id: string) => ['menu', id] as const,
	quote: (body: QuoteRequest) => ['quote', body] as const,
	meals: ['meals'],
	pastMeals: ['meals', 'past'],
	issues: ['issues'],
	subscriptions: ['subscriptions'],
	wallet: ['wallet'],
	payment: (id: string) => ['payment', id] as const
} as const;
