import { queryClient } from '$lib/core/query-client';
import { startRead } from '$lib/core/start-read';
import { readStored } from '$lib/core/storage';
import { kitchensQuery } from '$lib/kitchen/partner-server';
import { chosenKitchenKey, pickKitchen } from '$lib/kitchen/partner-store.svelte';
import type { PartnerKitchen } from '$lib/kitchen/records';

/**
 * Starts a kitchen screen's first reads as soon as the gate's list of kitchens is in, for the
 * kitchen the gate will pick from it; nothing when it will pick none. Riders only reach the
 * delivery list, so other screens read nothing for them. A list the gate already holds is used as
 * it is: the gate does not ask again on a move between its screens, so neither does this.
 */
export function startKitchenReads(start: (kitchen: PartnerKitchen) => void, { forRiders = false } = {}): void {
	const held = queryClient.getQueryData(kitchensQuery().queryKey);
	void (held ? Promise.resolve(held) : startRead(kitchensQuery())).then((answer) => {
		if (!answer) return;
		const kitchen = pickKitchen(answer.kitchens, readStored(chosenKitchenKey));
		if (kitchen && (forRiders || kitchen.role !== 'rider')) start(kitchen);
	});
}
