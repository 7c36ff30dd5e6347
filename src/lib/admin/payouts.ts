// The payouts list's rules: the week's totals over the listed payouts, the account shown, and
// which marks a row offers.
import { formatPhone } from '$lib/core/mobile-number';
import type { Payout, PayoutStatus } from './records';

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
