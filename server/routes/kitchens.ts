/*
 * Answers customers' reads of kitchens: the list, one kitchen, and its menu for a range of days.
 * `requireUser` runs before the handlers, and each of them picks from `customerKitchens`, so a
 * kitchen left out there is out of reach by list, by id and by menu alike. The checks lean on
 * `fail` not returning: what follows one can use the value as already checked.
 */
import { Hono, type Context } from 'hono';
import { customerKitchens, kitchenListItem, publicKitchen, servesZone } from '../customer-kitchens';
import { menuDays } from '../customer-menus';
import { daysBetweenInclusive, isDay } from '../day-value';
import { fail } from '../errors';
import { requireUser, type SignedInEnv } from '../require-user';
import type { Standin } from '../standin';

/**
 * In days, counting both ends: 1 to 31 January passes, 1 January to 1 February is 32 and does not.
 */
const longestMenuRead = 31;

/** The kitchens customers may see, read by customers. */
export function kitchensRoutes(standin: Standin) {
	/** The zone named by `zone_id`, or null without one; an unknown zone is refused. */
	function zoneOf(c: Context): string | null {
		const zoneId = c.req.query('zone_id');
		if (zoneId === undefined) return null;
		if (!standin.store.zones.some((zone) => zone.id === zoneId)) fail(404, 'not_found');
		return zoneId;
	}

	// A hidden kitchen and an unknown id give the same 404.
	function visibleKitchen(id: string) {
		return customerKitchens(standin.store).find((kitchen) => kitchen.id === id) ?? fail(404, 'not_found');
	}

	return new Hono<SignedInEnv>()
		.use(requireUser(standin))
		.get('/', (c) => {
			const zoneId = zoneOf(c);
			const { origin } = new URL(c.req.url);
			const now = standin.clock.now();
			const kitchens = customerKitchens(standin.store).filter(
				(kitchen) => zoneId === null || servesZone(kitchen, zoneId)
			);
			return c.json(kitchens.map((kitchen) => kitchenListItem(kitchen, now, origin)));
		})
		.get('/:id', (c) => {
			const kitchen = visibleKitchen(c.req.param('id'));
			const zoneId = zoneOf(c);
			return c.json(
				publicKitchen(kitchen, {
					store: standin.store,
					userId: c.get('user').id,
					zoneId,
					now: standin.clock.now(),
					origin: new URL(c.req.url).origin
				})
			);
		})
		.get('/:id/menu', (c) => {
			const from = c.req.query('from');
			const to = c.req.query('to');
			if (!isDay(from) || !isDay(to)) fail(400, 'bad_request', '"from" and "to" must be days (YYYY-MM-DD).');
			// Compared as text, which is date order for YYYY-MM-DD; the day check above must
			// therefore come first.
			if (to < from) fail(400, 'invalid_range');
			if (daysBetweenInclusive(from, to) > longestMenuRead) {
				fail(400, 'bad_request', `A menu read covers at most ${longestMenuRead} days.`);
			}
			const kitchen = visibleKitchen(c.req.param('id'));
			return c.json(menuDays(standin.store, kitchen, from, to, new URL(c.req.url).origin));
		});
}
