// The audit log is read a page at a time, newest first. Its read sits here, not with the console's
// other reads: the paged read's part of the query library then loads with this screen only.
import { infiniteQueryOptions } from '@tanstack/svelte-query';
import { adminKeys } from './admin-keys';
import { adminFetch } from './admin-server';

export const AUDIT_PAGE_SIZE = 50;

/** A full page may have more after it; the next page starts before its last entry. */
export function nextAuditPage(page: readonly { id: string }[]): string | undefined {
	return page.length === AUDIT_PAGE_SIZE ? page.at(-1)?.id : undefined;
}

/** Pages of 50, each asked for before the last entry of the one above it. */
export const auditQuery = (entity: string, entityId: string, action: string) =>
	infiniteQueryOptions({
		queryKey: adminKeys.audit(entity, entityId, action),
		queryFn: ({ pageParam }) => adminFetch.audit(entity, entityId, action, pageParam, AUDIT_PAGE_SIZE),
		initialPageParam: undefined as string | undefined,
		getNextPageParam: (last) => nextAuditPage(last)
	});
