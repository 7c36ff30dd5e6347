import type { Payout, PayoutStatus } from '../src/lib/admin/records.ts';
import { addDays } from '../src/lib/core/calendar-day';
import { fail } from './errors';
import type { PayoutRow } from './shared-rows';
import type { Standin } from './standin';
import { newId, type Store } from './store';

// Weekly payouts: a kitchen is paid for the meals it delivered Saturday to Friday, less the
// service's commission and the refunds recorded on its meals. A refund is taken off once: by the
// payout of its meal's week when it was recorded before that payout was made, else by the
// kitchen's next payout, as a line naming the meal's week.

type DeductionLine = PayoutRow['deductions'][number];

/** The Friday that ends the week (Saturday to Friday) of `day`. */
function weekEndingOf(day: string): string {
	const weekday = new Date(`${day}T12:00:00Z`).getUTCDay(); // 0 = Sunday … 5 = Friday
	return addDays(day, (5 - weekday + 7) % 7);
}

/** Refunds on a kitchen's meals up to `weekEnding` that no payout has taken off yet, by the meals' week. */
export function refundsToDeduct(store: Store, kitchenId: string, weekEnding: string): DeductionLine[] {
	const taken = new Set(store.payouts.flatMap((payout) => payout.deductions.flatMap((line) => line.reports)));
	const lines = new Map<string, DeductionLine>();
	for (const report of store.reports) {
		if (report.status !== 'refunded' || report.kitchen_id !== kitchenId || taken.has(report.id)) continue;
		const order = store.orders.find((row) => row.id === report.order_id);
		if (!order || order.date > weekEnding) continue;
		const week = weekEndingOf(order.date);
		const line = lines.get(week) ?? { week_ending: week, amount: 0, reports: [] };
		line.amount += report.resolution_amount ?? 0;
		line.reports.push(report.id);
		lines.set(week, line);
	}
	return [...lines.values()].sort((a, b) => (a.week_ending < b.week_ending ? -1 : 1));
}

/** A payout as the admin reads it: the row with its kitchen's name. */
export function payoutOf(store: Store, row: PayoutRow): Payout {
	const kitchen = store.kitchens.find((candidate) => candidate.id === row.kitchen_id);
	const deductions = row.deductions.map(({ week_ending, amount }) => ({ week_ending, amount }));
	return { ...row, deductions, status: row.status as PayoutStatus, kitchen_name: kitchen?.name ?? '' };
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
		const deductions = refundsToDeduct(store, kitchen.id, weekEnding);
		const deducted = deductions.reduce((sum, line) => sum + line.amount, 0);
		const commission = Math.round((gross * kitchen.commission_bps) / 10000);
		const payout: PayoutRow = {
			id: newId(store, 'payout'),
			kitchen_id: kitchen.id,
			meals: meals.length,
			amount: Math.max(0, gross - commission - deducted),
			deducted,
			deductions,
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
