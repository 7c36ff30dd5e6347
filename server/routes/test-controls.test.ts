/*
 * Exercises the /__test controls through the app, together with the configuration that switches
 * them on. Tests that need a server build one with testStandin, steer it with a control call and
 * then watch an ordinary endpoint or the store for the effect. Refusals are tested too, in several
 * cases with a second look to prove that nothing changed. Most calls go straight to the app; one
 * test opens a real socket, because a dropped connection looks different to a network client.
 */
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readConfig } from '../config';
import { envelopeOf } from '../errors';
import { ConnectionDropped } from '../faults';
import { seedUsers } from '../seed';
import { testStandin } from '../test-client';

const mehedi = seedUsers.customerWithAddresses;
/**
 * Handy as a probe because it needs no token. Tests that expect it to succeed twice in a row set
 * resend_after to 0 first.
 */
const requestCode = { body: { phone: mehedi.phone } };

describe('switching the controls on', () => {
	// The "0" row matters because a non-empty string is truthy in JavaScript, so a mere presence
	// check would switch the controls on.
	it.each([
		['absent', {}, false],
		['"0"', { STANDIN_TEST_CONTROLS: '0' }, false],
		['"1"', { STANDIN_TEST_CONTROLS: '1' }, true]
	])('STANDIN_TEST_CONTROLS %s gives controls %s', (_, env, on) => {
		expect(readConfig(env).testControls).toBe(on);
	});

	it('reads the port and settings from the environment, with defaults', () => {
		// toEqual compares the whole object, so a new setting or a changed default has to be
		// entered here as well.
		expect(readConfig({})).toEqual({
			port: 8787,
			testControls: false,
			settings: { access_ttl: 900, code_ttl: 300, resend_after: 30 }
		});
		const env = {
			STANDIN_PORT: '9000',
			STANDIN_ACCESS_TTL: '60',
			STANDIN_CODE_TTL: '120',
			STANDIN_RESEND_AFTER: '5'
		};
		expect(readConfig(env)).toMatchObject({
			port: 9000,
			settings: { access_ttl: 60, code_ttl: 120, resend_after: 5 }
		});
		// A value that isn't a number must stop the start, and the error has to name the variable
		// at fault.
		expect(() => readConfig({ STANDIN_CODE_TTL: 'soon' })).toThrow('STANDIN_CODE_TTL');
	});

	it.each([
		['POST', '/__test/reset'],
		['POST', '/__test/clock'],
		['GET', '/__test/sms?phone=01711000001'],
		['GET', '/__test/requests'],
		['POST', '/__test/faults'],
		['POST', '/__test/settings']
	])('without them, %s %s is not found', async (method, path) => {
		const { call } = testStandin({ testControls: false });
		// Gives the SMS and request lookups something they could find, so their 404 means that the
		// route is absent and not that the log is empty.
		await call('POST', '/auth/otp/request', requestCode);
		// A GET request can't carry a body, so only the POST rows send one.
		const answer = await call(method, path, { body: method === 'POST' ? {} : undefined });
		expect(answer).toMatchObject({ status: 404, body: envelopeOf('not_found') });
	});
});

