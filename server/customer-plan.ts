import { fail } from './errors';
import type { SubscriptionRow } from './seed-plans';
import type { Store, UserRow } from './store';

/** The signed-in customer's own plan; another customer's plan is as unknown as a missing one. */
export function ownPlanOr404(store: Store, user: UserRow, id: string): SubscriptionRow {
	const plan = store.subscriptions.find((row) => row.id === id && row.user_id === user.id);
	return plan ?? fail(404, 'not_found');
}
