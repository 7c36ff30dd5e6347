import type { AdminZone } from './records';
import { compareText } from './text-order';

type OrderedZone = Pick<AdminZone, 'area' | 'name' | 'sort_order'> & { city?: string | null };

/** The zones page's order: city (none counts as ""), area, order, name. */
export function zonesByCity<Z extends OrderedZone>(zones: readonly Z[]): Z[] {
	return [...zones].sort((a, b) => compareText(a.city ?? '', b.city ?? '') || byArea(a, b));
}

/** The served-zones tab's order: area, order, name. */
export function zonesByArea<Z extends OrderedZone>(zones: readonly Z[]): Z[] {
	return [...zones].sort(byArea);
}

function byArea(a: OrderedZone, b: OrderedZone): number {
	return compareText(a.area, b.area) || a.sort_order - b.sort_order || compareText(a.name, b.name);
}

/** "Area, name", the zone's name wherever a zone is named in full. */
export function zoneFullName(zone: Pick<AdminZone, 'area' | 'name'>): string {
	return `${zone.area}, ${zone.name}`;
}

/** Distinct areas in list order. */
export function areaSuggestions(zones: readonly Pick<AdminZone, 'area'>[]): string[] {
	return [...new Set(zones.map((zone) => zone.area))];
}

/** Ten after the highest order in the typed area (any city), or 10 for a new area. */
export function nextZoneSortOrder(zones: readonly Pick<AdminZone, 'area' | 'sort_order'>[], typedArea: string): number {
	const area = typedArea.trim();
	let highest: number | null = null;
	for (const zone of zones) {
		if (zone.area === area && (highest === null || zone.sort_order > highest)) highest = zone.sort_order;
	}
	return highest === null ? 10 : highest + 10;
}

/**
 * What the switch does: a live zone that kitchens deliver to asks before it is hidden; anything
 * else is switched at once.
 */
export function toggleZoneLive(zone: Pick<AdminZone, 'active' | 'kitchens'>): 'confirm' | { active: boolean } {
	return zone.active && zone.kitchens > 0 ? 'confirm' : { active: !zone.active };
}

/**
 * The cached list with a write's answer in it: replaced by id, or appended when new. Undefined when
 * no list is held, so the caller reads the list again instead of showing one zone as the whole.
 */
export function zonesWithAnswer(list: readonly AdminZone[] | undefined, zone: AdminZone): AdminZone[] | undefined {
	if (!Array.isArray(list)) return undefined;
	const known = list.some((row) => row.id === zone.id);
	return known ? list.map((row) => (row.id === zone.id ? zone : row)) : [...list, zone];
}
