import { createMiddleware } from 'hono/factory';
import { fail } from './errors';
import type { Standin } from './standin';
import { requireUserRow, type UserRow } from './store';
import { userIdOfAccessToken } from './tokens';

/** Context of calls that need a signed-in person. */
export interface SignedInEnv {
	Variables: { user: UserRow };
}

/** Lets a call through only with a bearer access token still in its lifetime. */
export function requireUser(standin: Standin) {
	return createMiddleware<SignedInEnv>(async (c, next) => {
		const token = /^Bearer (\S+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
		const userId = token ? userIdOfAccessToken(standin, token) : undefined;
		if (!userId) fail(401, 'unauthorized');
		c.set('user', requireUserRow(standin.store, userId));
		await next();
	});
}
