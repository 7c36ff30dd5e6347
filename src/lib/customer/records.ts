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

export type MealSlot = 'breakfast' | 'lunch' | 'dinner';
export type PlanLength = 'trial' | 'one_week' | 'two_weeks' | 'one_month';
export type MainPref = 'fish' | 'chicken' | 'mixed';
export type PlanWeekday = 'sat' | 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri';

/** The plan a customer is building, kept per tab between the builder, checkout and the result. */
export interface PlanDraft {
	kitchenId: string;
	slots: MealSlot[];
	weekdays: PlanWeekday[];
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
	weekdays: PlanWeekday[];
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
	weekdays: PlanWeekday[];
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
	weekdays: PlanWeekday[];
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
