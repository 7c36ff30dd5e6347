import { describe, expect, it } from 'vitest';
import { newUserPhone, seedUsers } from '../seed';
import { testStandin } from '../test-client';

describe('GET /addresses', () => {
	it.each(Object.entries(seedUsers))('answers the seeded addresses of %s', async (_, user) => {
		const { call, signIn } = testStandin();
		const { access_token } = await signIn(user.phone);
		const answer = await call('GET', '/addresses', { token: access_token });
		expect(answer).toMatchObject({ status: 200, body: user.addresses });
	});

	it('answers an empty list to a new user', async () => {
		const { call, signIn } = testStandin();
		const { access_token } = await signIn(newUserPhone);
		expect((await call('GET', '/addresses', { token: access_token })).body).toEqual([]);
	});
});
