/*
 * Lists the active zones for a signed-in customer, each with a count of the kitchens serving it.
 */
import { Hono } from 'hono';
import type { Zone } from '../../src/lib/customer/records.ts';
import { customerKitchens, servesZone } from '../customer-kitchens';
import { requireUser, type SignedInEnv } from '../require-user';
import type { Standin } from '../standin';

/** The delivery zones customers may pick, in their order; hidden ones are not offered. */
export function zonesRoutes(standin: Standin) {
	return new Hono<SignedInEnv>().use(requireUser(standin)).get('/', (c) => {
		const { store } = standin;
		// Fetched once, so each zone is counted against the same kitchens; a zone that none of
		// them serves stays listed with 0.
		const kitchens = customerKitchens(store);
		const zones: Zone[] = store.zones
			.filter((zone) => zone.active)
			.map((zone) => ({
				id: zone.id,
				name: zone.name,
				area: zone.area,
				city: zone.city ?? '',
				kitchen_count: kitchens.filter((kitchen) => servesZone(kitchen, zone.id)).length
			}));
		return c.json(zones);
	});
}
