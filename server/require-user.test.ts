import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TokenSet } from '../src/lib/core/records.ts';
import { envelopeOf } from './errors';
import { seedUsers } from './seed';
import { testStandin } from './test-client';

const signedInCalls = [
	{ method: 'GET', path: '/addresses', body: undefined },
	{ method: 'PATCH', path: '/me', body: { name: 'Someone' } }
];

/**
 * Each header is built from the tokens of a real sign-in, so the Basic and refresh cases send
 * genuine token text and only its scheme or kind is wrong.
 */
const badHeaders: [string, (tokens: TokenSet) => string | undefined][] = [
	['no header', () => undefined],
	['an unknown token', () => 'Bearer not-a-token'],
	['another scheme', (tokens) => `Basic ${tokens.access_token}`],
	['a refresh token', (tokens) => `Bearer ${tokens.refresh_token}`]
];

describe('bearer access tokens', () => {
	it.each(
		signedInCalls.flatMap((request) => badHeaders.map(([what, header]) => ({ ...request, what, header })))
	)('$method $path with $what answers 401', async ({ method, path, body, header }) => {
		const { call, signIn } = testStandin();
		const authorization = header(await signIn(seedUsers.customerWithAddresses.phone));
		const headers = authorization === undefined ? undefined : { Authorization: authorization };
		const answer = await call(method, path, { body, headers });
		expect(answer).toMatchObject({ status: 401, body: envelopeOf('unauthorized') });
	});

	describe('lifetime on the stand-in clock', () => {
		beforeEach(() => {
			// Only Date is faked, so the timers and promises behind the awaited calls keep
			// running.
			vi.useFakeTimers({ toFake: ['Date'] });
		});
		afterEach(() => {
			vi.useRealTimers();
		});

		it.each([
			['the default lifetime', {}, 900],
			['a lifetime set at run time', { access_ttl: 20 }, 20]
		])('a token stops working at the end of %s', async (_, settings, seconds) => {
			const { call, signIn, setClock } = testStandin();
			await call('POST', '/__test/settings', { body: settings });
			const start = Date.parse('2026-03-01T23:59:00+06:00');
			await setClock(new Date(start).toISOString());
			const { access_token, expires_in } = await signIn(seedUsers.customerWithAddresses.phone);
			expect(expires_in).toBe(seconds);

			// The end is exclusive: with a lifetime of 20 seconds the token still works at 19,999
			// ms and is refused at 20,000 ms.
			await setClock(new Date(start + seconds * 1000 - 1).toISOString());
			expect((await call('GET', '/addresses', { token: access_token })).status).toBe(200);
			await setClock(new Date(start + seconds * 1000).toISOString());
			const expired = await call('GET', '/addresses', { token: access_token });
			expect(expired).toMatchObject({ status: 401, body: envelopeOf('unauthorized') });
		});
	});
});
