// The payouts page's rules and calls: the week's totals over the listed payouts, the account
// shown, which marks a row offers, and the run and the two marks.
import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import { formatPhone } from '$lib/core/mobile-number';
import { queryClient } from '$lib/core/query-client';
import { adminKeys } from './admin-keys';
import type { Payout, PayoutFailedRequest, PayoutPaidRequest, PayoutRunResult, PayoutStatus } from './records';

export interface PayoutWeekTotals {
	total: number;
	paid: number;
	/** Pending and failed: still to send. */
	due: number;
	meals: number;
}

export function payoutWeekTotals(payouts: readonly Payout[]): PayoutWeekTotals {
	const totals: PayoutWeekTotals = { total: 0, paid: 0, due: 0, meals: 0 };
	for (const payout of payouts) {
		totals.total += payout.amount;
		totals.meals += payout.meals;
		if (payout.status === 'paid') totals.paid += payout.amount;
		else totals.due += payout.amount;
	}
	return totals;
}

/** "—" for none; a bKash number kept as "+880…" in the phone form; bank details as they are. */
export function payoutAccountLabel(payout: Pick<Payout, 'method' | 'account'>): string {
	if (!payout.account) return '—';
	return payout.method === 'bkash' && payout.account.startsWith('+')
		? formatPhone(payout.account)
		: payout.account;
}

export function canMarkPaid(status: PayoutStatus): boolean {
	return status !== 'paid';
}

export function canMarkFailed(status: PayoutStatus): boolean {
	return status === 'pending';
}

/** Totals every kitchen's delivered meals of the week into pending payouts. */
export function runPayouts(weekEnding: string): Promise<PayoutRunResult> {
	return unwrap(api.POST<PayoutRunResult>('/admin/payouts/run', { params: { query: { week_ending: weekEnding } } }));
}

export async function markPayoutPaid(id: string, request: PayoutPaidRequest): Promise<void> {
	await unwrap(api.POST('/admin/payouts/{id}/paid', { params: { path: { id } }, body: request }));
}

export async function markPayoutFailed(id: string, request: PayoutFailedRequest): Promise<void> {
	await unwrap(api.POST('/admin/payouts/{id}/failed', { params: { path: { id } }, body: request }));
}

/** After a run or a mark: every payout list, and the kitchen rows whose unpaid amounts follow. */
export function invalidateAfterPayoutChange(): Promise<unknown> {
	return Promise.all([
		queryClient.invalidateQueries({ queryKey: adminKeys.payouts() }),
		queryClient.invalidateQueries({ queryKey: adminKeys.kitchens })
	]);
}
