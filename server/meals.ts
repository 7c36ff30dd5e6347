/*
 * Finds a kitchen's menu for one date and slot, and tells whether the kitchen serves a slot, which
 * also narrows an unchecked value to a meal slot.
 */
import type { MealSlot } from '../src/lib/kitchen/records.ts';
import type { MenuRow } from './seed-menus';
import type { KitchenRow } from './seed-kitchens';
import type { Store } from './store';

export function menuCell(store: Store, kitchenId: string, date: string, slot: MealSlot): MenuRow | undefined {
	return store.menus.find((row) => row.kitchen_id === kitchenId && row.date === date && row.slot === slot);
}

export function servesSlot(kitchen: KitchenRow, slot: unknown): slot is MealSlot {
	return kitchen.slots.some((row) => row.slot === slot);
}
