import type { Zone } from './records';

export interface ZoneGroup {
	/** "{area}, {city}" */
	heading: string;
	zones: Zone[];
}

/** Zones by area and city: groups in the order their first zone comes, zones in the list's order. */
export function groupZones(zones: readonly Zone[]): ZoneGroup[] {
	const groups = new Map<string, ZoneGroup>();
	for (const zone of zones) {
		const key = JSON.stringify([zone.area, zone.city]);
		let group = groups.get(key);
		if (!group) {
			group = { heading: `${zone.area}, ${zone.city}`, zones: [] };
			groups.set(key, group);
		}
		group.zones.push(zone);
	}
	return [...groups.values()];
}
