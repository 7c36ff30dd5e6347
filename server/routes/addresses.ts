import { Hono } from 'hono';
import { readJsonObject } from '../body';
import { fail } from '../errors';
import { requireUser, type SignedInEnv } from '../require-user';
import type { Standin } from '../standin';

function isMakeDefault(body: Record<string, unknown>): boolean {
	const keys = Object.keys(body);
	return keys.length === 1 && keys[0] === 'is_default' && body.is_default === true;
}

/** The signed-in customer's delivery addresses. */
export function addressesRoutes(standin: Standin) {
	return new Hono<SignedInEnv>()
		.use(requireUser(standin))
		.get('/', (c) => c.json(standin.store.addresses.get(c.get('user').id) ?? []))
		.patch('/:id', async (c) => {
			const addresses = standin.store.addresses.get(c.get('user').id) ?? [];
			const address = addresses.find((candidate) => candidate.id === c.req.param('id')) ?? fail(404, 'not_found');
			const body = await readJsonObject(c);
			if (!isMakeDefault(body)) fail(400, 'bad_request', 'Send {"is_default": true} to make this the default address.');
			for (const other of addresses) other.is_default = other === address;
			return c.json(address);
		});
}
