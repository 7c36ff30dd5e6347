import type { LedgerRow } from './shared-rows';
import { newId, type Store } from './store';

type EntryFields = Pick<LedgerRow, 'user_id' | 'kind' | 'amount' | 'at'> & Partial<LedgerRow>;

/** Appends one wallet event; fields left out are empty. */
export function addLedgerEntry(store: Store, fields: EntryFields): LedgerRow {
	const row: LedgerRow = {
		id: newId(store, 'ledger'),
		affects_balance: true,
		meal_date: null,
		meal_date_end: null,
		meal_slot: null,
		pause_id: null,
		meals: 0,
		note: null,
		period_start: null,
		period_end: null,
		kitchen_name: null,
		length: null,
		provider: null,
		...fields
	};
	store.ledger.push(row);
	return row;
}

export function balanceOf(store: Store, userId: string): number {
	return store.credit.get(userId) ?? 0;
}

/** Moves a customer's credit by `amount` (negative takes it back). */
export function moveCredit(store: Store, userId: string, amount: number): void {
	store.credit.set(userId, balanceOf(store, userId) + amount);
}
