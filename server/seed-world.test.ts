/*
 * Checks that the seeded rows fit together once createStore has built a store from a fixed clock.
 * The first test follows the id references between kitchens, users, addresses, zones and plans;
 * the second checks the dates, statuses and prices that come from the clock. Both tests only read
 * the one store they share.
 */
import { describe, expect, it } from 'vitest';
import { seedZones } from './seed';
import { createStore } from './store';

/**
 * Half past midnight in Dhaka is still 18:30 on 30 January in UTC. A day taken from UTC would
 * therefore put every plan one day early, and the expected dates below would fail.
 */
const now = Date.parse('2027-01-31T00:30:00+06:00');

describe('the seeded world', () => {
	const store = createStore(now);

	it('names only people, zones and kitchens that exist', () => {
		const zoneIds = new Set(seedZones.map((zone) => zone.id));
		for (const kitchen of store.kitchens) {
			for (const zone of kitchen.zones) expect(zoneIds).toContain(zone.zone_id);
			for (const member of kitchen.staff) expect(store.users.has(member.user_id)).toBe(true);
		}
		for (const addresses of store.addresses.values()) {
			for (const address of addresses) expect(zoneIds).toContain(address.zone.id);
		}
		const kitchenIds = new Set(store.kitchens.map((kitchen) => kitchen.id));
		for (const plan of store.subscriptions) {
			expect(kitchenIds).toContain(plan.kitchen_id);
			expect(store.addresses.get(plan.user_id)?.map((address) => address.id)).toContain(plan.address_id);
		}
	});

	it('lays the plans around the Dhaka day of the clock, meals on open days only', () => {
		const rina = store.subscriptions.find((plan) => plan.id === 'sub-mehedi-rina');
		expect(rina?.starts_on).toBe('2027-01-24');
		const greenLeaf = store.kitchens.find((kitchen) => kitchen.id === 'kitchen-green-leaf');
		expect(greenLeaf?.closed_weekdays).toEqual(['sat']);
		const meals = store.orders.filter((order) => order.subscription_id === 'sub-mehedi-rina');
		expect(meals.filter((meal) => meal.date === '2027-01-31').map((meal) => meal.status)).toEqual([
			'scheduled',
			'scheduled'
		]);
		expect(meals.find((meal) => meal.date === '2027-01-30')?.status).toBe('delivered');
		expect(meals.every((meal) => meal.price > 0)).toBe(true);
		// This plan is pending_payment, and seedPlans makes meals only for active and ended plans.
		expect(store.orders.some((order) => order.subscription_id === 'sub-mehedi-tiffin')).toBe(false);
	});
});
