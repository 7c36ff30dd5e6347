import { queryOptions } from '@tanstack/svelte-query';
import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import { queryClient } from '$lib/core/query-client';
import { adminKeys } from './admin-keys';
import type {
	AdminIssue,
	AdminKitchenDetail,
	AdminKitchenSummary,
	AdminZone,
	AuditEntry,
	FlaggedChange,
	IssueStatus,
	MenuRow,
	Payout,
	PayoutStatus
} from './records';

export { adminTitle } from '$lib/messages/admin';

const listLimit = 500;

/** A filter that does not apply ("all" or nothing chosen) is left out of the query. */
function filter(value: string): string | null {
	return value === '' || value === 'all' ? null : value;
}

export const adminFetch = {
	zones: () => unwrap(api.GET<AdminZone[]>('/admin/zones')),
	kitchens: () => unwrap(api.GET<AdminKitchenSummary[]>('/admin/kitchens')),
	kitchen: (id: string) =>
		unwrap(api.GET<AdminKitchenDetail>('/admin/kitchens/{id}', { params: { path: { id } } })),
	menus: (kitchenId: string, from: string, to: string) =>
		unwrap(
			api.GET<MenuRow[]>('/admin/kitchens/{id}/menus', {
				params: { path: { id: kitchenId }, query: { from, to } }
			})
		),
	issues: (status: IssueStatus | 'all') =>
		unwrap(
			api.GET<AdminIssue[]>('/admin/issues', {
				params: { query: { status: filter(status), limit: listLimit } }
			})
		),
	issue: (id: string) => unwrap(api.GET<AdminIssue>('/admin/issues/{id}', { params: { path: { id } } })),
	flagged: (from: string, to: string, kitchenId: string) =>
		unwrap(
			api.GET<FlaggedChange[]>('/admin/flagged', {
				params: { query: { from, to, kitchen_id: filter(kitchenId) } }
			})
		),
	payouts: (weekEnding: string, status: PayoutStatus | 'all', kitchenId: string) =>
		unwrap(
			api.GET<Payout[]>('/admin/payouts', {
				params: {
					query: {
						week_ending: weekEnding,
						status: filter(status),
						kitchen_id: filter(kitchenId),
						limit: listLimit
					}
				}
			})
		),
	audit: (entity: string, entityId: string, action: string, before: string | undefined, limit: number) =>
		unwrap(
			api.GET<AuditEntry[]>('/admin/audit', {
				params: {
					query: {
						entity: filter(entity),
						entity_id: filter(entityId),
						action: filter(action),
						before,
						limit
					}
				}
			})
		)
};

/** Query options of the reads that screens subscribe to as they are. */
export const adminQueries = {
	zones: () => queryOptions({ queryKey: adminKeys.zones, queryFn: adminFetch.zones }),
	kitchens: () => queryOptions({ queryKey: adminKeys.kitchens, queryFn: adminFetch.kitchens }),
	kitchen: (id: string) => queryOptions({ queryKey: adminKeys.kitchen(id), queryFn: () => adminFetch.kitchen(id) }),
	issues: (status: IssueStatus | 'all') =>
		queryOptions({ queryKey: adminKeys.issues(status), queryFn: () => adminFetch.issues(status) }),
	issue: (id: string) => queryOptions({ queryKey: adminKeys.issue(id), queryFn: () => adminFetch.issue(id) }),
	payouts: (weekEnding: string, status: PayoutStatus | 'all', kitchenId: string) =>
		queryOptions({
			queryKey: adminKeys.payouts(weekEnding, status, kitchenId),
			queryFn: () => adminFetch.payouts(weekEnding, status, kitchenId)
		}),
	flagged: (from: string, to: string, kitchenId: string) =>
		queryOptions({
			queryKey: adminKeys.flagged(from, to, kitchenId),
			queryFn: () => adminFetch.flagged(from, to, kitchenId)
		})
};

function stampOf(detail: AdminKitchenDetail | undefined): number {
	const stamp = detail ? Date.parse(detail.kitchen.updated_at) : Number.NaN;
	return Number.isNaN(stamp) ? Number.NEGATIVE_INFINITY : stamp;
}

/**
 * Files the answer of a kitchen write under the kitchen's key and has the list read again in the
 * background. An answer older than the one held (a slow reply overtaken by a later write) is not
 * filed, so it cannot bring back what the later write changed.
 */
export function storeKitchenDetail(detail: AdminKitchenDetail): void {
	const key = adminKeys.kitchen(detail.kitchen.id);
	const held = queryClient.getQueryData<AdminKitchenDetail>(key);
	if (stampOf(detail) >= stampOf(held)) queryClient.setQueryData(key, detail);
	void queryClient.invalidateQueries({ queryKey: adminKeys.kitchens });
}

const writesInFlight = new Map<string, { count: number; overlapped: boolean }>();

/**
 * Runs one write of a kitchen and files its answer. When writes of one kitchen overlapped, their
 * answers may have come back out of order: once the last settles, the kitchen is read again.
 */
export async function writeKitchen(
	id: string,
	write: () => Promise<AdminKitchenDetail>
): Promise<AdminKitchenDetail> {
	const entry = writesInFlight.get(id) ?? { count: 0, overlapped: false };
	entry.count += 1;
	if (entry.count > 1) entry.overlapped = true;
	writesInFlight.set(id, entry);
	try {
		const detail = await write();
		storeKitchenDetail(detail);
		return detail;
	} finally {
		entry.count -= 1;
		if (entry.count === 0) {
			writesInFlight.delete(id);
			if (entry.overlapped) void queryClient.invalidateQueries({ queryKey: adminKeys.kitchen(id), exact: true });
		}
	}
}
