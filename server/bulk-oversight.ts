/*
 * Adds bulk rows of three kinds straight to the store it is given. Each function derives its
 * fields from the row's index by remainder, so the same starting store, time and count give the
 * same mix of rows. Nothing here checks the count, which the caller must have limited already.
 */
import { recordAudit } from './audit';
import { lastWeekEnding } from './seed-payouts';
import { addDays, todayInDhaka } from '../src/lib/core/calendar-day';
import type { Store } from './store';

// Bulk rows for the admin's long lists: open problem reports, one week's payouts and audit entries.

const reasons = ['missing', 'late', 'wrong', 'quality', 'other'];

/**
 * Reports are shared out over the delivered orders in turn, each taking its customer and kitchen
 * from its order. Creation times step back a minute per row and start again from now after 240
 * rows.
 */
export function addBulkIssues(store: Store, now: number, count: number): void {
	const delivered = store.orders.filter((order) => order.status === 'delivered');
	for (let index = 0; index < count; index += 1) {
		const order = delivered[index % delivered.length];
		// With no delivered orders the remainder is NaN and the lookup gives undefined, so nothing
		// is added.
		if (!order) return;
		store.reports.push({
			id: `issue-bulk-${store.nextId++}`,
			order_id: order.id,
			user_id: order.user_id,
			kitchen_id: order.kitchen_id,
			reason: reasons[index % reasons.length] as string,
			note: index % 3 === 0 ? null : `Bulk report ${index + 1}`,
			photo_key: null,
			photo_url: null,
			status: 'open',
			created_at: new Date(now - (index % 240) * 60_000).toISOString(),
			resolution_amount: null,
			resolution_note: null,
			resolved_at: null
		});
	}
}

/** Payouts for last week, spread over the kitchens, so that one week's list is long. */
export function addBulkPayouts(store: Store, now: number, count: number): void {
	const end = lastWeekEnding(todayInDhaka(new Date(now)));
	const statuses = ['pending', 'paid', 'failed'];
	// The remainder by 3 keeps the fields of a row consistent: index 1 is paid and has a reference
	// and a paid time, index 2 is failed and has a note, and index 3 is pending with none of
	// these.
	for (let index = 0; index < count; index += 1) {
		const kitchen = store.kitchens[index % store.kitchens.length];
		if (!kitchen) return;
		store.payouts.push({
			id: `payout-bulk-${store.nextId++}`,
			kitchen_id: kitchen.id,
			meals: 5 + (index % 20),
			amount: 50000 + index * 100,
			...(index % 7 === 0
				? { deducted: 1200, deductions: [{ week_ending: end, amount: 1200, reports: [] }] }
				: { deducted: 0, deductions: [] }),
			method: index % 2 === 0 ? 'bkash' : 'bank',
			account: index % 2 === 0 ? '+8801711000007' : 'City Bank, 1234567890',
			status: statuses[index % statuses.length] as string,
			reference: index % 3 === 1 ? `BULK${index}` : null,
			paid_at: index % 3 === 1 ? new Date(now).toISOString() : null,
			note: index % 3 === 2 ? 'Bulk failure' : null,
			period_start: addDays(end, -6),
			period_end: end
		});
	}
}

export function addBulkAudit(store: Store, now: number, count: number): void {
	// Entries are recorded oldest first, a second apart: a count of 3 gives times 3, 2 and 1
	// seconds before now.
	for (let index = 0; index < count; index += 1) {
		recordAudit(store, now - (count - index) * 1000, null, {
			action: 'kitchen.update',
			entity: 'kitchen',
			entity_id: 'kitchen-rina',
			data: { bulk: index + 1 }
		});
	}
}
