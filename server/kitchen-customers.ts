/*
 * Builds the customer list a kitchen sees, from running plans and invitations, and supplies the
 * lookups that go with it. Rows are worked out afresh from the store for the given day, so nothing
 * here has to be kept up to date, and the search works on finished rows.
 */
import type { KitchenCustomer } from '../src/lib/kitchen/records.ts';
import type { KitchenRow } from './seed-kitchens';
import { planIsRunning, type SubscriptionRow } from './seed-plans';
import type { Store } from './store';

/** A customer's active plan with the kitchen, if any. */
export function activePlanWith(store: Store, kitchenId: string, userId: string, today: string): SubscriptionRow | undefined {
	return store.subscriptions.find(
		(plan) => plan.kitchen_id === kitchenId && plan.user_id === userId && planIsRunning(plan, today)
	);
}

function zoneNameOf(store: Store, plan: SubscriptionRow): string | null {
	// The zone comes from the address the plan delivers to, not from the customer's other
	// addresses; it is null once that address is gone.
	const address = store.addresses.get(plan.user_id)?.find((row) => row.id === plan.address_id);
	return address?.zone.name ?? null;
}

/** The kitchen's customers (one row per active plan) and then its open invitations, newest first. */
export function kitchenCustomerRows(store: Store, kitchen: KitchenRow, today: string): KitchenCustomer[] {
	const customers = store.subscriptions
		.filter((plan) => plan.kitchen_id === kitchen.id && planIsRunning(plan, today))
		.map((plan): KitchenCustomer => {
			const user = store.users.get(plan.user_id);
			// Both ends of a pause count. Comparing the days as text works because YYYY-MM-DD
			// sorts in date order.
			const pause = store.pauses.find(
				(row) => row.subscription_id === plan.id && row.from <= today && row.to >= today
			);
			// Slots and prices are copied so that a change to a row cannot reach the stored plan.
			return {
				customer_id: plan.user_id,
				invite_id: null,
				name: user?.name ?? null,
				phone: user?.phone ?? '',
				status: pause ? 'paused' : 'active',
				zone: zoneNameOf(store, plan),
				sms_sent_at: null,
				resend_after: null,
				paused_until: pause?.to ?? null,
				slots: [...plan.slots],
				length: plan.length,
				prices: plan.prices.map((price) => ({ ...price }))
			};
		});
	const invited = store.invites
		.filter((invite) => invite.kitchen_id === kitchen.id)
		.toReversed()
		.map(
			(invite): KitchenCustomer => ({
				customer_id: null,
				invite_id: invite.id,
				name: invite.name,
				phone: invite.phone,
				status: 'invited',
				zone: null,
				sms_sent_at: invite.sms_sent_at,
				resend_after: invite.resend_after,
				paused_until: null,
				slots: [],
				length: null
			})
		);
	return [...customers, ...invited];
}

/** Case-blind on the name; digits typed are looked for in the number, with or without its 0 or 880. */
export function matchesSearch(row: KitchenCustomer, q: string): boolean {
	const needle = q.trim().toLowerCase();
	if (needle === '') return true;
	if ((row.name ?? '').toLowerCase().includes(needle)) return true;
	// The number is searched only when the text holds nothing but digits, spaces, plus signs and
	// hyphens. "01711" loses its leading 0 and is looked for as "1711", which is found in numbers
	// stored with either prefix; "rina 2" is tried on the name alone.
	const digits = needle.replace(/\D/g, '');
	return digits !== '' && digits.length === needle.replace(/[\s+-]/g, '').length && row.phone.replace(/\D/g, '').includes(digits.replace(/^0/, ''));
}
