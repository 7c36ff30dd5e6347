// Records of the kitchen partner area, as the server sends them. Plain data; the stand-in server
// imports these too, so this file must not import anything from the app.

export type MealSlot = 'breakfast' | 'lunch' | 'dinner';
export type StaffRole = 'owner' | 'staff' | 'rider';
/** A main item as the menu holds it: a standard value or a short custom one. */
export type MenuMain = string;

/** One kitchen the signed-in person works in. */
export interface PartnerKitchen {
	id: string;
	name: string;
	role: StaffRole;
	/** The kitchen's current Dhaka date, as the server sees it. */
	today: string;
	tomorrow: string;
	/** "HH:MM" or "HH:MM:SS", on the day before a meal date. */
	cutoff_time: string;
	first_open_date: string;
}

export interface PartnerKitchenList {
	kitchens: PartnerKitchen[];
}
