import type { User, UserRole } from '../src/lib/core/records.ts';
import type { Address } from '../src/lib/customer/records.ts';
import { addDays, todayInDhaka } from '../src/lib/core/calendar-day';
import { normalizePhone } from './phone';
import { seedKitchenCustomers, seedUsers, seedZones, type SeedZone } from './seed';
import { seedKitchens, type KitchenRow } from './seed-kitchens';
import { phoneCustomerUsers, seedInvites, seedPauseOffsets } from './seed-kitchen-customers';
import { seedClosures } from './seed-closures';
import { seedMealChanges } from './seed-meal-changes';
import { seedMenus, type MenuRow } from './seed-menus';
import { withRinaPrepDishes } from './seed-prep-dishes';
import {
	seedCredit,
	seedPayments,
	seedPlans,
	type OrderRow,
	type PaymentRow,
	type SubscriptionRow
} from './seed-plans';
import type {
	ClosureRow,
	DayChangeRow,
	DayLockRow,
	DeliveryRow,
	FlagRow,
	InviteRow,
	LedgerRow,
	PauseRow,
	PayoutRow,
	ReportRow,
	UploadRow
} from './shared-rows';
import { seedKitchenDay } from './seed-kitchen-day';
import { claimSeededRefunds, seedPayouts } from './seed-payouts';
import { seedFlagged } from './seed-flagged';
import { seedPhoto, seedReports } from './seed-reports';
import { seedAudit, type AuditRow } from './audit';

export interface UserRow {
	id: string;
	/** Always "+8801XXXXXXXXX". */
	phone: string;
	name: string;
	roles: UserRole[];
}

export interface SignInCode {
	code: string;
	sentAt: number;
	expiresAt: number;
	/** Wrong codes sent for it so far; past the limit the code is void. */
	wrongTries: number;
}

export interface AccessGrant {
	userId: string;
	/** The sign-in it belongs to: every token of one code's sign-in shares it. */
	signInId: string;
	expiresAt: number;
}

export interface RefreshGrant {
	userId: string;
	signInId: string;
	/** A refresh token works once; logout ends it too. */
	state: 'active' | 'used' | 'revoked';
}

/** All the stand-in's data, in memory; a reset builds a fresh one from the seed. */
export interface Store {
	users: Map<string, UserRow>;
	addresses: Map<string, Address[]>;
	/** Every delivery zone in its order, hidden ones too. */
	zones: SeedZone[];
	/** Every kitchen, in seed order, draft ones too. */
	kitchens: KitchenRow[];
	/** Every kitchen's menus: one row per kitchen, date and slot. */
	menus: MenuRow[];
	subscriptions: SubscriptionRow[];
	/** Every plan's meals, by plan and then date and slot. */
	orders: OrderRow[];
	/** Wallet credit by user id, hundredths of a taka. */
	credit: Map<string, number>;
	/** Every customer's wallet history, oldest first. */
	ledger: LedgerRow[];
	pauses: PauseRow[];
	closures: ClosureRow[];
	reports: ReportRow[];
	/** Kitchens' open invitations. */
	invites: InviteRow[];
	/** Every change to kitchens' meals (skips, pauses, new plans, moved mains), oldest first. */
	dayChanges: DayChangeRow[];
	/** The stops of every final list, made when its day locks. */
	deliveries: DeliveryRow[];
	dayLocks: DayLockRow[];
	/** Late changes and closures for the administrators' review. */
	flagged: FlagRow[];
	/** Every plan payment, oldest first. */
	payments: PaymentRow[];
	/** The next invoice's running number. */
	nextInvoice: number;
	/** A test's override of the next payment starts' `redirect_url`. */
	paymentRedirect: { url: string | null; remaining: number } | null;
	/** Oldest first. */
	audit: AuditRow[];
	/** Every kitchen's weekly payouts. */
	payouts: PayoutRow[];
	/** Uploaded images by key. */
	uploads: Map<string, UploadRow>;
	/** Keyed by the kept phone form. */
	signInCodes: Map<string, SignInCode>;
	accessGrants: Map<string, AccessGrant>;
	refreshGrants: Map<string, RefreshGrant>;
	nextId: number;
}

/**
 * A fresh store from the seed; dated rows are laid around the Dhaka day of `now`, and seeded
 * pictures are addressed under `publicUrl`, where this stand-in answers.
 */
export function createStore(now: number, publicUrl = 'http://localhost:8787'): Store {
	const today = todayInDhaka(new Date(now));
	const stamp = new Date(now).toISOString();
	const kitchens = seedKitchens(today, stamp);
	const { subscriptions, orders } = seedPlans(today, kitchens, stamp);
	const reports = seedReports(today, orders, now, publicUrl);
	const payouts = seedPayouts(today, kitchens, now);
	claimSeededRefunds(payouts, reports, orders);
	const store: Store = {
		users: new Map(),
		addresses: new Map(),
		zones: structuredClone([...seedZones]),
		kitchens,
		menus: withRinaPrepDishes(seedMenus(today, kitchens), today),
		subscriptions,
		orders,
		credit: new Map(Object.entries(seedCredit)),
		ledger: [],
		pauses: [],
		closures: seedClosures(today, stamp),
		invites: seedInvites(now),
		dayChanges: [],
		deliveries: [],
		dayLocks: [],
		flagged: seedFlagged(today, now),
		payments: seedPayments(subscriptions, stamp),
		nextInvoice: 1001,
		paymentRedirect: null,
		audit: [],
		reports,
		payouts,
		uploads: new Map([[seedPhoto.key, seedPhoto.row]]),
		signInCodes: new Map(),
		accessGrants: new Map(),
		refreshGrants: new Map(),
		nextId: 1
	};
	for (const seed of [...Object.values(seedUsers), ...Object.values(seedKitchenCustomers), ...phoneCustomerUsers]) {
		const phone = normalizePhone(seed.phone);
		if (!phone) throw new Error(`seed phone ${seed.phone} fails the number rule`);
		store.users.set(seed.id, { id: seed.id, phone, name: seed.name, roles: [...seed.roles] });
		store.addresses.set(seed.id, structuredClone(seed.addresses));
	}
	seedPause(store, today);
	seedKitchenDay(store, today);
	seedMealChanges(store, today);
	seedAudit(store, now, today);
	return store;
}

function seedPause(store: Store, today: string) {
	const { subscription_id, from, to } = seedPauseOffsets;
	const pause = { id: 'pause-seed-1', subscription_id, from: addDays(today, from), to: addDays(today, to), reason: 'travel' };
	store.pauses.push(pause);
	for (const order of store.orders) {
		if (order.subscription_id === subscription_id && order.date >= pause.from && order.date <= pause.to) {
			order.status = 'paused';
			order.delivered_at = null;
		}
	}
}

/** A fresh identifier with a readable prefix. */
export function newId(store: Store, prefix: string): string {
	return `${prefix}-${store.nextId++}`;
}

export function findUserByPhone(store: Store, phone: string): UserRow | undefined {
	for (const user of store.users.values()) if (user.phone === phone) return user;
	return undefined;
}

export function requireUserRow(store: Store, id: string): UserRow {
	const user = store.users.get(id);
	if (!user) throw new Error(`no user ${id}`);
	return user;
}

export function userRecord(user: UserRow): User {
	return { id: user.id, name: user.name, phone: user.phone, roles: [...user.roles] };
}
