import { Hono } from 'hono';
import type { LedgerEntry, Wallet } from '../../src/lib/customer/records.ts';
import { balanceOf } from '../ledger';
import { nextRenewalsOf } from '../renewals';
import { requireUser, type SignedInEnv } from '../require-user';
import type { LedgerRow } from '../shared-rows';
import type { Standin } from '../standin';

function entryOf({ id: _id, user_id: _user, ...entry }: LedgerRow): LedgerEntry {
	return entry as LedgerEntry;
}

/** The customer's credit, the renewals to come and the wallet history, newest first. */
export function walletRoutes(standin: Standin) {
	return new Hono<SignedInEnv>().use(requireUser(standin)).get('/', (c) => {
		const { store } = standin;
		const userId = c.get('user').id;
		const balance = balanceOf(store, userId);
		// Newest first; among entries of one instant, the later written first.
		const history = store.ledger
			.map((row, index) => ({ row, index }))
			.filter(({ row }) => row.user_id === userId)
			.sort((a, b) => b.row.at.localeCompare(a.row.at) || b.index - a.index)
			.map(({ row }) => entryOf(row));
		return c.json({ balance, next_renewals: nextRenewalsOf(store, userId, balance), history } satisfies Wallet);
	});
}
