import { recordAudit } from './audit';
import { fail } from './errors';
import { addLedgerEntry, moveCredit } from './ledger';
import type { ReportRow } from './shared-rows';
import { sendTextSms } from './sms';
import { takaText } from './wallet';
import type { Standin } from './standin';
import type { UserRow } from './store';

// Deciding a customer's problem report: the admin console's decision and the e2e test control
// both come here once their own checks have passed.

export type ResolveAction = 'credit' | 'refund' | 'reject';

export interface Decision {
	action: ResolveAction;
	/** Hundredths of a taka; null for a rejection. */
	amount: number | null;
	/** Trimmed; may be empty except for a rejection. */
	note: string;
}

const statusOf: Record<ResolveAction, string> = {
	credit: 'credited',
	refund: 'refunded',
	reject: 'rejected'
};

export function findReport(standin: Standin, id: string): ReportRow {
	return standin.store.reports.find((report) => report.id === id) ?? fail(404, 'not_found');
}

/** The meal's price: the most a credit or refund may be. */
export function reportPrice(standin: Standin, report: ReportRow): number {
	return standin.store.orders.find((order) => order.id === report.order_id)?.price ?? 0;
}

/** Cash the customer paid for the plan of the report's meal, less refunds already recorded on it. */
export function refundableCash(standin: Standin, report: ReportRow): number {
	const { orders, subscriptions, reports } = standin.store;
	const planOf = (orderId: string) => orders.find((order) => order.id === orderId)?.subscription_id;
	const plan = planOf(report.order_id);
	const paid = subscriptions.find((row) => row.id === plan)?.paid_amount ?? 0;
	const refunded = reports
		.filter((row) => row.status === 'refunded' && planOf(row.order_id) === plan)
		.reduce((sum, row) => sum + (row.resolution_amount ?? 0), 0);
	return paid - refunded;
}

/** Writes the decision, its credit and audit entry, and tells the customer by SMS. */
export function applyDecision(standin: Standin, report: ReportRow, decision: Decision, actor: UserRow | null) {
	const { store } = standin;
	const now = standin.clock.now();
	const at = new Date(now).toISOString();
	const order = store.orders.find((row) => row.id === report.order_id);
	report.status = statusOf[decision.action];
	report.resolution_amount = decision.action === 'reject' ? null : decision.amount;
	report.resolution_note = decision.note === '' ? null : decision.note;
	report.resolved_at = at;
	if (decision.action === 'credit' && decision.amount !== null) {
		moveCredit(store, report.user_id, decision.amount);
		addLedgerEntry(store, {
			user_id: report.user_id,
			kind: 'issue_credit',
			amount: decision.amount,
			at,
			meal_date: order?.date ?? null,
			meal_slot: order?.slot ?? null,
			note: report.resolution_note,
			kitchen_name: store.kitchens.find((kitchen) => kitchen.id === report.kitchen_id)?.name ?? null
		});
	}
	recordAudit(store, now, actor, {
		action: `issue.${decision.action}`,
		entity: 'issue',
		entity_id: report.id,
		data: { amount: decision.amount, note: decision.note }
	});
	const customer = store.users.get(report.user_id);
	if (customer) sendTextSms(standin.outbox, standin.log, customer.phone, decisionText(report, decision));
}

/** The customer's SMS: what was decided, in plain words, then the administrator's note. */
function decisionText(report: ReportRow, decision: Decision): string {
	const amount = takaText(decision.amount ?? 0);
	const verdict =
		decision.action === 'credit'
			? `Your problem report was resolved: ${amount} was added to your Dishloom wallet.`
			: decision.action === 'refund'
				? `Your problem report was resolved: ${amount} will be refunded to you by bKash.`
				: 'Your problem report was reviewed and not upheld.';
	return report.resolution_note ? `${verdict} ${report.resolution_note}` : verdict;
}
