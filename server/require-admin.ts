import { createMiddleware } from 'hono/factory';
import { fail } from './errors';
import { requireUser, type SignedInEnv } from './require-user';
import type { Standin } from './standin';

/** Lets a call through only for a signed-in person with the admin role. */
export function requireAdmin(standin: Standin) {
	const signedIn = requireUser(standin);
	return createMiddleware<SignedInEnv>((c, next) =>
		signedIn(c, async () => {
			if (!c.get('user').roles.includes('admin')) fail(403, 'forbidden');
			await next();
		})
	);
}
