import type {
	AdminKitchen,
	AdminKitchenDetail,
	AdminKitchenSummary,
	SlotPrice
} from '../src/lib/admin/records.ts';
import { todayInDhaka } from '../src/lib/core/calendar-day';
import { mediaAddress } from './customer-kitchens';
import { fail } from './errors';
import type { KitchenRow } from './seed-kitchens';
import { planIsRunning } from './seed-plans';
import type { Standin } from './standin';
import type { Store } from './store';

// The admin's record shapes, built from the one set of kitchen rows on every read.

export function findKitchen(store: Store, id: string): KitchenRow {
	return store.kitchens.find((row) => row.id === id) ?? fail(404, 'not_found');
}

/** Pictures stored as the stand-in's own paths are answered as full addresses on `origin`. */
export function adminKitchenOf(row: KitchenRow, origin: string): AdminKitchen {
	return {
		id: row.id,
		name: row.name,
		slug: row.slug,
		kind: row.kind,
		status: row.status,
		tagline: row.tagline,
		location_label: row.location_label ?? '',
		phone: row.phone,
		cover_image: mediaAddress(origin, row.cover_image),
		cutoff_time: row.cutoff_time,
		closed_weekdays: [...row.closed_weekdays],
		trial_days: row.trial_days,
		max_pause_days: row.max_pause_days,
		extra_rice_price: row.extra_rice_price,
		hygiene_verified: row.hygiene_verified,
		commission_bps: row.commission_bps,
		payout_method: row.payout_method,
		payout_account: row.payout_account,
		updated_at: row.updated_at
	};
}

/** The prices of served slots only, each marked when it is the one in force today. */
function pricesOf(row: KitchenRow, today: string): SlotPrice[] {
	const served = new Set(row.slots.map((slot) => slot.slot));
	const inForce = new Map<string, KitchenRow['prices'][number]>();
	for (const price of row.prices) {
		if (price.valid_from > today || (price.valid_to !== null && price.valid_to < today)) continue;
		const held = inForce.get(price.slot);
		if (!held || price.valid_from > held.valid_from) inForce.set(price.slot, price);
	}
	return row.prices
		.filter((price) => served.has(price.slot))
		.map((price) => ({ ...price, current: inForce.get(price.slot) === price }));
}

/** The detail as answered to a call to `requestUrl`, whose origin the kitchen's pictures are on. */
export function adminKitchenDetailOf(standin: Standin, row: KitchenRow, requestUrl: string): AdminKitchenDetail {
	const today = todayInDhaka(new Date(standin.clock.now()));
	return {
		kitchen: adminKitchenOf(row, new URL(requestUrl).origin),
		zones: row.zones.map((zone) => ({ ...zone })),
		// The service answers clock times with seconds.
		slots: row.slots.map((slot) => ({
			slot: slot.slot,
			window_start: `${slot.window_start}:00`,
			window_end: `${slot.window_end}:00`
		})),
		prices: pricesOf(row, today),
		staff: row.staff.map(({ user_id, role }) => {
			const user = standin.store.users.get(user_id);
			return { user_id, role, name: user?.name || null, phone: user?.phone ?? '' };
		})
	};
}

export function kitchenSummaryOf(store: Store, row: KitchenRow, today: string): AdminKitchenSummary {
	const unpaid = store.payouts
		.filter((payout) => payout.kitchen_id === row.id && (payout.status === 'pending' || payout.status === 'failed'))
		.reduce((sum, payout) => sum + payout.amount, 0);
	return {
		id: row.id,
		name: row.name,
		slug: row.slug,
		status: row.status,
		zones: row.zones.length,
		staff: row.staff.length,
		active_plans: store.subscriptions.filter((plan) => plan.kitchen_id === row.id && planIsRunning(plan, today)).length,
		open_issues: store.reports.filter((report) => report.kitchen_id === row.id && report.status === 'open').length,
		unpaid,
		cutoff_time: row.cutoff_time
	};
}

/**
 * Marks a kitchen as changed now: every write to a kitchen or its zones, slots, prices or staff
 * calls this, and the stamp always moves forward, even when the clock was set back.
 */
export function touchKitchen(standin: Standin, row: KitchenRow): void {
	const before = Date.parse(row.updated_at);
	const now = standin.clock.now();
	row.updated_at = new Date(Number.isNaN(before) ? now : Math.max(now, before + 1)).toISOString();
}
