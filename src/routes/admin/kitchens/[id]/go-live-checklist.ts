import type { AdminKitchenDetail } from '$lib/admin/records';
import * as m from '$lib/messages/admin-kitchens';

/** What a kitchen still lacks before it can go live, in the order the banner lists it. */
export function goLiveChecklist(detail: AdminKitchenDetail): string[] {
	const missing: string[] = [];
	if (detail.zones.length === 0) missing.push(m.msgLackZones());
	if (detail.slots.length === 0) missing.push(m.msgLackSlots());
	else if (detail.slots.some(({ slot }) => !detail.prices.some((price) => price.slot === slot && price.current))) {
		missing.push(m.msgLackPrices());
	}
	if (!detail.staff.some((member) => member.role === 'owner')) missing.push(m.msgLackOwner());
	if (detail.kitchen.payout_method === null) missing.push(m.msgLackPayout());
	return missing;
}
