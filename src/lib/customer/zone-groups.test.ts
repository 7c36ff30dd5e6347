import { describe, expect, it } from 'vitest';
import type { Zone } from './records';
import { groupZones } from './zone-groups';

const zone = (id: string, area: string, city = 'Dhaka'): Zone => ({ id, name: id, area, city, kitchen_count: 0 });

describe('groupZones', () => {
	it('groups by area and city in first-seen order, keeping the list order inside a group', () => {
		const groups = groupZones([
			zone('dhanmondi', 'Dhanmondi R/A'),
			zone('gulshan', 'Gulshan'),
			zone('jigatola', 'Dhanmondi R/A'),
			zone('agrabad', 'Gulshan', 'Chattogram'),
			zone('banani', 'Gulshan')
		]);
		expect(groups.map(({ heading, zones }) => [heading, zones.map((z) => z.id)])).toEqual([
			['Dhanmondi R/A, Dhaka', ['dhanmondi', 'jigatola']],
			['Gulshan, Dhaka', ['gulshan', 'banani']],
			['Gulshan, Chattogram', ['agrabad']]
		]);
	});

	it('keeps apart an area and city whose joined text would read alike', () => {
		const groups = groupZones([zone('a', 'A, B', 'C'), zone('b', 'A', 'B, C')]);
		expect(groups).toHaveLength(2);
	});

	it('gives no group for no zone', () => {
		expect(groupZones([])).toEqual([]);
	});
});
