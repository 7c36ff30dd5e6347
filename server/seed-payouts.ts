import { addDays } from '../src/lib/core/calendar-day';
import type { KitchenRow } from './seed-kitchens';
import type { OrderRow } from './seed-plans';
import type { PayoutRow, ReportRow } from './shared-rows';

/** The Friday that ended the last finished week (Saturday to Friday) before `today`. */
export function lastWeekEnding(today: string): string {
	const weekday = new Date(`${today}T12:00:00Z`).getUTCDay(); // 0 = Sunday … 5 = Friday
	return addDays(today, -((weekday - 5 + 7) % 7 || 7));
}

// Last week's payouts: Rina's Kitchen still to send (with paisa), Tiffin Box paid, Lakeside
// failed after a refund was taken off; the week before, all three paid. The week three back has
// delivered meals and no payouts, so a run there has something to do.
export function seedPayouts(today: string, kitchens: KitchenRow[], now: number): PayoutRow[] {
	const periodEnd = lastWeekEnding(today);
	const kitchen = (id: string) => {
		const row = kitchens.find((candidate) => candidate.id === id);
		if (!row) throw new Error(`unknown seed kitchen ${id}`);
		return row;
	};
	const payout = (id: string, kitchenId: string, meals: number, amount: number, end = periodEnd): PayoutRow => {
		const row = kitchen(kitchenId);
		return {
			id,
			kitchen_id: kitchenId,
			meals,
			amount,
			deducted: 0,
			deductions: [],
			method: row.payout_method ?? 'bkash',
			account: row.payout_account,
			status: 'pending',
			reference: null,
			paid_at: null,
			note: null,
			period_start: addDays(end, -6),
			period_end: end
		};
	};
	const deduction = (week: string, amount: number) => ({
		deducted: amount,
		deductions: [{ week_ending: week, amount, reports: [] }]
	});
	const hoursAgo = (hours: number) => new Date(now - hours * 3600 * 1000).toISOString();
	return [
		{ ...payout('payout-rina-last-week', 'kitchen-rina', 14, 163350), ...deduction(periodEnd, 12000) },
		{
			...payout('payout-tiffin-last-week', 'kitchen-tiffin-box', 5, 49500),
			status: 'paid',
			reference: 'CTB-48213',
			paid_at: hoursAgo(20)
		},
		{
			...payout('payout-lakeside-last-week', 'kitchen-lakeside', 6, 75600),
			...deduction(periodEnd, 14000),
			status: 'failed',
			note: 'The bKash number could not receive money.'
		},
		...(
			[
				['payout-rina-two-weeks', 'kitchen-rina', 28, 327600, 'BGT7XK2M9Q'],
				['payout-tiffin-two-weeks', 'kitchen-tiffin-box', 5, 49500, 'CTB-47102'],
				['payout-lakeside-two-weeks', 'kitchen-lakeside', 7, 88200, 'BKQ4HD81ZA']
			] as const
		).map(([id, kitchenId, meals, amount, reference]) => ({
			...payout(id, kitchenId, meals, amount, addDays(periodEnd, -7)),
			status: 'paid',
			reference,
			paid_at: hoursAgo(6 * 24)
		}))
	];
}

/**
 * Seeded refunds were recorded right after their meals, so a seeded payout of the meal's week
 * already took them off; only refunds of weeks not yet paid out are left for a run.
 */
export function claimSeededRefunds(payouts: PayoutRow[], reports: ReportRow[], orders: OrderRow[]): void {
	for (const report of reports) {
		if (report.status !== 'refunded') continue;
		const date = orders.find((order) => order.id === report.order_id)?.date ?? '';
		const payout = payouts.find(
			(row) => row.kitchen_id === report.kitchen_id && row.period_start <= date && date <= row.period_end
		);
		payout?.deductions.find((line) => line.week_ending === payout.period_end)?.reports.push(report.id);
	}
}
