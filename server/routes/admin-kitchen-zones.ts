/*
 * Saves which zones a kitchen delivers to and at what fee. servedZonesOf checks the whole list and
 * builds new rows before the kitchen is changed, so one bad row leaves the old zones in place.
 * After that the kitchen is touched, the new list goes into the audit log and the full kitchen
 * detail is answered.
 */
import { Hono } from 'hono';
import { adminKitchenDetailOf, findKitchen, touchKitchen } from '../admin-kitchen-answer';
import { recordAudit } from '../audit';
import { readJsonObject } from '../body';
import { fail } from '../errors';
import { requireAdmin } from '../require-admin';
import type { SignedInEnv } from '../require-user';
import type { KitchenRow } from '../seed-kitchens';
import type { Standin } from '../standin';

/**
 * Counted in hundredths of a taka, so this is the ৳1,000 named in the refusal below.
 */
const maxFee = 100_000;

function servedZonesOf(standin: Standin, value: unknown): KitchenRow['zones'] {
	if (!Array.isArray(value)) fail(400, 'bad_request', '"zones" must be a list.');
	// Shared by all rows of one request, so a zone listed a second time is refused even when its
	// fee is the same.
	const seen = new Set<string>();
	return value.map((row: unknown) => {
		if (typeof row !== 'object' || row === null) fail(400, 'bad_request', 'Each zone must be an object.');
		const { zone_id: zoneId, delivery_fee: fee } = row as Record<string, unknown>;
		if (typeof zoneId !== 'string' || !standin.store.zones.some((zone) => zone.id === zoneId)) {
			fail(422, 'unknown_zone', "That zone doesn't exist.");
		}
		if (seen.has(zoneId)) fail(422, 'bad_request', 'Each zone can be listed once.');
		seen.add(zoneId);
		if (typeof fee !== 'number' || !Number.isInteger(fee) || fee < 0 || fee > maxFee) {
			fail(422, 'invalid_amount', 'Enter an amount in taka, up to ৳1,000.');
		}
		// Only the two checked fields are kept; other keys in the sent row are dropped. A fee of 0
		// is allowed.
		return { zone_id: zoneId, delivery_fee: fee };
	});
}

/** The zones a kitchen serves, each with its delivery fee per meal; a save replaces the list. */
export function adminKitchenZoneRoutes(standin: Standin) {
	return new Hono<SignedInEnv>().use(requireAdmin(standin)).put('/:id/zones', async (c) => {
		const kitchen = findKitchen(standin.store, c.req.param('id'));
		const zones = servedZonesOf(standin, (await readJsonObject(c)).zones);
		kitchen.zones = zones;
		touchKitchen(standin, kitchen);
		recordAudit(standin.store, standin.clock.now(), c.get('user'), {
				action: 'kitchen.zones',
				entity: 'kitchen',
				entity_id: kitchen.id,
				data: { zones }
			});
		return c.json(adminKitchenDetailOf(standin, kitchen, c.req.url));
	});
}
