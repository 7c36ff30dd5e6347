import { todayInDhaka } from '../src/lib/core/calendar-day';
import { fail } from './errors';
import type { Standin } from './standin';
import type { UserRow } from './store';
import { endUserSignIns } from './tokens';

// A customer deleting their own account. Plans, meals, payments and credit stay on record under
// the old user id, which nothing links to a name or number any more.

export function deleteAccount(standin: Standin, user: UserRow): void {
	const { store } = standin;
	const today = todayInDhaka(new Date(standin.clock.now()));
	const plans = store.subscriptions.filter((plan) => plan.user_id === user.id);
	if (plans.some((plan) => plan.status === 'active' && plan.ends_on >= today)) {
		fail(409, 'active_plan', 'Your plan still has meals to come. You can delete your account after its last day.');
	}
	const staff = store.kitchens.some((kitchen) => kitchen.staff.some((member) => member.user_id === user.id));
	if (user.roles.length > 0 || staff) {
		fail(409, 'staff_account', 'This account works for Dishloom or a kitchen. Ask an administrator to remove it.');
	}
	store.users.delete(user.id);
	store.addresses.delete(user.id);
	endUserSignIns(store, user.id);
	for (const plan of plans) if (plan.status === 'pending_payment') plan.status = 'cancelled';
	for (const report of store.reports) {
		if (report.user_id !== user.id) continue;
		if (report.photo_key) store.uploads.delete(report.photo_key);
		report.note = null;
		report.photo_url = null;
		report.photo_key = null;
	}
}
