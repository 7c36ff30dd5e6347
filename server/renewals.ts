import { addDays, weekdayOf } from '../src/lib/core/calendar-day';
import type { Renewal } from '../src/lib/customer/records.ts';
import { kitchenOf, planDates } from './meals-calendar';
import { priceOn } from './seed-kitchens';
import type { SubscriptionRow } from './seed-plans';
import type { Store } from './store';

const lengthDays: Record<Exclude<SubscriptionRow['length'], 'trial'>, number> = {
	one_week: 7,
	two_weeks: 14,
	one_month: 28
};

/** The period after the plan's last day, of the plan's length (a trial renews as a week). */
function nextPeriodOf(plan: SubscriptionRow): SubscriptionRow {
	const days = plan.length === 'trial' ? lengthDays.one_week : lengthDays[plan.length];
	const starts_on = addDays(plan.ends_on, 1);
	return { ...plan, starts_on, ends_on: addDays(starts_on, days - 1) };
}

/** The plan's period as a renewal: its meal days and what they cost with the delivery fee. */
function renewalOf(store: Store, plan: SubscriptionRow): Omit<Renewal, 'state' | 'credit_applied' | 'to_pay'> {
	const kitchen = kitchenOf(store, plan.kitchen_id);
	const zoneId = store.addresses.get(plan.user_id)?.find((address) => address.id === plan.address_id)?.zone.id;
	const fee = kitchen.zones.find((zone) => zone.zone_id === zoneId)?.delivery_fee ?? 0;
	const dates = planDates(plan, plan.starts_on, plan.ends_on).filter(
		(date) => !kitchen.closed_weekdays.includes(weekdayOf(date))
	);
	let total = 0;
	for (const date of dates) for (const slot of plan.slots) total += (priceOn(kitchen, slot, date) ?? 0) + fee;
	return {
		subscription_id: plan.id,
		first_delivery: dates[0] ?? null,
		period_start: plan.starts_on,
		kitchen_name: kitchen.name,
		length: plan.length,
		meals: dates.length * plan.slots.length,
		total
	};
}

/** Plans waiting for payment first, then each renewing plan's next period with the credit it will use. */
export function nextRenewalsOf(store: Store, userId: string, balance: number): Renewal[] {
	const plans = store.subscriptions.filter((plan) => plan.user_id === userId);
	const waiting = plans
		.filter((plan) => plan.status === 'pending_payment')
		.map((plan): Renewal => ({
			...renewalOf(store, plan),
			state: 'awaiting_payment',
			total: plan.paid_amount,
			credit_applied: 0,
			to_pay: plan.paid_amount
		}));
	const renewing = plans
		.filter((plan) => plan.status === 'active' && plan.auto_renew)
		.map((plan): Renewal => {
			const period = renewalOf(store, nextPeriodOf(plan));
			const credit_applied = Math.max(0, Math.min(balance, period.total));
			return { ...period, state: 'scheduled', credit_applied, to_pay: period.total - credit_applied };
		});
	return [...waiting, ...renewing];
}
