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

// Meals and the wallet. Days are "YYYY-MM-DD" on the Dhaka calendar, instants ISO texts, money in
// hundredths of a taka.

export type MealSlot = 'breakfast' | 'lunch' | 'dinner';
export type PlanLength = 'trial' | 'one_week' | 'two_weeks' | 'one_month';

export type MealStatus = 'scheduled' | 'locked' | 'delivered' | 'skipped' | 'paused' | 'closed' | 'cancelled';
export type MealProgress = 'cooking' | 'on_the_way' | 'delivered';

/** A problem report as far as a meal shows it. */
export interface Issue {
	id: string;
	order_id: string;
	/** "open", "credited", "refunded", "rejected". */
	status: string;
	resolution_amount: number | null;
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
