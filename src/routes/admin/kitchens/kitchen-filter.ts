import type { AdminKitchenSummary, KitchenStatus } from '$lib/admin/records';

export type StatusChoice = KitchenStatus | 'all';

// One collator for every sort: building one per comparison is what makes long lists slow.
const byName = new Intl.Collator('en', { sensitivity: 'base', numeric: true });

/** The rows with the chosen status whose name or web address holds the search, sorted by name. */
export function filterKitchens(
	kitchens: readonly AdminKitchenSummary[],
	status: StatusChoice,
	search: string
): AdminKitchenSummary[] {
	const needle = search.trim().toLowerCase();
	return kitchens
		.filter(
			(row) =>
				(status === 'all' || row.status === status) &&
				(needle === '' || row.name.toLowerCase().includes(needle) || row.slug.includes(needle))
		)
		.sort((a, b) => byName.compare(a.name, b.name));
}
