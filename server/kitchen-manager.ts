import { createMiddleware } from 'hono/factory';
import { kitchenFor, managers } from './partner-access';
import type { SignedInEnv } from './require-user';
import type { KitchenRow } from './seed-kitchens';
import type { Standin } from './standin';

/** Context of calls on one kitchen by one of its owners or staff. */
export interface KitchenEnv {
	Variables: SignedInEnv['Variables'] & { kitchen: KitchenRow };
}

/** Lets a call on /partner/kitchens/{kitchenId}/… through for the kitchen's owners and staff only. */
export function requireKitchenManager(standin: Standin) {
	return createMiddleware<KitchenEnv>(async (c, next) => {
		c.set('kitchen', kitchenFor(standin.store, c.req.param('kitchenId') ?? '', c.get('user'), managers));
		await next();
	});
}
