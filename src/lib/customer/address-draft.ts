import { cleanText } from '$lib/core/clean-text';
import type { Address, AddressInput, AddressLabel } from './records';

/** What the address form holds while the customer types. */
export interface AddressDraft {
	zoneId: string;
	house: string;
	flat: string;
	landmark: string;
	riderNote: string;
	label: AddressLabel;
	lat: number | null;
	lng: number | null;
}

/** The form's starting values: the edited address, or an empty one saved as "home". */
export function draftOf(address?: Partial<Address>): AddressDraft {
	return {
		zoneId: address?.zone?.id ?? '',
		house: address?.house ?? '',
		flat: address?.flat ?? '',
		landmark: address?.landmark ?? '',
		riderNote: address?.rider_note ?? '',
		label: address?.label ?? 'home',
		lat: address?.lat ?? null,
		lng: address?.lng ?? null
	};
}

/** Which required parts are missing; nothing is sent while either is. */
export function missingParts(draft: AddressDraft): { house: boolean; zone: boolean } {
	return { house: cleanText(draft.house) === '', zone: draft.zoneId === '' };
}

/** The whole body sent for a new address and for an edit alike. */
export function addressInputOf(draft: AddressDraft): AddressInput {
	return {
		zone_id: draft.zoneId,
		house: cleanText(draft.house),
		flat: cleanText(draft.flat),
		landmark: cleanText(draft.landmark),
		rider_note: cleanText(draft.riderNote),
		label: draft.label,
		lat: draft.lat,
		lng: draft.lng
	};
}
