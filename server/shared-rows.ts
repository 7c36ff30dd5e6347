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

/** One kitchen's payout for one week; the kitchen's name is read from the kitchen. */
export interface PayoutRow {
	id: string;
	kitchen_id: string;
	meals: number;
	/** Hundredths of a taka to send, after commission and deductions. */
	amount: number;
	deducted: number;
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
