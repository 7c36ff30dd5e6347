const residentialSuffix = ' R/A';

/** A zone's area without one trailing " R/A": "Dhanmondi R/A" reads "Dhanmondi". */
export function areaWithoutSuffix(area: string): string {
	return area.endsWith(residentialSuffix) ? area.slice(0, -residentialSuffix.length) : area;
}
