import type { MealSlot } from './records';

// Cache keys of the kitchen area, built only here so that readers and invalidations agree.
// Every key holds the kitchen's id, so switching kitchens switches every screen's data.

export const partnerKeys = {
	all: ['partner'] as const,
	kitchens: ['partner', 'kitchens'] as const,
	kitchen: (kitchenId: string) => ['partner', kitchenId] as const,
	day: (kitchenId: string, date: string) => ['partner', kitchenId, 'day', date] as const,
	prep: (kitchenId: string, date: string, slot: MealSlot) =>
		['partner', kitchenId, 'prep', date, slot] as const,
	deliveries: (kitchenId: string, date: string, slot: MealSlot, riderId: string | null) =>
		['partner', kitchenId, 'deliveries', date, slot, riderId] as const,
	/** Every rider's list of one slot: the prefix a mark patches. */
	slotDeliveries: (kitchenId: string, date: string, slot: MealSlot) =>
		['partner', kitchenId, 'deliveries', date, slot] as const,
	customers: (kitchenId: string, q: string) => ['partner', kitchenId, 'customers', q] as const,
	closurePreview: (
		kitchenId: string,
		date: string,
		slots: readonly MealSlot[],
		reason: string,
		note: string
	) => ['partner', kitchenId, 'closure-preview', date, slots, reason, note] as const,
	kitchenInfo: (kitchenId: string) => ['partner', kitchenId, 'info'] as const,
	menu: (kitchenId: string, date: string) => ['partner', kitchenId, 'menu', date] as const
};
