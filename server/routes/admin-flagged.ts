/*
 * Answers the administrators' list of flagged rows between two calendar days, optionally for one
 * kitchen. Both days are checked first, then the rows are filtered, sorted and joined with the
 * customer, kitchen and creator from the store. Rows without a date pass whatever range was asked
 * for.
 */
import { Hono } from 'hono';
import { addDays } from '../../src/lib/core/calendar-day';
import { isRealDay } from '../days';
import { fail } from '../errors';
import { requireAdmin } from '../require-admin';
import type { SignedInEnv } from '../require-user';
import type { Standin } from '../standin';

/** Meal dates of one read, both ends counted. */
const mostDays = 62;

function dayOf(value: string | undefined, name: string): string {
	if (!isRealDay(value)) fail(422, 'invalid_date', `"${name}" must be a calendar day as YYYY-MM-DD.`);
	return value;
}

/** Late changes and closures for the administrators, newest first. */
export function adminFlaggedRoutes(standin: Standin) {
	return new Hono<SignedInEnv>()
		.use(requireAdmin(standin))
		.get('/', (c) => {
			const from = dayOf(c.req.query('from'), 'from');
			const to = dayOf(c.req.query('to'), 'to');
			// Days compare correctly as text because YYYY-MM-DD sorts by time. Counting both ends,
			// a start of 2027-01-01 allows an end up to 2027-03-03, which is 61 days later.
			if (to < from || to > addDays(from, mostDays - 1)) {
				fail(422, 'invalid_range', `Pick an end on or after the start, ${mostDays} days at most.`);
			}
			// An empty `kitchen_id` counts as no filter, like a missing one.
			const kitchenId = c.req.query('kitchen_id');
			const { store } = standin;
			const rows = store.flagged
				.filter((row) => row.date === null || (row.date >= from && row.date <= to))
				.filter((row) => !kitchenId || row.kitchen_id === kitchenId)
				.toSorted((a, b) => b.created_at.localeCompare(a.created_at))
				.map(({ kitchen_id, user_id, created_by, ...row }) => {
					const customer = user_id ? store.users.get(user_id) : undefined;
					return {
						...row,
						customer_id: user_id,
						customer_name: customer?.name ?? null,
						customer_phone: customer?.phone ?? null,
						kitchen_name: store.kitchens.find((kitchen) => kitchen.id === kitchen_id)?.name ?? '',
						created_by_name: (created_by && store.users.get(created_by)?.name) || null
					};
				});
			return c.json(rows);
		});
}
