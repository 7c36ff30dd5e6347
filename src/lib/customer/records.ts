// Customer records as the server sends them. Plain data; the stand-in server imports these too,
// so this file imports nothing from the app but types that vanish at build time.
import type { Weekday } from '../core/calendar-day';

export type MealSlot = 'breakfast' | 'lunch' | 'dinner';
export type PlanLength = 'trial' | 'one_week' | 'two_weeks' | 'one_month';
export type MainPref = 'fish' | 'chicken' | 'mixed';
export type AddressLabel = 'home' | 'hall' | 'mess' | 'office';
export type IssueReason = 'missing' | 'late' | 'wrong' | 'quality' | 'other';
/** "open" waits for a decision; the others are decided. */
export type IssueStatus = 'open' | 'credited' | 'refunded' | 'rejected';
export type KitchenKind = 'home_kitchen' | 'tiffin_service' | 'restaurant';
/** "fish", "chicken", "beef", "egg", "veg" or a short lower-case custom value. */
export type MenuMain = string;

export type UploadPurpose = 'issue_photo' | 'kitchen_cover' | 'menu_image';

export interface UploadResult {
	/** The server's name for the stored image; sent back as a report's `photo_key`. */
	key: string;
	/** Where the stored image is served. */
	url: string;
}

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

export interface KitchenSlot {
	slot: MealSlot;
	/** "HH:MM". */
	window_start: string;
	window_end: string;
	/** Hundredths of a taka now in force; null: the slot is not offered. */
	price: number | null;
}

export interface PublicKitchen {
	id: string;
	name: string;
	kind: KitchenKind;
	location_label: string | null;
	cover_image: string | null;
	rating: number | null;
	rating_count: number;
	hygiene_verified: boolean;
	closed_weekdays: Weekday[];
	/** "HH:MM", possibly with seconds: changes for a day close then on the evening before. */
	cutoff_time: string;
	trial_days: number;
	trial_available: boolean;
	max_pause_days: number;
	extra_rice_price?: number;
	earliest_start: string;
	from_price: number | null;
	/** Sent only when the read named a zone. */
	serves_zone?: boolean;
	delivery_fee: number;
	slots: KitchenSlot[];
}

export interface MenuMeal {
	slot: MealSlot;
	items: string;
	image: string | null;
	/** The first is the default. */
	mains: MenuMain[];
	window_start?: string;
	window_end?: string;
}

export interface MenuDay {
	date: string;
	weekday: Weekday;
	closed: boolean;
	closed_slots: MealSlot[];
	meals: MenuMeal[];
}

export interface KitchenListItem {
	id: string;
	name: string;
	tagline: string;
	kind: KitchenKind;
	cover_image: string | null;
	hygiene_verified: boolean;
	rating: number | null;
	rating_count: number;
	from_price: number | null;
	slots: KitchenSlot[];
	closed_weekdays: Weekday[];
}

// The plan draft, the quote, the subscription and its payments.

/** The plan a customer is building, kept per tab between the builder, checkout and the result. */
export interface PlanDraft {
	kitchenId: string;
	slots: MealSlot[];
	weekdays: Weekday[];
	length: PlanLength;
	mainPref: MainPref;
	extraRice: boolean;
	lessSpicy: boolean;
	start: string;
	autoRenew: boolean;
}

export interface QuoteRequest {
	kitchen_id: string;
	slots: MealSlot[];
	weekdays: Weekday[];
	length: PlanLength;
	start: string;
	extra_rice: boolean;
	zone_id: string | null;
}

/** "bkash" is the only method the app sends. */
export type PaymentMethod = 'bkash';

export interface SubscriptionRequest {
	kitchen_id: string;
	address_id: string;
	slots: MealSlot[];
	weekdays: Weekday[];
	length: PlanLength;
	start: string;
	main_pref: MainPref;
	extra_rice: boolean;
	less_spicy: boolean;
	auto_renew: boolean;
	payment_method: PaymentMethod;
	return_to: string;
}

export interface QuoteLine {
	slot: MealSlot;
	meals: number;
	unit_price: number;
	subtotal: number;
}

export interface Quote {
	lines: QuoteLine[];
	meals: number;
	subtotal: number;
	delivery_total: number;
	credit_applied: number;
	to_pay: number;
	period_start: string;
	period_end: string;
	weekdays: Weekday[];
}

/** A payment is due only when both `redirect_url` and `payment_id` are present. */
export interface PaymentStart {
	redirect_url?: string;
	payment_id?: string;
	credit_applied: number;
}

/** "succeeded", "failed" and "cancelled" are final; any other value is still undecided. */
export type PaymentStatus = 'pending' | 'succeeded' | 'failed' | 'cancelled' | (string & {});

