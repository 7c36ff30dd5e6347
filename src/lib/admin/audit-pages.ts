// The audit log is read a page at a time, newest first.

export const AUDIT_PAGE_SIZE = 50;

/** A full page may have more after it; the next page starts before its last entry. */
export function nextAuditPage(page: readonly { id: string }[]): string | undefined {
	return page.length === AUDIT_PAGE_SIZE ? page.at(-1)?.id : undefined;
}
