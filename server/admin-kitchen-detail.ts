import { todayInDhaka } from '../src/lib/core/calendar-day';
import type { SlotPrice, StaffMember } from '../src/lib/admin/records.ts';
import { fail } from './errors';
import type { KitchenRow, SeedSlot } from './seed-kitchens';
import type { Standin } from './standin';
import { requireUserRow } from './store';

const slotOrder: SeedSlot[] = ['breakfast', 'lunch', 'dinner'];

export function slotRank(slot: string): number {
	const rank = slotOrder.indexOf(slot as SeedSlot);
	return rank === -1 ? slotOrder.length : rank;
}

export function findKitchen(standin: Standin, id: string): KitchenRow {
	return standin.store.kitchens.find((kitchen) => kitchen.id === id) ?? fail(404, 'not_found');
}

/** Moves `updated_at` on after a write: the clock's time, and always later than before. */
export function touchKitchen(standin: Standin, kitchen: KitchenRow) {
	const before = Date.parse(kitchen.updated_at);
	kitchen.updated_at = new Date(Math.max(standin.clock.now(), before + 1)).toISOString();
}

/** The id of the price in force on `day` for each slot: the latest start not after it. */
function currentPriceIds(kitchen: KitchenRow, day: string): Set<string> {
	const best = new Map<string, KitchenRow['prices'][number]>();
	for (const row of kitchen.prices) {
		if (row.valid_from > day || (row.valid_to !== null && row.valid_to < day)) continue;
		const found = best.get(row.slot);
		if (!found || row.valid_from >= found.valid_from) best.set(row.slot, row);
	}
	return new Set([...best.values()].map((row) => row.id));
}

/** The whole kitchen as administrators read it, after every read and write. */
export function adminKitchenDetail(standin: Standin, kitchen: KitchenRow) {
	const { zones, slots, prices, staff, rating: _rating, rating_count: _count, ...profile } = kitchen;
	const current = currentPriceIds(kitchen, todayInDhaka(new Date(standin.clock.now())));
	return {
		kitchen: profile,
		zones: zones.map((zone) => ({ ...zone })),
		slots: slots.map((slot) => ({
			slot: slot.slot,
			window_start: `${slot.window_start}:00`,
			window_end: `${slot.window_end}:00`
		})),
		prices: prices.map((price): SlotPrice => ({ ...price, current: current.has(price.id) })),
		staff: staff.map((member): StaffMember => {
			const user = requireUserRow(standin.store, member.user_id);
			return { user_id: user.id, name: user.name === '' ? null : user.name, phone: user.phone, role: member.role };
		})
	};
}
