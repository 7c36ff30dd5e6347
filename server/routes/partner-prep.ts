/*
 * Turns the orders of one kitchen, date and slot into cooking quantities for the dishes on its
 * menu. The middleware settles the user and the kitchen, then the handler gathers the counting
 * orders with their plans, reads the main of each, and sizes every dish from those.
 */
import { Hono } from 'hono';
import type { PrepItem, PrepList } from '../../src/lib/kitchen/records.ts';
import { realDayOr400 } from '../days';
import { fail } from '../errors';
import { counts, lockedAt, mainOf } from '../kitchen-days';
import { menuCell, servesSlot } from '../meals';
import { requireKitchenManager, type KitchenEnv } from '../kitchen-manager';
import { requireUser } from '../require-user';
import type { Standin } from '../standin';

/** What to cook for one meal of one day, from its orders and its menu. */
export function partnerPrepRoutes(standin: Standin) {
	const manager = [requireUser(standin), requireKitchenManager(standin)] as const;
	return new Hono<KitchenEnv>()
		.get('/:kitchenId/days/:date/prep', ...manager, (c) => {
			const kitchen = c.get('kitchen');
			const date = realDayOr400(c.req.param('date'));
			const slot = c.req.query('slot');
			if (!servesSlot(kitchen, slot)) fail(422, 'invalid_slot');
			const { store } = standin;
			const menu = menuCell(store, kitchen.id, date, slot);
			// An order whose plan is not found still counts as a meal; the optional reads below
			// merely leave it out of the extra rice and less spicy figures.
			const meals = store.orders
				.filter((order) => order.kitchen_id === kitchen.id && order.date === date && order.slot === slot)
				.filter(counts)
				.map((order) => ({ order, plan: store.subscriptions.find((plan) => plan.id === order.subscription_id) }));
			const extraRice = meals.filter(({ plan }) => plan?.extra_rice).length;
			const mains = meals.map(({ order }) => mainOf(store, order));
			// Without meals the list is empty even when a menu exists, and without a menu it is
			// empty while the total still shows the meals.
			const items: PrepItem[] = meals.length === 0 ? [] : (menu?.dishes ?? []).map((dish) => {
				if (dish.kind === 'rice') return { ...dish, quantity: meals.length, extra: extraRice };
				if (dish.kind === 'main') {
					// A dish can name several mains, parted by commas: 'fish,chicken' becomes two
					// entries and counts each meal whose main is either. Trimming lets 'fish,
					// chicken' match as well.
					const served = (dish.main ?? '').split(',').map((main) => main.trim());
					const quantity = mains.filter((main) => served.includes(main)).length;
					return { ...dish, quantity, extra: 0 };
				}
				return { ...dish, quantity: meals.length, extra: 0 };
			});
			const list: PrepList = {
				items,
				total: meals.length,
				less_spicy: meals.filter(({ plan }) => plan?.less_spicy).length,
				extra_rice: extraRice,
				locked: lockedAt(store, kitchen, date, standin.clock.now()) !== null
			};
			return c.json(list);
		});
}
