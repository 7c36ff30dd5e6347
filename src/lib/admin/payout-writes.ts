// The run and the two marks of the payouts page, loaded when one is first asked for.
import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import { queryClient } from '$lib/core/query-client';
import { adminKeys } from './admin-keys';
import type { PayoutFailedRequest, PayoutPaidRequest, PayoutRunResult } from './records';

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
