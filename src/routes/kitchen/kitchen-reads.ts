import { startRead } from '$lib/core/start-read';
import { kitchensQuery } from '$lib/kitchen/partner-server';
import { PartnerStore } from '$lib/kitchen/partner-store.svelte';
import type { PartnerKitchen } from '$lib/kitchen/records';

/**
 * Starts a kitchen screen's first reads as soon as the gate's list of kitchens is in, for the
 * kitchen the gate will pick from it; nothing when it will pick none. Riders only reach the
 * delivery list, so other screens read nothing for them.
 */
export function startKitchenReads(start: (kitchen: PartnerKitchen) => void, { forRiders = false } = {}): void {
	void startRead(kitchensQuery()).then((answer) => {
		if (!answer) return;
		// The gate's own rule, worked out on a copy so the gate still sets the real store itself.
		const choice = new PartnerStore();
		choice.setKitchens(answer.kitchens);
		const kitchen = choice.current;
		if (kitchen && (forRiders || kitchen.role !== 'rider')) start(kitchen);
	});
}
