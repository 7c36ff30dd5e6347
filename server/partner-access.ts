import { createMiddleware } from 'hono/factory';
import { fail } from './errors';
import type { SignedInEnv } from './require-user';
import type { KitchenRow } from './seed-kitchens';
import type { Standin } from './standin';

/** Context of calls on one kitchen by one of its owners or staff. */
export interface KitchenEnv {
	Variables: SignedInEnv['Variables'] & { kitchen: KitchenRow };
}

/** Lets a call on /partner/kitchens/{kitchenId}/… through only for the kitchen's owners and staff. */
export function requireKitchenPerson(standin: Standin) {
	return createMiddleware<KitchenEnv>(async (c, next) => {
		const kitchen = standin.store.kitchens.find((row) => row.id === c.req.param('kitchenId'));
		if (!kitchen) fail(404, 'not_found');
		const member = kitchen.staff.find((row) => row.user_id === c.get('user').id);
		if (!member || member.role === 'rider') fail(403, 'forbidden');
		c.set('kitchen', kitchen);
		await next();
	});
}