describe('reset', () => {
	// The first half dirties one kind of state after another: clock, setting, token, profile and
	// fault. The checks after the reset then look for what is left of them.
	it('goes back to the seed with the clock, settings, faults and logs cleared', async () => {
		const { call, signIn, setClock } = testStandin();
		await setClock('2030-01-01T00:00:00Z');
		await call('POST', '/__test/settings', { body: { access_ttl: 5 } });
		const { access_token } = await signIn(mehedi.phone);
		await call('PATCH', '/me', { token: access_token, body: { name: 'Renamed' } });
		// Planned after the sign-in, which would otherwise run into it. Five uses are enough for
		// the fault to break the later sign-in if the reset left it in place.
		await call('POST', '/__test/faults', { body: { path: '/auth/otp/request', status: 500, times: 5 } });

		expect((await call('POST', '/__test/reset')).status).toBe(204);

		// Has to come before the other ordinary calls, since those are logged again. Control calls
		// stay out of the log, so the reset itself doesn't show.
		expect((await call('GET', '/__test/requests')).body).toEqual([]);
		expect((await call('GET', `/__test/sms?phone=${mehedi.phone}`)).status).toBe(404);
		// The user exists again after the reset, but a token issued before it is no longer
		// accepted.
		expect((await call('GET', '/addresses', { token: access_token })).status).toBe(401);
		const tokens = await signIn(mehedi.phone);
		// 900 in place of 5 shows that the setting is back, and the name shows that the PATCH to
		// "Renamed" is undone.
		expect(tokens).toMatchObject({ expires_in: 900, user: { name: 'Mehedi Karim' } });
		// A null instant puts the clock on real time. The 5 second margin leaves room for a slow
		// run.
		const clock = await call('POST', '/__test/clock', { body: { now: null } });
		expect(Math.abs(Date.parse((clock.body as { now: string }).now) - Date.now())).toBeLessThan(5000);
	});
});

describe('reset at a pinned moment', () => {
	it('pins the clock and lays the seed around that Dhaka day; a bad instant changes nothing', async () => {
		const { call, standin } = testStandin();
		// Half past midnight in Dhaka is 18:30 UTC on the day before. A seed laid around the UTC
		// date would therefore be one day off, and the start date below would show it.
		const pinned = await call('POST', '/__test/reset', { body: { now: '2027-01-31T00:30:00+06:00' } });
		expect(pinned.status).toBe(204);
		// The clock runs on after being pinned, so the pattern accepts any minute from 18:30 to
		// 18:39.
		expect(new Date(standin.clock.now()).toISOString()).toMatch(/^2027-01-30T18:3/);
		// The seeded plan starts seven days before the pinned Dhaka day: 31 January gives 24
		// January.
		expect(standin.store.subscriptions.find((plan) => plan.id === 'sub-mehedi-rina')?.starts_on).toBe(
			'2027-01-24'
		);
		// Lacks both the "T" and the zone. The clock check after it shows that the refusal comes
		// before any resetting.
		const refused = await call('POST', '/__test/reset', { body: { now: '2027-01-31 00:30' } });
		expect(refused.status).toBe(400);
		expect(new Date(standin.clock.now()).toISOString()).toMatch(/^2027-01-30T18:3/);
	});
});

describe('clock', () => {
	it('sets the clock to an instant and runs on from there', async () => {
		const { call } = testStandin();
		const answer = await call('POST', '/__test/clock', { body: { now: '2026-03-01T12:00:00+06:00' } });
		expect(answer.status).toBe(200);
		// 12:00 at +06:00 is 06:00 UTC. The difference may be a little above zero because the
		// clock keeps running, but never below it.
		const now = Date.parse((answer.body as { now: string }).now);
		expect(now - Date.parse('2026-03-01T06:00:00Z')).toBeGreaterThanOrEqual(0);
		expect(now - Date.parse('2026-03-01T06:00:00Z')).toBeLessThan(5000);
	});

	// The number would be a valid millisecond timestamp, yet only text is taken. JSON drops an
	// undefined field, so the last row sends an empty object, which must not count as null.
	it.each([
		['a time without a zone', '2026-03-01T12:00:00'],
		['a date only', '2026-03-01'],
		['not a date', 'tomorrow'],
		['a number', 1_700_000_000_000],
		['missing', undefined]
	])('refuses %s', async (_, now) => {
		const { call } = testStandin();
		const answer = await call('POST', '/__test/clock', { body: { now } });
		expect(answer).toMatchObject({ status: 400, body: { error: { code: 'bad_request' } } });
	});
});

