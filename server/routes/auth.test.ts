import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TokenSet } from '../../src/lib/core/records.ts';
import { envelopeOf } from '../errors';
import { newUserPhone, seedUsers } from '../seed';
import { testStandin } from '../test-client';

const mehedi = seedUsers.customerWithAddresses;
const t0 = '2026-03-01T09:00:00+06:00';
/**
 * Gives the moment a number of seconds after t0 as a UTC string: at(30) is
 * 2026-03-01T03:00:30.000Z, since 09:00 at +06:00 is 03:00 UTC.
 */
const at = (seconds: number) => new Date(Date.parse(t0) + seconds * 1000).toISOString();

describe('sign-in round trip', () => {
	it('sends a code by SMS and signs a seeded user in with it', async () => {
		const { call, lastCode, printed } = testStandin();
		// The number goes in with a dash and without a country code, and the answer must carry it
		// in the full +880 form.
		const requested = await call('POST', '/auth/otp/request', { body: { phone: '1711-000001' } });
		expect(requested).toMatchObject({ status: 200, body: { phone: '+8801711000001', resend_after: 30 } });

		const code = await lastCode(mehedi.phone);
		expect(code).toMatch(/^\d{6}$/);
		expect(printed).toContain(`SMS to +8801711000001: Your Dishloom code is ${code}`);

		const verified = await call('POST', '/auth/otp/verify', { body: { phone: '+8801711000001', code } });
		expect(verified.status).toBe(200);
		const tokens = verified.body as TokenSet;
		expect(tokens).toEqual({
			access_token: expect.any(String),
			expires_in: 900,
			refresh_token: expect.any(String),
			user: { id: mehedi.id, name: 'Mehedi Karim', phone: '+8801711000001', roles: [] },
			is_new_user: false
		});
		expect(tokens.access_token).not.toBe(tokens.refresh_token);

		// A token that merely looks right is not enough, so it is used on a route that needs a
		// signed-in user. The two addresses show that it belongs to the seeded customer.
		const addresses = await call('GET', '/addresses', { token: tokens.access_token });
		expect(addresses.body).toHaveLength(2);
	});

	it('creates a user with an empty name for a number never seen before, once', async () => {
		// The same number signs in twice in a row here, which the usual 30-second resend wait
		// would hold up.
		const { signIn } = testStandin({ settings: { resend_after: 0 } });
		const first = await signIn(newUserPhone);
		expect(first.is_new_user).toBe(true);
		expect(first.user).toMatchObject({ name: '', phone: '+8801811000009', roles: [] });

		const second = await signIn(newUserPhone);
		expect(second.is_new_user).toBe(false);
		expect(second.user.id).toBe(first.user.id);
	});

	it('uses a code up: the same code does not sign in twice', async () => {
		const { call, lastCode } = testStandin();
		await call('POST', '/auth/otp/request', { body: { phone: mehedi.phone } });
		const code = await lastCode(mehedi.phone);
		await call('POST', '/auth/otp/verify', { body: { phone: mehedi.phone, code } });
		// A spent code gets the same answer as a wrong one, with no error code of its own.
		const again = await call('POST', '/auth/otp/verify', { body: { phone: mehedi.phone, code } });
		expect(again).toMatchObject({ status: 422, body: envelopeOf('invalid_code') });
	});
});

