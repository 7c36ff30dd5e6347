import { describe, expect, it } from 'vitest';
import { areaWithoutSuffix } from './zone-area';

describe('zone areas', () => {
	it.each([
		['Bashundhara R/A', 'Bashundhara'],
		['Dhanmondi R/A R/A', 'Dhanmondi R/A'],
		['Baridhara R/A Block J', 'Baridhara R/A Block J'],
		['Mirpur', 'Mirpur'],
		['R/A', 'R/A']
	])('"%s" reads "%s"', (area, shown) => {
		expect(areaWithoutSuffix(area)).toBe(shown);
	});
});
