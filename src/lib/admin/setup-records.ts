// Request bodies and answers of a kitchen's setup (staff, prices, menus) and of the delivery zones.
// Plain data; the stand-in server imports these too, so this file imports only other records.
import type { MealSlot, StaffRole } from './records';

export interface StaffInput {
	/** As typed, trimmed. */
	phone: string;
	/** Used only when the number is new. */
	name: string | null;
	role: StaffRole;
}

export interface SlotPriceInput {
	slot: MealSlot;
	/** Hundredths of a taka. */
	price: number;
	valid_from: string;
}

/** A standard main ("fish", "chicken", "beef", "egg", "veg") or a custom one. */
export type MenuMain = string;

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
