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

/** "rain", "flood", "holiday" or "other". */
export type ClosureReason = string;
/** "skipped", "paused", "new" or "moved"; another kind shows the customer's name alone. */
export type DayChangeKind = string;
/** Who made a change: "kitchen_logged_call" when the kitchen logged it from a phone call. */
export type ChangeActor = string;

/** One meal slot of a kitchen's day. */
export interface DaySlot {
	slot: MealSlot;
	total: number;
	/** The kitchen does not cook this slot that day. */
	closed: boolean;
	delivered: number;
	extra_rice: number;
	less_spicy: number;
	mains: { main: MenuMain; count: number }[];
}

export interface DayChangeEntry {
	kind: DayChangeKind;
	customer_name: string | null;
	slot: MealSlot | null;
	/** The new main item of a moved meal. */
	main: string | null;
	actor: ChangeActor;
	/** Made after the cutoff. */
	flagged: boolean;
	at: string;
}

/** Money in hundredths of a taka. */
export interface DayEarnings {
	net: number;
	projected: number;
	deductions: number;
	payout_date: string;
}

/** A kitchen's day: what is ordered, closed and delivered, what changed, and the week's earnings. */
export interface KitchenDay {
	date: string;
	today: string;
	locked: boolean;
	locked_at: string | null;
	deadline: string;
	closed_weekday: boolean;
	/** `note` is what the partner told customers, shown for the reason "other". */
	closure: { reason: ClosureReason; note?: string | null } | null;
	slots: DaySlot[];
	changes: { skipped: number; new: number; moved: number; entries: DayChangeEntry[] };
	earnings?: DayEarnings;
}

export interface LockResult {
	orders: number;
	deliveries: number;
}

export type DeliveryStatus = 'pending' | 'delivered';
export type AddressLabel = 'home' | 'hall' | 'mess' | 'office';

export interface DeliveryStop {
	/** Null until the day's list is final: such a stop cannot be marked. */
	delivery_id: string | null;
	number: number;
	status: DeliveryStatus;
	delivered_at: string | null;
	undo_until: string | null;
	meals: number;
	address: string;
	place: AddressLabel;
	customers: { name: string | null; phone: string }[];
	meal_lines: string[];
	landmark: string;
	rider_note: string;
	rider_id: string | null;
}

export interface DeliveryZoneGroup {
	zone_id: string;
	name: string;
	meals: number;
	delivered_meals: number;
	stop_count: number;
	delivered_stops: number;
	/** In route order. */
	stops: DeliveryStop[];
}

export interface DeliveryList {
	meals: number;
	delivered_meals: number;
	locked: boolean;
	riders: { user_id: string; name: string | null }[];
	zones: DeliveryZoneGroup[];
}

export interface DeliveryMark {
	status: DeliveryStatus;
	delivered_at: string | null;
	undo_until: string | null;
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
