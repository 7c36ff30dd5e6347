// Admin records as the server sends them. Plain data; the stand-in server imports these too,
// so this file must not import anything from the app.

export type MealSlot = 'breakfast' | 'lunch' | 'dinner';
export type Weekday = 'sat' | 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri';

export type KitchenKind = 'home_kitchen' | 'tiffin_service' | 'restaurant';
export type KitchenStatus = 'draft' | 'active' | 'paused';
export type PayoutMethod = 'bkash' | 'bank';
export type StaffRole = 'owner' | 'staff' | 'rider';
export type PayoutStatus = 'pending' | 'paid' | 'failed';
export type IssueStatus = 'open' | 'credited' | 'refunded' | 'rejected';
export type IssueReason = 'missing' | 'late' | 'wrong' | 'quality' | 'other';
export type FlaggedChangeKind = 'skip' | 'pause' | 'item' | 'call' | 'closure';
/** Other values may come and are shown as they are. */
export type ChangeActor = 'kitchen_logged_call' | 'customer' | 'system' | 'kitchen' | (string & {});

export interface AdminKitchen {
	id: string;
	name: string;
	slug: string;
	kind: KitchenKind;
	status: KitchenStatus;
	tagline: string;
	location_label: string;
	/** "+880" and ten digits. */
	phone: string | null;
	cover_image: string | null;
	/** "HH:MM", possibly with seconds. */
	cutoff_time: string;
	closed_weekdays: Weekday[];
	trial_days: number;
	max_pause_days: number;
	/** Hundredths of a taka. */
	extra_rice_price: number;
	hygiene_verified: boolean;
	/** 10000 = 100 %. */
	commission_bps: number;
	payout_method: PayoutMethod | null;
	payout_account: string | null;
	updated_at: string;
}

/** The body of a kitchen's creation (every field) or change (the changed ones). */
export interface AdminKitchenInput {
	name: string;
	slug: string;
	kind: KitchenKind;
	tagline: string;
	location_label: string;
	/** Empty for none. */
	cover_image: string;
	/** As typed; empty for none. */
	phone: string;
	cutoff_time: string;
	closed_weekdays: Weekday[];
	trial_days: number;
	max_pause_days: number;
	extra_rice_price: number;
	hygiene_verified: boolean;
	commission_bps: number;
	status: KitchenStatus;
	payout_method: PayoutMethod | null;
	/** Empty for none. */
	payout_account: string;
}

/** One row of the kitchen list. */
export interface AdminKitchenSummary {
	id: string;
	name: string;
	slug: string;
	status: KitchenStatus;
	zones: number;
	staff: number;
	active_plans: number;
	open_issues: number;
	/** Hundredths of a taka not yet paid out. */
	unpaid: number;
	cutoff_time: string;
}

export interface KitchenZone {
	zone_id: string;
	delivery_fee: number;
}

export interface SlotWindow {
	slot: MealSlot;
	window_start: string;
	window_end: string;
}

export interface SlotPrice {
	id: string;
	slot: MealSlot;
	price: number;
	valid_from: string;
	valid_to: string | null;
	/** The price in force today. */
	current: boolean;
}

export interface StaffMember {
	user_id: string;
	name: string | null;
	/** "+880" and ten digits. */
	phone: string;
	role: StaffRole;
}

/** The answer of every admin kitchen read and write. */
export interface AdminKitchenDetail {
	kitchen: AdminKitchen;
	zones: KitchenZone[];
	slots: SlotWindow[];
	prices: SlotPrice[];
	staff: StaffMember[];
}

export interface AdminZone {
	id: string;
	area: string;
	name: string;
	city: string | null;
	sort_order: number;
	active: boolean;
	kitchens: number;
}

export interface MenuRow {
	date: string;
	slot: MealSlot;
	items: string;
	mains?: string[] | null;
	image: string | null;
}

export interface AdminIssue {
	id: string;
	status: IssueStatus;
	reason: IssueReason;
	note: string | null;
	photo_url: string | null;
	created_at: string;
	customer_name: string | null;
	customer_phone: string;
	kitchen_id: string;
	kitchen_name: string;
	date: string;
	slot: MealSlot;
	main: string | null;
	price: number;
	order_status: string;
	delivered_at: string | null;
	resolution_amount: number | null;
	resolution_note: string | null;
	resolved_at: string | null;
}

/** Refunds taken off a payout for the meals of one week: its own, or an earlier one already paid out. */
export interface PayoutDeduction {
	/** The Friday of the refunded meals' week. */
	week_ending: string;
	amount: number;
}

export interface Payout {
	id: string;
	kitchen_id: string;
	kitchen_name: string;
	meals: number;
	amount: number;
	deducted: number;
	/** What makes up `deducted`, one line per week of the refunded meals, oldest first. */
	deductions: PayoutDeduction[];
	method: PayoutMethod;
	account: string | null;
	status: PayoutStatus;
	reference: string | null;
	paid_at: string | null;
	note: string | null;
	period_start: string;
	period_end: string;
}

/** Details of a flagged change by kind; read defensively, fields of the wrong type count as empty. */
export type ChangeData = Record<string, unknown>;

export interface FlaggedChange {
	kind: FlaggedChangeKind;
	id: string;
	date: string | null;
	slot: MealSlot | null;
	customer_id: string | null;
	customer_name: string | null;
	customer_phone: string | null;
	kitchen_name: string;
	created_by_name: string | null;
	actor: ChangeActor;
	created_at: string;
	credit: number | null;
	data?: ChangeData;
}

export interface AuditEntry {
	id: string;
	created_at: string;
	actor_name: string | null;
	actor_phone: string | null;
	action: string;
	entity: string;
	entity_id: string;
	data: unknown;
}

/** The answer of a payout run. */
export interface PayoutRunResult {
	created: Payout[];
	/** Kitchens that could not be totalled. */
	failed: number;
}

export interface PayoutPaidRequest {
	reference: string;
	method: PayoutMethod;
}

export interface PayoutFailedRequest {
	reason: string;
}

export type ResolveAction = 'credit' | 'refund' | 'reject';

/** An administrator's decision on a problem report. */
export interface IssueResolution {
	action: ResolveAction;
	/** Hundredths of a taka; null for a rejection. */
	amount: number | null;
	note: string;
}
