import type { SeedSlot } from './seed-kitchens';

// Rows that more than one area writes or reads: the wallet history, pauses, kitchen closures and
// problem reports. Field names are the server's; money in hundredths of a taka.

/** One wallet event of one customer. */
export interface LedgerRow {
	id: string;
	user_id: string;
	/** "skip_credit", "skip_undone", "pause_credit", "pause_undone", "closure_credit", "issue_credit", "applied_to_plan", "payment", or another kind. */
	kind: string;
	amount: number;
	affects_balance: boolean;
	at: string;
	meal_date: string | null;
	meal_date_end: string | null;
	meal_slot: SeedSlot | null;
	pause_id: string | null;
	meals: number;
	note: string | null;
	period_start: string | null;
	period_end: string | null;
	kitchen_name: string | null;
	length: string | null;
	provider: string | null;
}

/** A pause of one plan; both days belong to it. */
export interface PauseRow {
	id: string;
	subscription_id: string;
	from: string;
	to: string;
	reason: string;
}

/** A kitchen closed for some of a day's meals. */
export interface ClosureRow {
	id: string;
	kitchen_id: string;
	date: string;
	slots: SeedSlot[];
	/** "rain", "flood", "holiday" or "other". */
	reason: string;
	note: string | null;
	created_at: string;
	/** Made after the date's cutoff. */
	late: boolean;
}

/** A customer's problem report on one meal, with the administrator's decision once made. */
export interface ReportRow {
	id: string;
	order_id: string;
	user_id: string;
	kitchen_id: string;
	/** "missing", "late", "wrong", "quality" or "other". */
	reason: string;
	note: string | null;
	photo_key: string | null;
	photo_url: string | null;
	/** "open", "credited", "refunded" or "rejected". */
	status: string;
	created_at: string;
	resolution_amount: number | null;
	resolution_note: string | null;
	resolved_at: string | null;
}

/** An invitation a kitchen sent to someone who used to order by phone; kept until taken up. */
export interface InviteRow {
	id: string;
	kitchen_id: string;
	name: string;
	/** The kept phone form. */
	phone: string;
	sms_sent_at: string | null;
	resend_after: string | null;
	created_at: string;
}

/** One change to a kitchen's meals of a date, as its day's change list shows it. */
export interface DayChangeRow {
	id: string;
	kitchen_id: string;
	/** The meal date changed. */
	date: string;
	/** "skipped", "paused", "new" or "moved". */
	kind: string;
	/** Null when the kitchen logged it for someone without an account. */
	user_id: string | null;
	slot: SeedSlot | null;
	/** The new main of a moved meal. */
	main: string | null;
	/** "customer", "kitchen_logged_call" or "admin". */
	actor: string;
	/** Made after the date's cutoff. */
	flagged: boolean;
	at: string;
}

/** A change that came after its meal's cutoff, for the administrators' review list. */
export interface FlagRow {
	/** "skip", "pause", "item", "call", "closure". */
	kind: string;
	/** Unique within its kind: a logged call's own row and its "call" row share it. */
	id: string;
	kitchen_id: string;
	date: string | null;
	slot: SeedSlot | null;
	user_id: string | null;
	created_by: string | null;
	actor: string;
	created_at: string;
	credit: number | null;
	data: Record<string, unknown>;
}

/** One stop of a final list: the meals of one slot going to one address. Made when the day locks. */
export interface DeliveryRow {
	id: string;
	kitchen_id: string;
	date: string;
	slot: SeedSlot;
	zone_id: string;
	/** Route position across the slot's whole list, from 1. */
	number: number;
	order_ids: string[];
	rider_id: string | null;
	/** Held back by the office: a mark is answered "pending" and changes nothing. */
	held: boolean;
	/** Until when a delivered mark may be undone. */
	undo_until: string | null;
}

/** A day locked by hand before its automatic lock. */
export interface DayLockRow {
	kitchen_id: string;
	date: string;
	locked_at: string;
}

/** One kitchen's payout for one week; the kitchen's name is read from the kitchen. */
export interface PayoutRow {
	id: string;
	kitchen_id: string;
	meals: number;
	/** Hundredths of a taka to send, after commission and deductions. */
	amount: number;
	deducted: number;
	/** One line per week of refunded meals; `reports` names the refunds each line took off. */
	deductions: { week_ending: string; amount: number; reports: string[] }[];
	method: 'bkash' | 'bank';
	account: string | null;
	/** "pending", "paid" or "failed". */
	status: string;
	reference: string | null;
	paid_at: string | null;
	note: string | null;
	/** The week's Saturday and Friday. */
	period_start: string;
	period_end: string;
}

/** An uploaded image, served back at /uploads/{key}. */
export interface UploadRow {
	type: string;
	bytes: Uint8Array;
	/** Who sent it, so that a report can only name its own customer's photo. */
	user_id: string | null;
	/** "issue_photo", "kitchen_cover" or "menu_image". */
	purpose: string;
}
