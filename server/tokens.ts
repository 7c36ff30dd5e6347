import { randomBytes } from 'node:crypto';
import type { TokenSet } from '../src/lib/core/records.ts';
import { fail } from './errors';
import type { Standin } from './standin';
import { requireUserRow, userRecord } from './store';

function opaqueToken(): string {
	return randomBytes(32).toString('base64url');
}

/** A fresh access token and refresh token for the user. */
export function issueTokenSet(standin: Standin, userId: string): TokenSet {
	const { store, settings, clock } = standin;
	const accessToken = opaqueToken();
	const refreshToken = opaqueToken();
	store.accessGrants.set(accessToken, { userId, expiresAt: clock.now() + settings.access_ttl * 1000 });
	store.refreshGrants.set(refreshToken, { userId, state: 'active' });
	return {
		access_token: accessToken,
		expires_in: settings.access_ttl,
		refresh_token: refreshToken,
		user: userRecord(requireUserRow(store, userId))
	};
}

/** Exchanges a refresh token for a new set; each refresh token works once. */
export function rotateRefreshToken(standin: Standin, token: unknown): TokenSet {
	const grant = typeof token === 'string' ? standin.store.refreshGrants.get(token) : undefined;
	if (!grant || grant.state !== 'active') fail(401, 'unauthorized');
	grant.state = 'used';
	return issueTokenSet(standin, grant.userId);
}

export function revokeRefreshToken(standin: Standin, token: unknown) {
	const grant = typeof token === 'string' ? standin.store.refreshGrants.get(token) : undefined;
	if (grant) grant.state = 'revoked';
}

/** The user an access token stands for, while it is still in its lifetime. */
export function userIdOfAccessToken(standin: Standin, token: string): string | undefined {
	const grant = standin.store.accessGrants.get(token);
	if (!grant || standin.clock.now() >= grant.expiresAt) return undefined;
	return grant.userId;
}
