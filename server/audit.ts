import type { AuditEntry } from '../src/lib/admin/records.ts';
import { addDays } from '../src/lib/core/calendar-day';
import type { Store, UserRow } from './store';

// The audit log: one entry per change an administrator, a kitchen or a customer makes, newest
// last in the store; the admin's read pages through it newest first by id.

/** An entry as the admin's read answers it. */
export type AuditRow = AuditEntry;

/** Ids that sort as text in the order the entries were made. */
function auditId(sequence: number): string {
	return `audit-${String(sequence).padStart(6, '0')}`;
}

export function recordAudit(
	store: Store,
	at: number,
	actor: UserRow | null,
	entry: Pick<AuditRow, 'action' | 'entity' | 'entity_id' | 'data'>
): AuditRow {
	const row: AuditRow = {
		id: auditId(store.audit.length + 1),
		created_at: new Date(at).toISOString(),
		actor_name: actor?.name || null,
		actor_phone: actor?.phone ?? null,
		...entry
	};
	store.audit.push(row);
	return row;
}

const hour = 60 * 60 * 1000;

/**
 * Over 170 entries in the 60 days before `now`: 120 about Rina's Kitchen, exactly 50 zone
 * updates, and a few of other kinds; some without an actor, data of many shapes.
 */
export function seedAudit(store: Store, now: number, today: string) {
	const farhana = [...store.users.values()].find((user) => user.phone === '+8801711000003') ?? null;
	const rafiq = [...store.users.values()].find((user) => user.phone === '+8801711000005') ?? null;
	const entries: { at: number; actor: UserRow | null; entry: Parameters<typeof recordAudit>[3] }[] = [];
	const start = now - 60 * 24 * hour;
	const dataShapes: unknown[] = [
		{ name: "Rina's Kitchen", tagline: 'Home-style Bengali lunch and dinner' },
		{ changes: { cutoff_time: { from: '21:00:00', to: '22:00:00' } } },
		['zone-dhanmondi', 'zone-jigatola', 'zone-mohammadpur'],
		{ note: 'A note that runs well past twenty-eight characters', fee: 1500 },
		null,
		'bare text',
		{ ['a field whose name alone is longer than ninety characters, to show that the summary stops at once']: true }
	];
	for (let index = 0; index < 120; index++) {
		entries.push({
			at: start + index * 11 * hour,
			actor: index % 9 === 0 ? null : farhana,
			entry: {
				action: index % 3 === 0 ? 'kitchen.slots' : 'kitchen.update',
				entity: 'kitchen',
				entity_id: 'kitchen-rina',
				data: dataShapes[index % dataShapes.length]
			}
		});
	}
	for (let index = 0; index < 50; index++) {
		entries.push({
			at: start + 5 * hour + index * 27 * hour,
			actor: farhana,
			entry: {
				action: 'zone.update',
				entity: 'zone',
				entity_id: index % 2 === 0 ? 'zone-dhanmondi' : 'zone-mirpur',
				data: { sort_order: { from: index, to: index + 1 } }
			}
		});
	}
	entries.push(
		{
			at: now - 26 * hour,
			actor: null,
			entry: {
				action: 'payment.create',
				entity: 'payment',
				entity_id: 'payment-mehedi-waiting',
				data: { amount: 65000, provider: 'dev' }
			}
		},
		{
			at: now - 20 * hour,
			actor: rafiq,
			entry: {
				action: 'call.logged',
				entity: 'subscription',
				entity_id: 'sub-mehedi-rina',
				data: { change: 'skip', date: addDays(today, -1), slot: 'lunch' }
			}
		}
	);
	const verbs: Record<string, string> = { credited: 'credit', refunded: 'refund', rejected: 'reject' };
	for (const report of store.reports) {
		const verb = verbs[report.status];
		if (!verb || !report.resolved_at) continue;
		entries.push({
			at: Date.parse(report.resolved_at),
			actor: farhana,
			entry: {
				action: `issue.${verb}`,
				entity: 'issue',
				entity_id: report.id,
				data: { amount: report.resolution_amount, note: report.resolution_note }
			}
		});
	}
	entries.sort((a, b) => a.at - b.at);
	for (const { at, actor, entry } of entries) recordAudit(store, at, actor, entry);
}

export interface AuditQuery {
	entity?: string;
	entity_id?: string;
	action?: string;
	before?: string;
	limit: number;
}

/** Entries newest first, exact filters, and only those older than `before` (none for an unknown one). */
export function auditPage(rows: readonly AuditRow[], query: AuditQuery): AuditRow[] {
	let end = rows.length;
	if (query.before !== undefined) {
		end = rows.findIndex((row) => row.id === query.before);
		if (end < 0) return [];
	}
	const page: AuditRow[] = [];
	for (let index = end - 1; index >= 0 && page.length < query.limit; index--) {
		const row = rows[index] as AuditRow;
		if (query.entity !== undefined && row.entity !== query.entity) continue;
		if (query.entity_id !== undefined && row.entity_id !== query.entity_id) continue;
		if (query.action !== undefined && row.action !== query.action) continue;
		page.push(row);
	}
	return page;
}
