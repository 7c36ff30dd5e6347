import { Hono } from 'hono';
import { requireUser, type SignedInEnv } from '../require-user';
import type { Standin } from '../standin';

/** The signed-in customer's delivery addresses. */
export function addressesRoutes(standin: Standin) {
	return new Hono<SignedInEnv>()
		.use(requireUser(standin))
		.get('/', (c) => c.json(standin.store.addresses.get(c.get('user').id) ?? []));
}