describe('sms', () => {
	it.each(['01711000001', '1711-000001', '+8801711000001', '+880 1711-000001'])(
		'finds the latest SMS by the number written as %s',
		async (phone) => {
			// Without a wait both requests go through, so there are two messages and "latest" has
			// a meaning.
			const { call, lastCode } = testStandin({ settings: { resend_after: 0 } });
			await call('POST', '/auth/otp/request', requestCode);
			await call('POST', '/auth/otp/request', requestCode);
			// An unescaped "+" in a query string is read as a space, so the number has to be
			// encoded.
			const answer = await call('GET', `/__test/sms?phone=${encodeURIComponent(phone)}`);
			const code = await lastCode(mehedi.phone);
			expect(answer).toMatchObject({ status: 200, body: { text: `Your Dishloom code is ${code}`, code } });
		}
	);

	it('answers 404 for a number that got no SMS and invalid_phone for a bad number', async () => {
		const { call } = testStandin();
		// Fills the outbox with a message for another number, so the 404 proves that the lookup
		// goes by number.
		await call('POST', '/auth/otp/request', requestCode);
		const none = await call('GET', '/__test/sms?phone=01711000002');
		expect(none).toMatchObject({ status: 404, body: envelopeOf('not_found') });
		const bad = await call('GET', '/__test/sms?phone=123');
		expect(bad).toMatchObject({ status: 400, body: envelopeOf('invalid_phone') });
	});
});

describe('requests log', () => {
	it('lists the calls with method, path, query and body, without the controls', async () => {
		const { app, call, signIn } = testStandin();
		const { access_token } = await signIn(mehedi.phone);
		await call('GET', '/addresses?zone_id=z1&limit=5', { token: access_token });
		// Goes around the call helper to send a body that isn't JSON. The log is expected to keep
		// it as plain text.
		await app.request('/auth/logout', { method: 'POST', body: 'not json' });

		const answer = await call('GET', '/__test/requests');
		// An exact match, so a logged control call would break it. The first two entries come from
		// signIn, query values stay text, and a call without a body is logged with null.
		expect(answer.body).toEqual([
			{ method: 'POST', path: '/auth/otp/request', query: {}, body: { phone: mehedi.phone } },
			{
				method: 'POST',
				path: '/auth/otp/verify',
				query: {},
				body: { phone: mehedi.phone, code: expect.any(String) }
			},
			{ method: 'GET', path: '/addresses', query: { zone_id: 'z1', limit: '5' }, body: null },
			{ method: 'POST', path: '/auth/logout', query: {}, body: 'not json' }
		]);
	});
});

