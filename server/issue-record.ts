/*
 * Turns a stored report into the customer's form of it. The report holds just the ids of its order
 * and kitchen, so slot, date and kitchen name are looked up on each read.
 */
import type { Issue, IssueReason, IssueStatus, MealSlot } from '../src/lib/customer/records.ts';
import type { ReportRow } from './shared-rows';
import type { Store } from './store';

/** A stored problem report as its customer reads it back. */
export function issueRecord(store: Store, report: ReportRow): Issue {
	// The order may not be found; the slot then reads 'lunch' and the date is empty.
	const order = store.orders.find((row) => row.id === report.order_id);
	return {
		id: report.id,
		order_id: report.order_id,
		slot: (order?.slot ?? 'lunch') as MealSlot,
		date: order?.date ?? '',
		kitchen_name: store.kitchens.find((kitchen) => kitchen.id === report.kitchen_id)?.name ?? '',
		reason: report.reason as IssueReason,
		note: report.note,
		photo_url: report.photo_url,
		status: report.status as IssueStatus,
		resolution_amount: report.resolution_amount,
		resolution_note: report.resolution_note,
		created_at: report.created_at
	};
}
