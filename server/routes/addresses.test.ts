import { describe, expect, it } from 'vitest';
import type { Address } from '../../src/lib/customer/records.ts';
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

describe('PATCH /addresses/{id} to make an address the default', () => {
	const mehedi = seedUsers.customerWithAddresses;

	async function asMehedi() {
		const client = testStandin();
		const { access_token } = await client.signIn(mehedi.phone);
		const patch = (id: string, body: unknown) => client.call('PATCH', `/addresses/${id}`, { token: access_token, body });
		const list = async () => (await client.call('GET', '/addresses', { token: access_token })).body as Address[];
		return { ...client, patch, list };
	}

	it('makes it the only default and answers it', async () => {
		const { patch, list } = await asMehedi();
		const answer = await patch('address-mehedi-office', { is_default: true });
		expect(answer).toMatchObject({ status: 200, body: { id: 'address-mehedi-office', is_default: true } });
		expect((await list()).map((address) => [address.id, address.is_default])).toEqual([
			['address-mehedi-home', false],
			['address-mehedi-office', true]
		]);
	});

	it.each([
		['another customer’s address', 'address-farhana-home', { is_default: true }, 404, 'not_found'],
		['an unknown address', 'address-nowhere', { is_default: true }, 404, 'not_found'],
		['false', 'address-mehedi-office', { is_default: false }, 400, 'bad_request'],
		['more than the flag', 'address-mehedi-office', { is_default: true, flat: '1A' }, 400, 'bad_request'],
		['a body that is not an object', 'address-mehedi-office', [true], 400, 'bad_request']
	])('refuses %s and changes nothing', async (_name, id, body, status, code) => {
		const { patch, list } = await asMehedi();
		expect(await patch(id, body)).toMatchObject({ status, body: { error: { code } } });
		expect(await list()).toEqual(mehedi.addresses);
	});
});
