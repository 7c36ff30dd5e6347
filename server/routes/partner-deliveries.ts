/*
 * Answers the two POST routes that mark a delivery as delivered or take the mark back. Both
 * resolve the id to its stored row, check the caller against that row's kitchen, then pass the row
 * and the current clock time to the kitchen-days functions, whose result becomes the JSON answer.
 */
import { Hono } from 'hono';
import { fail } from '../errors';
import { markDelivered, markUndelivered } from '../kitchen-days';
import { anyMember, kitchenFor } from '../partner-access';
import { requireUser, type SignedInEnv } from '../require-user';
import type { Standin } from '../standin';

/** Marks on the stops of a final list, by any member of the stop's kitchen. */
export function partnerDeliveriesRoutes(standin: Standin) {
	// The path names no kitchen, so it is taken from the row; an unknown id therefore answers 404
	// before membership can be checked.
	const stopFor = (id: string, user: SignedInEnv['Variables']['user']) => {
		const row = standin.store.deliveries.find((candidate) => candidate.id === id) ?? fail(404, 'not_found');
		kitchenFor(standin.store, row.kitchen_id, user, anyMember);
		return row;
	};
	return new Hono<SignedInEnv>()
		.use(requireUser(standin))
		.post('/:id/delivered', (c) => {
			const row = stopFor(c.req.param('id'), c.get('user'));
			return c.json(markDelivered(standin.store, row, standin.clock.now()));
		})
		.post('/:id/undelivered', (c) => {
			const row = stopFor(c.req.param('id'), c.get('user'));
			const outcome = markUndelivered(standin.store, row, standin.clock.now());
			return outcome === 'undo_closed' ? fail(409, 'meal_delivered') : c.json(outcome);
		});
}