describe('faults', () => {
	// Runs after a failed test too, so fake timers can't leak into tests that wait for real time.
	afterEach(() => {
		vi.useRealTimers();
	});

	it('fails the next matching calls as often as asked, then answers normally', async () => {
		const { call } = testStandin({ settings: { resend_after: 0 } });
		// The lower-case method must still match a POST. Status and code are set independently, so
		// a 503 can carry rate_limited.
		const planned = await call('POST', '/__test/faults', {
			body: { method: 'post', path: '/auth/otp/request', status: 503, code: 'rate_limited', times: 2 }
		});
		expect(planned.status).toBe(204);
		for (let i = 0; i < 2; i++) {
			const answer = await call('POST', '/auth/otp/request', requestCode);
			expect(answer).toMatchObject({ status: 503, body: envelopeOf('rate_limited') });
		}
		expect((await call('POST', '/auth/otp/request', requestCode)).status).toBe(200);
	});

	// Paths are compared whole: a fault on /auth/otp must not catch /auth/otp/request, although it
	// is a prefix of it.
	it.each([
		['another method', { method: 'GET', path: '/auth/otp/request', status: 500 }],
		['another path', { path: '/auth/otp/verify', status: 500 }],
		['a longer path', { path: '/auth/otp', status: 500 }]
	])('leaves calls alone that differ by %s', async (_, fault) => {
		const { call } = testStandin();
		await call('POST', '/__test/faults', { body: fault });
		expect((await call('POST', '/auth/otp/request', requestCode)).status).toBe(200);
	});

	// A missing code falls back to internal. A code without a listed text is passed on unchanged
	// with the general message.
	it.each([
		['a code with a known text', { status: 500, code: 'internal' }, 500, envelopeOf('internal')],
		['no code', { status: 500 }, 500, envelopeOf('internal')],
		[
			'an unlisted code',
			{ status: 422, code: 'start_too_late' },
			422,
			{ error: { code: 'start_too_late', message: 'Something went wrong. Please try again.' } }
		]
	])('answers the envelope for a fault with %s', async (_, fault, status, body) => {
		const { call } = testStandin();
		await call('POST', '/__test/faults', { body: { path: '/auth/refresh', ...fault } });
		expect(await call('POST', '/auth/refresh', { body: {} })).toMatchObject({ status, body });
	});

	it('matches every method when none is given', async () => {
		const { call } = testStandin();
		await call('POST', '/__test/faults', { body: { path: '/addresses', status: 500 } });
		expect((await call('GET', '/addresses')).status).toBe(500);
	});

	it('waits delay_ms before answering, normally when no status is given', async () => {
		// Only setTimeout is faked, so dates and the other timers go on as usual.
		vi.useFakeTimers({ toFake: ['setTimeout'] });
		const { call } = testStandin();
		await call('POST', '/__test/faults', { body: { path: '/auth/otp/request', delay_ms: 2000 } });
		let answer: Awaited<ReturnType<typeof call>> | undefined;
		// The result is stored on arrival so the test can see that it isn't there yet. Awaiting
		// the call here would hang, because the faked time stands still until it is advanced.
		const pending = call('POST', '/auth/otp/request', requestCode).then((result) => (answer = result));
		// One millisecond short of the 2000 asked for, which catches an answer that comes early.
		await vi.advanceTimersByTimeAsync(1999);
		expect(answer).toBeUndefined();
		await vi.advanceTimersByTimeAsync(1);
		await pending;
		expect(answer?.status).toBe(200);
	});

	it('waits and then fails when both are given', async () => {
		vi.useFakeTimers({ toFake: ['setTimeout'] });
		const { call } = testStandin();
		await call('POST', '/__test/faults', { body: { path: '/auth/refresh', delay_ms: 500, status: 500 } });
		const pending = call('POST', '/auth/refresh', { body: {} });
		await vi.advanceTimersByTimeAsync(500);
		expect((await pending).status).toBe(500);
	});

	it('drops the connection: app.request rejects', async () => {
		const { app, call } = testStandin();
		await call('POST', '/__test/faults', { body: { path: '/auth/refresh', drop: true } });
		const dropped = app.request('/auth/refresh', { method: 'POST', body: '{}' });
		await expect(dropped).rejects.toBeInstanceOf(ConnectionDropped);
		// A fault without "times" is used up by one call. The next one reaches the real handler,
		// which refuses the empty body with 401.
		expect((await call('POST', '/auth/refresh', { body: {} })).status).toBe(401);
	});

	it('drops the connection over a real socket: fetch rejects with a type error', async () => {
		const { app, call } = testStandin();
		await call('POST', '/__test/faults', { body: { path: '/auth/refresh', drop: true } });
		// Port 0 lets the system pick a free port, so the number is known only once the server is
		// listening.
		const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
		try {
			await once(server, 'listening');
			const { port } = server.address() as AddressInfo;
			const refresh = () => fetch(`http://127.0.0.1:${port}/auth/refresh`, { method: 'POST', body: '{}' });
			// fetch reports a network failure as a TypeError, unlike app.request, which passes on
			// the ConnectionDropped error itself.
			await expect(refresh()).rejects.toBeInstanceOf(TypeError);
			expect((await refresh()).status).toBe(401);
		} finally {
			// Closes the server even when an expectation fails, so that it can't keep the test
			// process alive.
			server.close();
		}
	});

	it('never touches the controls themselves', async () => {
		const { call } = testStandin();
		// Planning the fault isn't checked here; what counts is that the control still answers 200
		// afterwards.
		await call('POST', '/__test/faults', { body: { path: '/__test/requests', status: 500 } });
		expect((await call('GET', '/__test/requests')).status).toBe(200);
	});

	// The rows sit just outside the limits: a status runs from 400 to 599, a delay starts at 0 and
	// "times" at 1.
	it.each([
		['no path', { status: 500 }],
		['a status below 400', { path: '/auth/refresh', status: 200 }],
		['a status above 599', { path: '/auth/refresh', status: 600 }],
		['a negative delay', { path: '/auth/refresh', delay_ms: -1 }],
		['zero times', { path: '/auth/refresh', status: 500, times: 0 }],
		['drop as text', { path: '/auth/refresh', drop: 'yes' }]
	])('refuses a fault with %s', async (_, fault) => {
		const { call } = testStandin();
		expect((await call('POST', '/__test/faults', { body: fault })).status).toBe(400);
	});
});

