import type { MealSlot } from '../src/lib/kitchen/records.ts';
import type { MenuRow } from './seed-menus';
import type { KitchenRow } from './seed-kitchens';
import type { OrderRow, SubscriptionRow } from './seed-plans';
import type { Store } from './store';

/** Meals still going out: scheduled or already handed over. */
export function isCooked(order: OrderRow): boolean {
	return order.status === 'scheduled' || order.status === 'delivered';
}

export function menuCell(store: Store, kitchenId: string, date: string, slot: MealSlot): MenuRow | undefined {
	return store.menus.find((row) => row.kitchen_id === kitchenId && row.date === date && row.slot === slot);
}

/** The main a meal gets: the one chosen for it, else the plan's preference when offered, else the default. */
export function mealMain(order: OrderRow, plan: SubscriptionRow | undefined, menu: MenuRow | undefined): string | null {
	if (order.main) return order.main;
	const mains = menu?.mains ?? [];
	if (plan && mains.includes(plan.main_pref)) return plan.main_pref;
	return mains[0] ?? null;
}

export function servesSlot(kitchen: KitchenRow, slot: unknown): slot is MealSlot {
	return kitchen.slots.some((row) => row.slot === slot);
}

export function planById(store: Store, id: string): SubscriptionRow | undefined {
	return store.subscriptions.find((plan) => plan.id === id);
}
