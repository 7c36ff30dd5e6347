import type { SeedSlot } from './seed-kitchens';
import type { LedgerRow } from './shared-rows';
import { newId, type Store } from './store';

type CreditEntry = Pick<LedgerRow, 'user_id' | 'kind' | 'amount' | 'at'> & Partial<LedgerRow>;

/** Puts credit into a customer's wallet and writes the history entry that explains it. */
export function creditWallet(store: Store, entry: CreditEntry): LedgerRow {
	const row: LedgerRow = {
		id: newId(store, 'ledger'),
		affects_balance: true,
		meal_date: null,
		meal_date_end: null,
		meal_slot: null as SeedSlot | null,
		pause_id: null,
		meals: 0,
		note: null,
		period_start: null,
		period_end: null,
		kitchen_name: null,
		length: null,
		provider: null,
		...entry
	};
	store.ledger.push(row);
	store.credit.set(row.user_id, (store.credit.get(row.user_id) ?? 0) + row.amount);
	return row;
}

/** "৳120" or "৳2.50", for the server's own texts. */
export function takaText(amount: number): string {
	const hundredths = amount % 100;
	return `৳${Math.floor(amount / 100)}${hundredths === 0 ? '' : `.${String(hundredths).padStart(2, '0')}`}`;
}
