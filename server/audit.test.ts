/*
 * Checks auditPage against small generated logs, then the log that createStore seeds. The paging
 * and filter cases build their own rows, so a change to the seed cannot break them; the last case
 * pins the seed's counts, order and time span.
 */
import { describe, expect, it } from 'vitest';
import { auditPage, type AuditRow } from './audit';
import { createStore } from './store';

const now = Date.parse('2027-01-31T12:00:00+06:00');

/**
 * Rows run oldest first, one second apart, as auditPage expects. The result of pick is spread
 * last, so it can override any default.
 */
function rows(count: number, pick: (index: number) => Partial<AuditRow> = () => ({})): AuditRow[] {
	return Array.from({ length: count }, (_, index) => ({
		id: `audit-${String(index + 1).padStart(6, '0')}`,
		created_at: new Date(now + index * 1000).toISOString(),
		actor_name: null,
		actor_phone: null,
		action: 'kitchen.update',
		entity: 'kitchen',
		entity_id: 'kitchen-rina',
		data: null,
		...pick(index)
	}));
}

describe('audit pages', () => {
	it('pages newest first by the last id, ending on a short page', () => {
		const log = rows(120);
		const first = auditPage(log, { limit: 50 });
		const second = auditPage(log, { limit: 50, before: first.at(-1)?.id });
		// The two cursors are audit-000071 and audit-000021, so this page holds numbers 20 down to
		// 1.
		const third = auditPage(log, { limit: 50, before: second.at(-1)?.id });
		expect(first[0]?.id).toBe('audit-000120');
		expect([first.length, second.length, third.length]).toEqual([50, 50, 20]);
		expect(third.at(-1)?.id).toBe('audit-000001');
		expect(auditPage(log, { limit: 50, before: 'audit-000001' })).toEqual([]);
	});

	it('filters exactly and answers nothing for an unknown before', () => {
		const log = rows(10, (index) => (index % 2 ? { action: 'zone.update', entity: 'zone', entity_id: 'z1' } : {}));
		expect(auditPage(log, { limit: 50, action: 'zone.update' })).toHaveLength(5);
		expect(auditPage(log, { limit: 50, entity: 'zone', entity_id: 'z2' })).toEqual([]);
		// 'zone' is only the start of 'zone.update', so a prefix match would fail here.
		expect(auditPage(log, { limit: 50, action: 'zone' })).toEqual([]);
		expect(auditPage(log, { limit: 50, before: 'audit-999999' })).toEqual([]);
	});

	it('seeds over 170 entries of the last 60 days, 120 about Rina\'s Kitchen and 50 zone updates', () => {
		const { audit } = createStore(now);
		expect(audit.length).toBeGreaterThan(170);
		expect(audit.filter((row) => row.entity_id === 'kitchen-rina')).toHaveLength(120);
		expect(audit.filter((row) => row.action === 'zone.update')).toHaveLength(50);
		expect(audit.some((row) => row.actor_name === null)).toBe(true);
		const sixtyDaysAgo = new Date(now - 60 * 86400000).toISOString();
		expect(audit.every((row) => row.created_at >= sixtyDaysAgo && row.created_at <= new Date(now).toISOString())).toBe(true);
		// UTC ISO strings sort as text in time order, and the sort works on a copy, so equality
		// means the seed was already oldest first.
		expect([...audit].sort((a, b) => a.created_at.localeCompare(b.created_at))).toEqual(audit);
	});
});
