import { describe, expect, it } from 'vitest';
import { envelopeOf } from './errors';
import { testStandin } from './test-client';

describe('cross-origin calls', () => {
	// One origin for the dev port and two from the range that starts at 4173; 4179 is its seventh
	// port.
	it.each(['http://localhost:5173', 'http://127.0.0.1:4173', 'http://localhost:4179'])(
		'lets %s send the bearer header, and keep that answer for ten minutes',
		async (origin) => {
			const { app } = testStandin();
			const preflight = await app.request('/me', {
				method: 'OPTIONS',
				headers: {
					Origin: origin,
					'Access-Control-Request-Method': 'PATCH',
					'Access-Control-Request-Headers': 'authorization,content-type'
				}
			});
			expect(preflight.status).toBe(204);
			expect(preflight.headers.get('Access-Control-Allow-Origin')).toBe(origin);
			// The configured spelling comes back, not the lower-case names the request sent.
			expect(preflight.headers.get('Access-Control-Allow-Headers')).toBe('Authorization,Content-Type');
			expect(preflight.headers.get('Access-Control-Allow-Methods')).toContain('PATCH');
			expect(preflight.headers.get('Access-Control-Max-Age')).toBe('600');
		}
	);

	// Port 3000 is not in `appOrigins`. The call still gets an answer; without the header, a
	// browser keeps that answer from the page.
	it('names no origin for a site that is not the app', async () => {
		const { call } = testStandin();
		const answer = await call('GET', '/addresses', { headers: { Origin: 'http://localhost:3000' } });
		expect(answer.headers.get('Access-Control-Allow-Origin')).toBeNull();
	});

	it('keeps the origin header on refusals and planned faults, so the app can read them', async () => {
		const { call } = testStandin();
		const headers = { Origin: 'http://localhost:5173' };
		const refused = await call('GET', '/addresses', { headers });
		expect(refused.status).toBe(401);
		expect(refused.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:5173');

		// Plans the fault through the test controls, so the same call that was just refused with
		// 401 now answers 500.
		await call('POST', '/__test/faults', { body: { path: '/addresses', status: 500 } });
		const faulted = await call('GET', '/addresses', { headers });
		expect(faulted.status).toBe(500);
		expect(faulted.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:5173');
	});
});

describe('unknown calls', () => {
	it('answers the not_found envelope', async () => {
		const { call } = testStandin();
		expect(await call('GET', '/no-such-call')).toMatchObject({ status: 404, body: envelopeOf('not_found') });
	});
});
