import { addDays } from '../src/lib/core/calendar-day';
import type { OrderRow } from './seed-plans';
import type { ReportRow, UploadRow } from './shared-rows';

// Problem reports: three still open, made 3 h, 100 min and 20 min before the seed's moment (two on
// Mehedi's meals with Rina's Kitchen, one with a photo on a Tiffin Box meal never marked delivered),
// and three decided: Mehedi's credited one, a refund and a rejection.

const minute = 60 * 1000;

function orderOf(orders: OrderRow[], id: string): OrderRow {
	const order = orders.find((row) => row.id === id);
	if (!order || order.status !== 'delivered') throw new Error(`no delivered seed meal ${id}`);
	return order;
}

/** A tiny PNG for the seeded report's photo, served like any upload. */
export const seedPhoto: { key: string; row: UploadRow } = {
	key: 'upload-seed-missing-meal',
	row: {
		type: 'image/png',
		bytes: Uint8Array.from(
			atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
			(char) => char.charCodeAt(0)
		),
		user_id: 'user-sabina',
		purpose: 'issue_photo'
	}
};

export function seedReports(today: string, orders: OrderRow[], now: number, publicUrl: string): ReportRow[] {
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
	const day = (offset: number) => addDays(today, offset);
	const decidedOrder = orderOf(orders, `order-mehedi-rina-${day(-2)}-lunch`);
	const missing = report(
		'issue-sabina-tiffin',
		`order-sabina-tiffin-${lastWeekday(today)}-lunch`,
		'missing',
		'Nothing came, the rider never called.',
		ago(20)
	);
	// On the kitchen's final list, but never marked delivered.
	const missingOrder = orderOf(orders, missing.order_id);
	missingOrder.status = 'scheduled';
	missingOrder.delivered_at = null;
	const refunded = orderOf(orders, `order-sabina-rina-${day(-5)}-lunch`);
	return [
		{
			...report('issue-mehedi-credited', decidedOrder.id, 'quality', 'The fish was cold.', ago(2 * 24 * 60)),
			status: 'credited',
			resolution_amount: decidedOrder.price,
			resolution_note: "Sorry about that. We've added the meal's price to your wallet.",
			resolved_at: ago(2 * 24 * 60 - 45)
		},
		{
			...report('issue-sabina-refunded', refunded.id, 'wrong', 'No dal in the box.', ago(5 * 24 * 60 - 90)),
			status: 'refunded',
			resolution_amount: 6000,
			resolution_note: 'Half the meal back to your bKash.',
			resolved_at: ago(5 * 24 * 60 - 150)
		},
		{
			...report('issue-sabina-rejected', `order-sabina-rina-${day(-4)}-lunch`, 'late', null, ago(4 * 24 * 60 - 100)),
			status: 'rejected',
			resolution_note: 'The rider reached you within the delivery window.',
			resolved_at: ago(4 * 24 * 60 - 160)
		},
		report('issue-mehedi-wrong', `order-mehedi-rina-${day(-2)}-dinner`, 'wrong', 'Got chicken, asked for fish.', ago(180)),
		report('issue-mehedi-late', `order-mehedi-rina-${day(-3)}-lunch`, 'late', 'It came at 3 PM.', ago(100)),
		{ ...missing, photo_key: seedPhoto.key, photo_url: `${publicUrl}/uploads/${seedPhoto.key}` }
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