export interface Payment {
	status: PaymentStatus;
	amount: number;
	invoice_number?: string;
	subscription_id?: string;
	subscription_status: string;
}

export interface PayRequest {
	payment_method: PaymentMethod;
	return_to: string;
}

/** "active" and "pending_payment" are the values screens compare; others count as neither. */
export type SubscriptionStatus = 'active' | 'pending_payment' | (string & {});

export interface Subscription {
	id: string;
	status: SubscriptionStatus;
	kitchen: { name: string };
	slots: { slot: MealSlot }[];
	starts_on: string;
	ends_on: string;
	auto_renew: boolean;
	paid_amount: number;
}

// Meals and the wallet. Days are "YYYY-MM-DD" on the Dhaka calendar, instants ISO texts, money in
// hundredths of a taka.

export type MealStatus = 'scheduled' | 'locked' | 'delivered' | 'skipped' | 'paused' | 'closed' | 'cancelled';
export type MealProgress = 'cooking' | 'on_the_way' | 'delivered';

/** The body of a problem report on one meal. */
export interface IssueReport {
	reason: IssueReason;
	/** Trimmed, at most 1000 characters; empty when nothing was typed. */
	note: string;
	/** Left out without a photo. */
	photo_key?: string;
}

/** A problem report as the customer reads it back; one per order. */
export interface Issue {
	id: string;
	order_id: string;
	slot: MealSlot;
	date: string;
	kitchen_name: string;
	reason: IssueReason;
	note: string | null;
	photo_url: string | null;
	status: IssueStatus;
	/** The amount credited or refunded. */
	resolution_amount: number | null;
	/** The administrator's note, also sent by SMS. */
	resolution_note: string | null;
	created_at: string;
}

export interface Meal {
	slot: MealSlot;
	status: MealStatus;
	progress: MealProgress | null;
	price: number;
	credit: number;
	can_change: boolean;
	can_report: boolean;
	order_id: string | null;
	items: string | null;
	main: string | null;
	image: string | null;
	window_start: string | null;
	window_end: string | null;
	delivered_at: string | null;
	issue?: Issue | null;
}

export interface MealDay {
	date: string;
	kitchen_closed: boolean;
	/** Absent or null: the weekly day off. */
	closed_reason?: string | null;
	closed_note: string | null;
	meals: Meal[];
}

export interface NextChange {
	date: string;
	deadline: string;
	seconds_left: number;
}

export interface PlanPause {
	id: string;
	from: string;
	to: string;
}

export interface MealPlan {
	subscription_id: string;
	kitchen_name: string;
	kitchen_phone: string | null;
	slots: { slot: MealSlot }[];
	ends_on: string;
	max_pause_days: number;
	next_change: NextChange;
	pauses: PlanPause[];
	days: MealDay[];
}

export interface MealsCalendar {
	today: string;
	balance: number;
	plans: MealPlan[];
}

export interface SkipResult {
	/** Positive for a skip, the credit taken back (either sign) for an un-skip. */
	credit: number;
	at: string;
}

export interface PauseRequest {
	from: string;
	to: string;
	reason: string;
}

export interface PauseResult {
	from: string;
	to: string;
	meals: number;
	credit: number;
}

export interface ResumeResult {
	meals: number;
	credit: number;
}

/** "awaiting_payment", or any other value for a renewal still to come. */
export type RenewalState = 'awaiting_payment' | 'scheduled' | (string & {});

export interface Renewal {
	subscription_id: string;
	state: RenewalState;
	first_delivery: string | null;
	period_start: string;
	kitchen_name: string;
	length: PlanLength;
	meals: number;
	total: number;
	credit_applied: number;
	to_pay: number;
}

export type LedgerEntryKind =
	| 'skip_credit'
	| 'skip_undone'
	| 'pause_credit'
	| 'pause_undone'
	| 'closure_credit'
	| 'issue_credit'
	| 'applied_to_plan'
	| 'payment'
	| (string & {});

export interface LedgerEntry {
	kind: LedgerEntryKind;
	amount: number;
	affects_balance: boolean;
	at: string;
	meal_date: string | null;
	meal_date_end: string | null;
	meal_slot: MealSlot | null;
	pause_id: string | null;
	meals: number;
	note: string | null;
	period_start: string | null;
	period_end: string | null;
	kitchen_name: string | null;
	length: PlanLength | null;
	/** "bkash", "nagad", "dev" or another provider. */
	provider: string | null;
}

export interface Wallet {
	balance: number;
	next_renewals: Renewal[];
	history: LedgerEntry[];
}
