import { Hono } from 'hono';
import { realDayOr400 } from '../days';
import { fail } from '../errors';
import { requireUser, type SignedInEnv } from '../require-user';
import type { Standin } from '../standin';

/** Late changes and closures for the administrators, newest first. */
export function adminFlaggedRoutes(standin: Standin) {
	return new Hono<SignedInEnv>()
		.use(requireUser(standin))
		.use(async (c, next) => {
			if (!c.get('user').roles.includes('admin')) fail(403, 'forbidden');
			await next();
		})
		.get('/', (c) => {
			const from = realDayOr400(c.req.query('from'));
			const to = realDayOr400(c.req.query('to'));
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