describe('refusals', () => {
	it.each([
		['empty', { phone: '' }],
		['too short', { phone: '0171100000' }],
		['not a mobile number', { phone: '01211000001' }],
		['a number value', { phone: 1711000001 }],
		['missing', {}]
	])('answers invalid_phone for a number that is %s', async (_, body) => {
		const { call } = testStandin();
		// Both routes must check the number. The code sent along is well formed, so on verify the
		// phone is the only thing at fault.
		for (const path of ['/auth/otp/request', '/auth/otp/verify']) {
			const answer = await call('POST', path, { body: { code: '123456', ...body } });
			expect(answer).toMatchObject({ status: 422, body: envelopeOf('invalid_phone') });
		}
	});

	it.each([
		['a wrong code', (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0')],
		['the code as a number', (code: string) => Number(code)],
		['no code', () => undefined],
		['the code with a space', (code: string) => ` ${code}`]
	])('answers invalid_code for %s', async (_, codeOf) => {
		const { call, lastCode } = testStandin();
		// A real code is sent first, so the refusal comes from the value submitted and not from
		// the lack of a code. The next test covers that other case.
		await call('POST', '/auth/otp/request', { body: { phone: mehedi.phone } });
		const code = codeOf(await lastCode(mehedi.phone));
		const answer = await call('POST', '/auth/otp/verify', { body: { phone: mehedi.phone, code } });
		expect(answer).toMatchObject({ status: 422, body: envelopeOf('invalid_code') });
	});

	it('answers invalid_code when no code was ever sent to the number', async () => {
		const { call } = testStandin();
		const answer = await call('POST', '/auth/otp/verify', { body: { phone: mehedi.phone, code: '123456' } });
		expect(answer).toMatchObject({ status: 422, body: envelopeOf('invalid_code') });
	});

	it('answers a body that is not a JSON object with bad_request', async () => {
		const { app } = testStandin();
		// The body is plain form text, so it goes straight to the app instead of through the call
		// helper.
		const answer = await app.request('/auth/otp/request', { method: 'POST', body: 'phone=01711000001' });
		expect(answer.status).toBe(400);
		expect(await answer.json()).toMatchObject({ error: { code: 'bad_request' } });
	});
});

describe('code timing on the stand-in clock', () => {
	// Real time stands still, so the stand-in's clock reads exactly what the test set.
	beforeEach(() => {
		// Only Date is faked. Timers stay real, so awaited work can still finish.
		vi.useFakeTimers({ toFake: ['Date'] });
	});
	// Without this the frozen Date would carry over into the tests that follow.
	afterEach(() => {
		vi.useRealTimers();
	});

	it('refuses a new code for the same number inside the resend wait', async () => {
		const { call, setClock, lastCode } = testStandin();
		const request = (phone: string) => call('POST', '/auth/otp/request', { body: { phone } });
		await setClock(t0);
		await request(mehedi.phone);
		const first = await lastCode(mehedi.phone);

		// The wait is 30 seconds, so 29 is still inside it and 30, tested further down, is the
		// first second at which a new code may be sent.
		await setClock(at(29));
		expect(await request('+8801711000001')).toMatchObject({ status: 429, body: envelopeOf('rate_limited') });
		// The wait is kept per number: the rider can ask at the very moment the customer is
		// refused.
		expect((await request(seedUsers.rider.phone)).status).toBe(200);
		// A refused request must not replace the code already sent.
		expect(await lastCode(mehedi.phone)).toBe(first);

		await setClock(at(30));
		expect((await request(mehedi.phone)).status).toBe(200);
	});

	it('keeps a code valid for its lifetime and answers code_expired after it', async () => {
		const { call, setClock, lastCode } = testStandin();
		// Two numbers are needed because a successful verify uses the code up. One code is tried
		// just before the limit and the other exactly on it.
		const phones = [mehedi.phone, seedUsers.rider.phone];
		await setClock(t0);
		for (const phone of phones) await call('POST', '/auth/otp/request', { body: { phone } });
		const verify = async (phone: string) =>
			call('POST', '/auth/otp/verify', { body: { phone, code: await lastCode(phone) } });

		// Codes last 300 seconds with the end excluded: one sent at 0 works at 299 and has expired
		// at 300.
		await setClock(at(299));
		expect((await verify(mehedi.phone)).status).toBe(200);
		await setClock(at(300));
		expect(await verify(seedUsers.rider.phone)).toMatchObject({ status: 422, body: envelopeOf('code_expired') });
	});

	it('takes only the latest code once a new one is sent', async () => {
		const { call, setClock, lastCode } = testStandin();
		await setClock(t0);
		await call('POST', '/auth/otp/request', { body: { phone: mehedi.phone } });
		const first = await lastCode(mehedi.phone);
		// One second past the 30-second wait, so the second request is let through while the first
		// code is still well within its 300 seconds.
		await setClock(at(31));
		await call('POST', '/auth/otp/request', { body: { phone: mehedi.phone } });
		const second = await lastCode(mehedi.phone);
		if (first === second) return; // one chance in a million: the new code repeats the old one
		// The first code is only 31 seconds old, so it is refused as invalid because it was
		// replaced, not as expired. That failed try must not spoil the newer code, which is
		// verified next.
		const stale = await call('POST', '/auth/otp/verify', { body: { phone: mehedi.phone, code: first } });
		expect(stale.body).toEqual(envelopeOf('invalid_code'));
		const fresh = await call('POST', '/auth/otp/verify', { body: { phone: mehedi.phone, code: second } });
		expect(fresh.status).toBe(200);
	});
});

describe('wrong codes for one number', () => {
	beforeEach(() => {
		// With Date frozen, a slow run cannot drift past the code's lifetime or the resend wait
		// while the tries are being made.
		vi.useFakeTimers({ toFake: ['Date'] });
	});
	afterEach(() => {
		vi.useRealTimers();
	});

	// Picks a six-digit code that is sure to be wrong: 000000, unless that happens to be the real
	// one.
	const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

	// These two rows sit on either side of the limit. After four wrong codes the right one still
	// signs in; the fifth locks the number, so even the right code then answers 429.
	it.each([
		['four wrong codes', 4, 200],
		['five wrong codes', 5, 429]
	])('after %s the right code answers %i', async (_, wrong, status) => {
		const { call, lastCode } = testStandin();
		await call('POST', '/auth/otp/request', { body: { phone: mehedi.phone } });
		const code = await lastCode(mehedi.phone);
		const verify = (sent: string) => call('POST', '/auth/otp/verify', { body: { phone: mehedi.phone, code: sent } });
		for (let n = 0; n < wrong; n += 1) {
			// The fifth wrong try itself still answers invalid_code. The lock shows only on the
			// try after it.
			expect(await verify(wrongFor(code))).toMatchObject({ status: 422, body: envelopeOf('invalid_code') });
		}
		const right = await verify(code);
		expect(right.status).toBe(status);
		if (status === 429) {
			// The message is written out here instead of being taken from envelopeOf, so a change
			// to the wording people see makes this test fail.
			expect(right.body).toEqual({
				error: { code: 'rate_limited', message: 'Too many tries. Please wait a moment and try again.' }
			});
		}
	});

	it('stays locked until a new code is sent after the resend wait, and counts per number', async () => {
		const { call, setClock, lastCode } = testStandin();
		const request = (phone: string) => call('POST', '/auth/otp/request', { body: { phone } });
		// The code is typed unknown so that the malformed values below, a number and null, can be
		// sent as they are.
		const verify = (phone: string, code: unknown) => call('POST', '/auth/otp/verify', { body: { phone, code } });
		await setClock(t0);
		await request(mehedi.phone);
		await request(seedUsers.rider.phone);
		const first = await lastCode(mehedi.phone);
		// Malformed tries count as wrong ones too.
		for (const wrong of [wrongFor(first), 123, null, '', wrongFor(first)]) await verify(mehedi.phone, wrong);

		// At 10 seconds the number is locked and also still inside the 30-second resend wait.
		// Right and wrong codes both answer 429, and so does asking for a new code, so the lock
		// cannot be lifted straight away.
		await setClock(at(10));
		expect(await verify(mehedi.phone, first)).toMatchObject({ status: 429, body: envelopeOf('rate_limited') });
		expect(await verify(mehedi.phone, wrongFor(first))).toMatchObject({ status: 429 });
		expect((await request(mehedi.phone)).status).toBe(429);
		// Another number's code is untouched.
		expect((await verify(seedUsers.rider.phone, await lastCode(seedUsers.rider.phone))).status).toBe(200);

		// Past the code's lifetime the void code is still refused as rate limited, not as expired.
		await setClock(at(400));
		expect((await verify(mehedi.phone, first)).status).toBe(429);
		// 400 seconds is past the wait, so a new code goes out and the count of wrong tries starts
		// again: the next wrong code answers 422 rather than 429, and the right one then signs in.
		expect((await request(mehedi.phone)).status).toBe(200);
		const second = await lastCode(mehedi.phone);
		expect(await verify(mehedi.phone, wrongFor(second))).toMatchObject({ status: 422, body: envelopeOf('invalid_code') });
		expect((await verify(mehedi.phone, second)).status).toBe(200);
	});
});

describe('refresh and logout', () => {
	it('rotates the refresh token: the new one works, the used one answers 401 and ends both', async () => {
		const { call, signIn } = testStandin();
		const signedIn = await signIn(mehedi.phone);
		const refresh = (token: string) => call('POST', '/auth/refresh', { body: { refresh_token: token } });

		const renewed = await refresh(signedIn.refresh_token);
		expect(renewed.status).toBe(200);
		const tokens = renewed.body as TokenSet;
		// A renewal returns the same fields as a sign-in except is_new_user.
		expect(tokens).toEqual({
			access_token: expect.any(String),
			expires_in: 900,
			refresh_token: expect.any(String),
			user: signedIn.user
		});
		expect(tokens.refresh_token).not.toBe(signedIn.refresh_token);
		// This has to come before the used token is sent again below, because that ends the whole
		// sign-in, this access token included.
		expect((await call('GET', '/addresses', { token: tokens.access_token })).status).toBe(200);

		const reused = await refresh(signedIn.refresh_token);
		expect(reused).toMatchObject({ status: 401, body: envelopeOf('unauthorized') });
		// This refresh token had not been used yet, so its 401 can only come from the reuse just
		// above.
		expect((await refresh(tokens.refresh_token)).status).toBe(401);
	});

	it.each([
		['an unknown token', { refresh_token: 'not-a-token' }],
		['no token', {}],
		['an access token', null]
	])('answers 401 to a refresh with %s', async (_, body) => {
		const { call, signIn } = testStandin();
		const signedIn = await signIn(mehedi.phone);
		// The null row stands for the access token, which is not known until the sign-in above has
		// run. A valid token of the wrong kind must be refused like an unknown one.
		const sent = body ?? { refresh_token: signedIn.access_token };
		const answer = await call('POST', '/auth/refresh', { body: sent });
		expect(answer).toMatchObject({ status: 401, body: envelopeOf('unauthorized') });
	});

	it('ends the refresh token on logout', async () => {
		const { call, signIn } = testStandin();
		const { refresh_token } = await signIn(mehedi.phone);
		const logout = await call('POST', '/auth/logout', { body: { refresh_token } });
		expect(logout).toMatchObject({ status: 204, body: null });
		const refresh = await call('POST', '/auth/refresh', { body: { refresh_token } });
		expect(refresh).toMatchObject({ status: 401, body: envelopeOf('unauthorized') });
	});

	it('ends the sign-in\'s access tokens at logout, older ones too, and leaves other sign-ins alone', async () => {
		const { call, signIn } = testStandin({ settings: { resend_after: 0 } });
		// Two separate sign-ins of the same person: the first is renewed and logged out, and the
		// second must not notice.
		const first = await signIn(mehedi.phone);
		const other = await signIn(mehedi.phone);
		const renewed = (await call('POST', '/auth/refresh', { body: { refresh_token: first.refresh_token } }))
			.body as TokenSet;
		const works = async (token: string) => (await call('GET', '/addresses', { token })).status;
		// Refreshing does not end the earlier access token. Checking that here shows that the 401
		// further down is caused by the logout.
		expect(await works(first.access_token)).toBe(200);

		// Logout is sent the newest refresh token, yet it must also end the access token handed
		// out before the renewal.
		await call('POST', '/auth/logout', { body: { refresh_token: renewed.refresh_token } });
		expect(await works(first.access_token)).toBe(401);
		expect(await works(renewed.access_token)).toBe(401);
		expect(await works(other.access_token)).toBe(200);
		const refreshed = await call('POST', '/auth/refresh', { body: { refresh_token: other.refresh_token } });
		expect(refreshed.status).toBe(200);
	});

	it('ends the whole sign-in when a used refresh token comes back, the newer tokens too', async () => {
		const { call, signIn } = testStandin({ settings: { resend_after: 0 } });
		const refresh = (token: string) => call('POST', '/auth/refresh', { body: { refresh_token: token } });
		const works = async (token: string) => (await call('GET', '/addresses', { token })).status;
		const stolen = await signIn(mehedi.phone);
		const other = await signIn(mehedi.phone);
		// Builds a chain of three token sets from one sign-in, so the token sent again below is
		// two renewals old.
		const second = (await refresh(stolen.refresh_token)).body as TokenSet;
		const third = (await refresh(second.refresh_token)).body as TokenSet;

		expect(await refresh(stolen.refresh_token)).toMatchObject({ status: 401, body: envelopeOf('unauthorized') });
		// All three access tokens must stop working, including the newest, which was never misused
		// itself.
		for (const token of [stolen, second, third].map((set) => set.access_token)) expect(await works(token)).toBe(401);
		expect((await refresh(third.refresh_token)).status).toBe(401);
		// The same person's other sign-in is a chain of its own and stays usable, for both access
		// and refresh.
		expect(await works(other.access_token)).toBe(200);
		expect((await refresh(other.refresh_token)).status).toBe(200);
	});

	it('answers 204 to a logout with a token it does not know', async () => {
		const { call } = testStandin();
		// An unknown token is no error at logout, so a client can send the request again without
		// handling a failure.
		expect((await call('POST', '/auth/logout', { body: { refresh_token: 'gone' } })).status).toBe(204);
	});
});
