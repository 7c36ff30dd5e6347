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

// Money in hundredths of a taka.
export type PlanLength = 'trial' | 'one_week' | 'two_weeks' | 'one_month';

/** "rice", "main", or another kind: dishes served to everyone. */
export type PrepItemKind = 'rice' | 'main' | (string & {});

export interface PrepItem {
	kind: PrepItemKind;
	name: string;
	/** The mains a "main" item serves, separated by ",". */
	main: string | null;
	quantity: number;
	extra: number;
}

export interface PrepList {
	items: PrepItem[];
	total: number;
	less_spicy: number;
	extra_rice: number;
	locked: boolean;
}

export type KitchenCustomerStatus = 'active' | 'invited' | 'paused';

export interface SlotUnitPrice {
	slot: MealSlot;
	unit_price: number;
}

export interface KitchenCustomer {
	customer_id: string | null;
	invite_id: string | null;
	name: string | null;
	phone: string;
	status: KitchenCustomerStatus;
	zone: string | null;
	sms_sent_at: string | null;
	resend_after: string | null;
	paused_until: string | null;
	slots: MealSlot[];
	length: PlanLength | null;
	prices?: SlotUnitPrice[];
}

export interface KitchenCustomerList {
	customers: KitchenCustomer[];
	counts: Record<'all' | KitchenCustomerStatus, number>;
}

export interface InviteRequest {
	name: string;
	/** "0" and the ten national digits. */
	phone: string;
}

export interface InviteResult {
	name: string;
	sms: string;
}

export type CallChange = 'skip' | 'pause' | 'item' | 'address';

export interface CallLog {
	customer_id: string;
	change: CallChange;
	date: string;
	slots: MealSlot[];
	to_date: string | null;
	main: string | null;
}

export interface CallResult {
	meals: { date: string; slot?: MealSlot }[];
	credit: number;
	flagged: boolean;
}

export type ClosureReason = 'rain' | 'flood' | 'holiday' | 'other';

export interface ClosurePreview {
	customers: number;
	meals: number;
	credit: number;
	new_slots: MealSlot[];
	message: string;
	warning: string | null;
}

export interface ClosureRequest {
	date: string;
	slots: MealSlot[];
	reason: ClosureReason;
	note: string;
}

export interface ClosureResult {
	date: string;
	customers: number;
	credit: number;
	warning: string | null;
}

/** What the kitchen area reads of a kitchen as customers see it (GET /kitchens/{id}). */
export interface KitchenTerms {
	id: string;
	max_pause_days: number;
	slots: { slot: MealSlot; price: number | null }[];
}

/** What the kitchen area reads of one menu day (GET /kitchens/{id}/menu). */
export interface MenuDayMains {
	date: string;
	meals: { slot: MealSlot; mains: string[] }[];
}
