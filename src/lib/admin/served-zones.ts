import { parseTaka, takaInput } from './amounts';
import type { AdminZone, KitchenZone } from './records';

export interface ZoneEntry {
	served: boolean;
	fee: string;
}

export type ZoneForm = Record<string, ZoneEntry>;

export const maxDeliveryFee = 100_000;

export function zoneFormFrom(zones: readonly KitchenZone[]): ZoneForm {
	const form: ZoneForm = {};
	for (const zone of zones) form[zone.zone_id] = { served: true, fee: takaInput(zone.delivery_fee) };
	return form;
}

/** Gives every listed zone an entry, unserved with fee "0"; entries already there stay as they are. */
export function completeZoneForm(form: ZoneForm, zones: readonly Pick<AdminZone, 'id'>[]): void {
	for (const zone of zones) form[zone.id] ??= { served: false, fee: '0' };
}

export function deliveryFeeOf(text: string): number | undefined {
	const fee = parseTaka(text);
	return fee !== undefined && fee <= maxDeliveryFee ? fee : undefined;
}

export function isFeeInvalid(entry: ZoneEntry): boolean {
	return entry.served && deliveryFeeOf(entry.fee) === undefined;
}

export function servedCount(form: ZoneForm): number {
	return Object.values(form).filter((entry) => entry.served).length;
}

/** Every served entry, listed zones or not; undefined while any served fee is invalid. */
export function servedZonesPayload(form: ZoneForm): KitchenZone[] | undefined {
	const zones: KitchenZone[] = [];
	for (const [zoneId, entry] of Object.entries(form)) {
		if (!entry.served) continue;
		const fee = deliveryFeeOf(entry.fee);
		if (fee === undefined) return undefined;
		zones.push({ zone_id: zoneId, delivery_fee: fee });
	}
	return zones;
}
