/*
 * Checks how a customer's name is changed and which names are refused, each time on a fresh
 * standin with a newly signed-in customer.
 */
import { describe, expect, it } from 'vitest';
import { envelopeOf } from '../errors';
import { seedUsers } from '../seed';
import { testStandin } from '../test-client';

const nusrat = seedUsers.customerWithoutAddresses;

describe('PATCH /me', () => {
	it('keeps the trimmed name and sends it with the next sign-in', async () => {
		// The same phone signs in twice in quick succession here, hence the 0.
		const { call, signIn } = testStandin({ settings: { resend_after: 0 } });
		const { access_token } = await signIn(nusrat.phone);
		const answer = await call('PATCH', '/me', { token: access_token, body: { name: '  Nusrat J.  ' } });
		expect(answer).toMatchObject({
			status: 200,
			body: { id: nusrat.id, name: 'Nusrat J.', phone: '+8801711000002', roles: [] }
		});
		expect((await signIn(nusrat.phone)).user.name).toBe('Nusrat J.');
	});

	// The first is 62 characters as sent but 60 once trimmed. The second is 180 bytes in UTF-8, so
	// the limit must count letters, not bytes.
	it.each([
		['60 letters between spaces', ` ${'a'.repeat(60)} `],
		['60 Bengali letters', 'ক'.repeat(60)]
	])('accepts %s', async (_, name) => {
		const { call, signIn } = testStandin();
		const { access_token } = await signIn(nusrat.phone);
		expect((await call('PATCH', '/me', { token: access_token, body: { name } })).status).toBe(200);
	});

	// An undefined name drops out of the JSON, so the last row sends an empty object.
	it.each([
		['61 characters', 'a'.repeat(61)],
		['only spaces', '   '],
		['empty', ''],
		['a number', 42],
		['missing', undefined]
	])('answers invalid_name for a name that is %s', async (_, name) => {
		const { call, signIn } = testStandin();
		const { access_token } = await signIn(nusrat.phone);
		const answer = await call('PATCH', '/me', { token: access_token, body: { name } });
		expect(answer).toMatchObject({ status: 422, body: envelopeOf('invalid_name') });
	});
});
