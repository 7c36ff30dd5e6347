import { todayInDhaka } from '../src/lib/core/calendar-day';
import { fail } from './errors';
import type { Store } from './store';

// Large amounts of made-up data for the bench, one key per kind of row.
type BulkFiller = (store: Store, count: number, now: number) => void;

const statuses = ['active', 'active', 'paused', 'invited'] as const;

/** n people known to Rina's Kitchen: customers with plans, some paused, and invitations. */
function fillCustomers(store: Store, count: number, now: number) {
	const stamp = new Date(now).toISOString();
	const today = todayInDhaka(new Date(now));
	for (let index = 0; index < count; index += 1) {
		const phone = `+88019${String(index).padStart(8, '0')}`;
		const name = `Bulk Customer ${index + 1}`;
		const status = statuses[index % statuses.length];
		if (status === 'invited') {
			store.invites.push({
				id: `invite-bulk-${index}`,
				kitchen_id: 'kitchen-rina',
				name,
				phone,
				sms_sent_at: stamp,
				resend_after: new Date(now + 24 * 60 * 60 * 1000).toISOString(),
				created_at: stamp
			});
			continue;
		}
		const userId = `user-bulk-${index}`;
		store.users.set(userId, { id: userId, phone, name, roles: [] });
		store.addresses.set(userId, [
			{
				id: `address-bulk-${index}`,
				zone: { id: 'zone-dhanmondi', name: 'Dhanmondi', area: 'Dhanmondi R/A' },
				house: `House ${index + 1}`,
				flat: '',
				landmark: '',
				rider_note: '',
				label: 'home',
				lat: null,
				lng: null,
				is_default: true
			}
		]);
		store.subscriptions.push({
			id: `sub-bulk-${index}`,
			user_id: userId,
			kitchen_id: 'kitchen-rina',
			address_id: `address-bulk-${index}`,
			status: 'active',
			slots: index % 3 === 0 ? ['lunch', 'dinner'] : ['lunch'],
			weekdays: ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri'],
			length: 'one_week',
			main_pref: 'fish',
			extra_rice: false,
			less_spicy: false,
			starts_on: today,
			ends_on: today,
			auto_renew: false,
			paid_amount: 0,
			created_at: stamp
		});
		if (status === 'paused') {
			store.pauses.push({ id: `pause-bulk-${index}`, subscription_id: `sub-bulk-${index}`, from: today, to: today, reason: 'bulk' });
		}
	}
}

const fillers: Record<string, BulkFiller> = { customers: fillCustomers };

/** Every key is checked before anything is added. */
export function applyBulk(store: Store, body: Record<string, unknown>, now: number) {
	const asks = Object.entries(body).map(([key, value]) => {
		const filler = fillers[key] ?? fail(400, 'bad_request', `Unknown bulk key "${key}".`);
		if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 10000) {
			fail(400, 'bad_request', `"${key}" must be a whole number up to 10000.`);
		}
		return () => filler(store, value, now);
	});
	for (const ask of asks) ask();
}
