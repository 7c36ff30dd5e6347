// How long a zone's texts may be: the zones table and the customers' zone sheet show them whole.
export const zoneTextLimits = { area: 60, name: 60, city: 40 } as const;

export type ZoneTextField = keyof typeof zoneTextLimits;

const fieldOrder: readonly ZoneTextField[] = ['area', 'name', 'city'];

/** The fields whose trimmed text is longer than its limit, in the form's order. */
export function tooLongZoneFields(texts: Record<ZoneTextField, string>): ZoneTextField[] {
	return fieldOrder.filter((field) => texts[field].trim().length > zoneTextLimits[field]);
}
