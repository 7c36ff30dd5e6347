import { addLedgerEntry, moveCredit } from './ledger';
import type { Store } from './store';

/** Puts credit into a customer's wallet with the history entry that explains it. */
export function creditWallet(store: Store, entry: Parameters<typeof addLedgerEntry>[1]) {
	const row = addLedgerEntry(store, entry);
	moveCredit(store, row.user_id, row.amount);
	return row;
}

/** "৳120" or "৳2.50", for the server's own texts. */
export function takaText(amount: number): string {
	const hundredths = amount % 100;
	return `৳${Math.floor(amount / 100)}${hundredths === 0 ? '' : `.${String(hundredths).padStart(2, '0')}`}`;
}
