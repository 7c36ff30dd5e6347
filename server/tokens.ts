import { randomBytes } from 'node:crypto';
import type { TokenSet } from '../src/lib/core/records.ts';
import { fail } from './errors';
import type { Standin } from './standin';
import { requireUserRow, userRecord, type Store } from './store';

/** Random url-safe characters out of reach of counting or guessing: 32 bytes unless told. */
export function opaqueToken(bytes = 32): string {
	return randomBytes(bytes).toString('base64url');
}

function grantTokens(standin: Standin, userId: string, signInId: string): TokenSet {
	const { store, settings, clock } = standin;
	const accessToken = opaqueToken();
	const refreshToken = opaqueToken();
	store.accessGrants.set(accessToken, { userId, signInId, expiresAt: clock.now() + settings.access_ttl * 1000 });
	store.refreshGrants.set(refreshToken, { userId, signInId, state: 'active' });
	return {
		access_token: accessToken,
		expires_in: settings.access_ttl,
		refresh_token: refreshToken,
		user: userRecord(requireUserRow(store, userId))
	};
}

/** The first access token and refresh token of a new sign-in. */
export function issueTokenSet(standin: Standin, userId: string): TokenSet {
	return grantTokens(standin, userId, opaqueToken());
}

/** Ends every token that matches: its access tokens at once, its refresh tokens for good. */
function endGrants(store: Store, matches: (grant: { userId: string; signInId: string }) => boolean) {
	for (const [token, grant] of store.accessGrants) if (matches(grant)) store.accessGrants.delete(token);
	for (const grant of store.refreshGrants.values()) if (matches(grant)) grant.state = 'revoked';
}

/**
 * Exchanges a refresh token for a new set of the same sign-in; each refresh token works once.
 * One used a second time was copied, so the whole sign-in ends, the newer tokens too.
 */
export function rotateRefreshToken(standin: Standin, token: unknown): TokenSet {
	const grant = typeof token === 'string' ? standin.store.refreshGrants.get(token) : undefined;
	if (grant?.state === 'used') endGrants(standin.store, (other) => other.signInId === grant.signInId);
	if (!grant || grant.state !== 'active') fail(401, 'unauthorized');
	grant.state = 'used';
	return grantTokens(standin, grant.userId, grant.signInId);
}

/** Signs out: the refresh token's sign-in ends, with the access tokens it gave. */
export function revokeRefreshToken(standin: Standin, token: unknown) {
	const grant = typeof token === 'string' ? standin.store.refreshGrants.get(token) : undefined;
	if (grant) endGrants(standin.store, (other) => other.signInId === grant.signInId);
}

/** Ends every sign-in of a user, as deleting the account does. */
export function endUserSignIns(store: Store, userId: string) {
	endGrants(store, (grant) => grant.userId === userId);
}

/** The user an access token stands for, while it is still in its lifetime. */
export function userIdOfAccessToken(standin: Standin, token: string): string | undefined {
	const grant = standin.store.accessGrants.get(token);
	if (!grant || standin.clock.now() >= grant.expiresAt) return undefined;
	return grant.userId;
}
