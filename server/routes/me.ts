/*
 * Lets signed-in people delete their account or change their name, answering a deletion with an
 * empty 204 and a new name with the updated record.
 */
import { Hono } from 'hono';
import { cleanText } from '../../src/lib/core/clean-text';
import { readJsonObject } from '../body';
import { deleteAccount } from '../delete-account';
import { fail } from '../errors';
import { requireUser, type SignedInEnv } from '../require-user';
import type { Standin } from '../standin';
import { userRecord } from '../store';

const nameMaxLength = 60;

/** The signed-in person's own record. */
export function meRoutes(standin: Standin) {
	return new Hono<SignedInEnv>()
		.use(requireUser(standin))
		.delete('/', (c) => {
			deleteAccount(standin, c.get('user'));
			return c.body(null, 204);
		})
		.patch('/', async (c) => {
			const { name } = await readJsonObject(c);
			// The app sends the name as typed; the kept name is cleaned.
			const trimmed = typeof name === 'string' ? cleanText(name) : '';
			// A name that is missing or not text has become '' above, so it gets the same answer
			// as a blank one. Length is counted in code points.
			if (trimmed === '' || [...trimmed].length > nameMaxLength) fail(422, 'invalid_name');
			const user = c.get('user');
			user.name = trimmed;
			return c.json(userRecord(user));
		});
}
