// Records of a kitchen's setup (staff, meal times, prices, zones, menus) and of the delivery zones,
// as the server sends and takes them. Plain data; the stand-in server imports these too, so this
// file must not import anything from the app.

export type MealSlot = 'breakfast' | 'lunch' | 'dinner';

export type StaffRole = 'owner' | 'staff' | 'rider';

export interface StaffMember {
	user_id: string;
	name: string | null;
	/** "+8801XXXXXXXXX". */
	phone: string;
	role: StaffRole;
}

export interface StaffInput {
	/** As typed, trimmed. */
	phone: string;
	/** Used only when the number is new. */
	name: string | null;
	role: StaffRole;
}

export interface SlotWindow {
	slot: MealSlot;
	/** "HH:MM", or with seconds from the server. */
	window_start: string;
	window_end: string;
}

export interface SlotPrice {
	id: string;
	slot: MealSlot;
	/** Hundredths of a taka. */
	price: number;
	valid_from: string;
	valid_to: string | null;
	/** The price in force today. */
	current: boolean;
}

export interface SlotPriceInput {
	slot: MealSlot;
	price: number;
	valid_from: string;
}

export interface KitchenZone {
	zone_id: string;
	/** Hundredths of a taka per meal; 0 is free delivery. */
	delivery_fee: number;
}

/** A standard main ("fish", "chicken", "beef", "egg", "veg") or a custom one. */
export type MenuMain = string;

export interface MenuRow {
	date: string;
	slot: MealSlot;
	/** Empty in a save request removes the menu. */
	items: string;
	/** In order; the first is the default. */
	mains?: MenuMain[] | null;
	image: string | null;
}

export interface MenuCopyRequest {
	source_start: string;
	target_start: string;
	days: number;
	overwrite: boolean;
}

export interface MenuSaveResult {
	saved: number;
	removed: number;
}

export interface AdminZone {
	id: string;
	area: string;
	name: string;
	city: string | null;
	sort_order: number;
	active: boolean;
	/** How many kitchens serve the zone. */
	kitchens: number;
}

export interface AdminZoneCreate {
	area: string;
	name: string;
	city: string | null;
	sort_order: number;
	active: boolean;
}

export type AdminZoneEdit = Omit<AdminZoneCreate, 'active'>;

/** The body of the zone writes: creating, editing, or switching live alone. */
export type AdminZoneInput = AdminZoneCreate | AdminZoneEdit | { active: boolean };
