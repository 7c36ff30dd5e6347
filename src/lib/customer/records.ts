// Customer records as the server sends them. Plain data; the stand-in server imports these too,
// so this file must not import anything from the app.

export type AddressLabel = 'home' | 'hall' | 'mess' | 'office';

export interface Zone {
	id: string;
	name: string;
	area: string;
	city: string;
	kitchen_count: number;
}

export interface Address {
	id: string;
	zone: { id: string; name: string; area: string };
	house: string;
	flat: string;
	landmark: string;
	rider_note: string;
	label: AddressLabel;
	lat: number | null;
	lng: number | null;
	is_default: boolean;
}

/** What the address form sends, whole, for a new address and for an edit alike. */
export interface AddressInput {
	zone_id: string;
	house: string;
	flat: string;
	landmark: string;
	rider_note: string;
	label: AddressLabel;
	lat: number | null;
	lng: number | null;
}
