import type { Payout, PayoutStatus } from '../src/lib/admin/records.ts';
import { addDays } from '../src/lib/core/calendar-day';
import { fail } from './errors';
import type { PayoutRow } from './shared-rows';
import type { Standin } from './standin';
import { newId, type Store } from './store';

// Weekly payouts: a kitchen is paid for the meals it delivered Saturday to Friday, less the
// service's commission and the refunds recorded on those meals.

/** Refunds recorded on a kitchen's meals of one week, hundredths of a taka. */
export function weekRefunds(store: Store, kitchenId: string, from: string, to: string): number {
	let total = 0;
	for (const report of store.reports) {
		if (report.status !== 'refunded' || report.kitchen_id !== kitchenId) continue;
		const order = store.orders.find((row) => row.id === report.order_id);
		if (order && order.date >= from && order.date <= to) total += report.resolution_amount ?? 0;
	}
	return total;
}

/** A payout as the admin reads it: the row with its kitchen's name. */
export function payoutOf(store: Store, row: PayoutRow): Payout {
	const kitchen = store.kitchens.find((candidate) => candidate.id === row.kitchen_id);
	return { ...row, status: row.status as PayoutStatus, kitchen_name: kitchen?.name ?? '' };
}

export interface RunResult {
	created: Payout[];
	failed: number;
}

/** One pending payout per kitchen with delivered meals that week and none yet; kitchens without a payout method are not totalled. */
export function runPayouts(standin: Standin, weekEnding: string, today: string): RunResult {
	if (weekEnding >= today) fail(422, 'not_yet', 'That week is not over yet.');
	const { store } = standin;
	const from = addDays(weekEnding, -6);
	const result: RunResult = { created: [], failed: 0 };
	for (const kitchen of store.kitchens) {
		if (store.payouts.some((row) => row.kitchen_id === kitchen.id && row.period_end === weekEnding)) continue;
		const meals = store.orders.filter(
			(order) =>
				order.kitchen_id === kitchen.id && order.status === 'delivered' && order.date >= from && order.date <= weekEnding
		);
		if (meals.length === 0) continue;
		if (!kitchen.payout_method) {
			result.failed += 1;
			continue;
		}
		const gross = meals.reduce((sum, order) => sum + order.price, 0);
		const deducted = weekRefunds(store, kitchen.id, from, weekEnding);
		const commission = Math.round((gross * kitchen.commission_bps) / 10000);
		const payout: PayoutRow = {
			id: newId(store, 'payout'),
			kitchen_id: kitchen.id,
			meals: meals.length,
			amount: Math.max(0, gross - commission - deducted),
			deducted,
			method: kitchen.payout_method,
			account: kitchen.payout_account,
			status: 'pending',
			reference: null,
			paid_at: null,
			note: null,
			period_start: from,
			period_end: weekEnding
		};
		store.payouts.push(payout);
		result.created.push(payoutOf(store, payout));
	}
	return result;
}
