import { Hono } from 'hono';
import { readJsonObject } from '../body';
import { fail } from '../errors';
import { normalizePhone } from '../phone';
import { sendSignInCode, useSignInCode } from '../sign-in-codes';
import type { Standin } from '../standin';
import { findUserByPhone, newId } from '../store';
import { issueTokenSet, revokeRefreshToken, rotateRefreshToken } from '../tokens';

function phoneOf(body: Record<string, unknown>): string {
	// Codes and users are looked up by the normalised form, so different spellings of one number
	// meet here.
	return normalizePhone(body.phone) ?? fail(422, 'invalid_phone');
}

/** Sign-in by SMS code, and the token calls. */
export function authRoutes(standin: Standin) {
	return new Hono()
		.post('/otp/request', async (c) => {
			const phone = phoneOf(await readJsonObject(c));
			return c.json(sendSignInCode(standin, phone));
		})
		.post('/otp/verify', async (c) => {
			const body = await readJsonObject(c);
			const phone = phoneOf(body);
			// Must come before the user lookup: a wrong or expired code leaves here, so no account
			// is created for an unproven number.
			useSignInCode(standin, phone, body.code);
			const { store } = standin;
			let user = findUserByPhone(store, phone);
			// Fixed before the branch below assigns user; read afterwards, it would be false for
			// everyone.
			const isNewUser = !user;
			if (!user) {
				user = { id: newId(store, 'user'), phone, name: '', roles: [] };
				store.users.set(user.id, user);
				// The address list starts empty alongside the user, so the new account has an
				// entry in both maps.
				store.addresses.set(user.id, []);
			}
			return c.json({ ...issueTokenSet(standin, user.id), is_new_user: isNewUser });
		})
		.post('/refresh', async (c) => {
			const body = await readJsonObject(c);
			return c.json(rotateRefreshToken(standin, body.refresh_token));
		})
		.post('/logout', async (c) => {
			const body = await readJsonObject(c);
			revokeRefreshToken(standin, body.refresh_token);
			return c.body(null, 204);
		});
}
