/*
 * Lets a signed-in customer read one payment by its id, with the stored row turned into the answer
 * by paymentRecord.
 */
import { Hono } from 'hono';
import { fail } from '../errors';
import { paymentRecord } from '../plan-payments';
import { requireUser, type SignedInEnv } from '../require-user';
import type { Standin } from '../standin';

/** A customer's own payments, as the result screen follows them. */
export function paymentsRoutes(standin: Standin) {
	return new Hono<SignedInEnv>().use(requireUser(standin)).get('/:id', (c) => {
		const { store } = standin;
		// With the owner as part of the match, another customer's payment gets the same 404 as an
		// unknown id.
		const payment = store.payments.find(
			(row) => row.id === c.req.param('id') && row.user_id === c.get('user').id
		);
		if (!payment) fail(404, 'not_found');
		return c.json(paymentRecord(store, payment));
	});
}
