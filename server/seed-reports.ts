import { addDays } from '../src/lib/core/calendar-day';
import type { OrderRow } from './seed-plans';
import type { ReportRow } from './shared-rows';

// Problem reports on delivered meals: three still open, made 3 h, 100 min and 20 min before the
// seed's moment (two with Rina's Kitchen, one with Tiffin Box), and one Mehedi had credited.

const minute = 60 * 1000;

function orderOf(orders: OrderRow[], id: string): OrderRow {
	const order = orders.find((row) => row.id === id);
	if (!order || order.status !== 'delivered') throw new Error(`no delivered seed meal ${id}`);
	return order;
}

export function seedReports(today: string, orders: OrderRow[], now: number): ReportRow[] {
	const yesterday = addDays(today, -1);
	const ago = (minutes: number) => new Date(now - minutes * minute).toISOString();
	const report = (
		id: string,
		orderId: string,
		reason: string,
		note: string | null,
		createdAt: string
	): ReportRow => {
		const order = orderOf(orders, orderId);
		return {
			id,
			order_id: order.id,
			user_id: order.user_id,
			kitchen_id: order.kitchen_id,
			reason,
			note,
			photo_key: null,
			photo_url: null,
			status: 'open',
			created_at: createdAt,
			resolution_amount: null,
			resolution_note: null,
			resolved_at: null
		};
	};
	const twoDaysAgo = addDays(today, -2);
	const decidedOrder = orderOf(orders, `order-mehedi-rina-${twoDaysAgo}-lunch`);
	return [
		{
			...report('issue-mehedi-credited', decidedOrder.id, 'quality', 'The fish was cold.', ago(2 * 24 * 60)),
			status: 'credited',
			resolution_amount: decidedOrder.price,
			resolution_note: "Sorry about that. We've added the meal's price to your wallet.",
			resolved_at: ago(2 * 24 * 60 - 45)
		},
		report('issue-sabina-rina', `order-sabina-rina-${yesterday}-lunch`, 'late', 'It came at 3 PM.', ago(180)),
		report('issue-mehedi-rina', `order-mehedi-rina-${yesterday}-dinner`, 'missing', null, ago(100)),
		report('issue-sabina-tiffin', `order-sabina-tiffin-${lastWeekday(today)}-lunch`, 'wrong', 'Got chicken, asked for fish.', ago(20))
	];
}

/** The latest day of Sabina's past Tiffin Box plan (it ended two days ago) that had a lunch. */
function lastWeekday(today: string): string {
	let day = addDays(today, -2);
	for (;;) {
		const weekday = new Date(`${day}T12:00:00Z`).getUTCDay(); // 0 = Sunday … 6 = Saturday
		if (weekday >= 0 && weekday <= 4) return day;
		day = addDays(day, -1);
	}
}