describe('settings', () => {
	it('overrides some settings at run time and answers the ones in force', async () => {
		const { call } = testStandin();
		const answer = await call('POST', '/__test/settings', { body: { code_ttl: 10, resend_after: 0 } });
		expect(answer).toMatchObject({ status: 200, body: { access_ttl: 900, code_ttl: 10, resend_after: 0 } });
		expect(await call('POST', '/auth/otp/request', requestCode)).toMatchObject({ body: { resend_after: 0 } });
		expect((await call('POST', '/auth/otp/request', requestCode)).status).toBe(200);
	});

	it.each([
		['a fraction', { access_ttl: 1.5 }],
		['a negative number', { code_ttl: -1 }],
		['text', { resend_after: '30' }]
	])('refuses %s and changes nothing', async (_, body) => {
		const { call } = testStandin();
		// Each body holds at least one bad value. In the last two rows access_ttl is a valid 60,
		// which must not be applied alone; in the first row the spread replaces it with 1.5.
		const answer = await call('POST', '/__test/settings', { body: { access_ttl: 60, ...body } });
		expect(answer.status).toBe(400);
		// An empty body changes nothing and answers the settings in force, so it serves as a read.
		const inForce = await call('POST', '/__test/settings', { body: {} });
		expect(inForce.body).toEqual({ access_ttl: 900, code_ttl: 300, resend_after: 30 });
	});
});

describe('bulk rows and held answers', () => {
	it('adds kitchens of mixed statuses with unique addresses until the next reset', async () => {
		const { call, standin } = testStandin();
		expect((await call('POST', '/__test/bulk', { body: { kitchens: 8 } })).status).toBe(204);
		// A second batch has to add to the first without repeating a slug: 8 and 4 give 12 rows
		// and 12 different slugs.
		await call('POST', '/__test/bulk', { body: { kitchens: 4 } });
		const bulk = standin.store.kitchens.filter((row) => row.id.startsWith('kitchen-bulk-'));
		expect(bulk).toHaveLength(12);
		expect(new Set(bulk.map((row) => row.slug)).size).toBe(12);
		expect(new Set(bulk.map((row) => row.status))).toEqual(new Set(['active', 'draft', 'paused']));
		expect((await call('POST', '/__test/bulk', { body: { kitchens: -1 } })).status).toBe(400);
		await call('POST', '/__test/reset');
		expect(standin.store.kitchens.some((row) => row.id.startsWith('kitchen-bulk-'))).toBe(false);
	});

	it('handles a held call at once and answers it later', async () => {
		const { call, signIn, standin } = testStandin();
		const { access_token } = await signIn('01711000003');
		await call('POST', '/__test/faults', {
			body: { method: 'PATCH', path: '/admin/kitchens/kitchen-rina', hold_answer_ms: 300 }
		});
		const held = call('PATCH', '/admin/kitchens/kitchen-rina', { token: access_token, body: { tagline: 'First' } });
		// Real time, long enough for the handler to run but well inside the 300 ms for which the
		// answer is held.
		await new Promise((resolve) => setTimeout(resolve, 50));
		expect(standin.store.kitchens[0]?.tagline).toBe('First');
		const quick = await call('PATCH', '/admin/kitchens/kitchen-rina', { token: access_token, body: { tagline: 'Second' } });
		expect(quick.status).toBe(200);
		// The first call answers after the second one has written. The store must still say
		// "Second", so releasing a held answer doesn't write again.
		expect((await held).status).toBe(200);
		expect(standin.store.kitchens[0]?.tagline).toBe('Second');
	});
});
