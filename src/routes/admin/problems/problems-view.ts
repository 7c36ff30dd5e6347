// The problems page keeps its filter and the report in its panel in the address.
import type { AdminIssue, IssueStatus } from '$lib/admin/records';

export type ProblemsFilter = IssueStatus | 'all';

export const problemsFilters: readonly ProblemsFilter[] = ['open', 'credited', 'refunded', 'rejected', 'all'];

export function problemsFilterOf(params: URLSearchParams): ProblemsFilter {
	const status = params.get('status') ?? '';
	return (problemsFilters as readonly string[]).includes(status) ? (status as ProblemsFilter) : 'open';
}

/** Open reports oldest first (the next reply due on top); every other list newest first. */
export function sortProblems(issues: readonly AdminIssue[], filter: ProblemsFilter): AdminIssue[] {
	const sorted = [...issues].sort((a, b) => (a.created_at < b.created_at ? -1 : a.created_at > b.created_at ? 1 : 0));
	return filter === 'open' ? sorted : sorted.reverse();
}

/** The page's address with these parameters set, or removed where given as null. */
export function problemsSearchOf(current: URLSearchParams, changes: Record<string, string | null>): string {
	const params = new URLSearchParams(current);
	for (const [name, value] of Object.entries(changes)) {
		if (value === null || value === '') params.delete(name);
		else params.set(name, value);
	}
	const text = params.toString();
	return text === '' ? '?' : `?${text}`;
}
