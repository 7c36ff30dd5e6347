import { startRead } from '$lib/core/start-read';
import { addressesQuery, kitchenQuery, menuQuery } from '$lib/customer/customer-server';
import { defaultAddress } from '$lib/customer/default-address';

/** The kitchen page's and the plan builder's first reads: the kitchen as seen from the delivery zone (none when the addresses fail). */
export function startKitchenReads(id: string): void {
	void startRead(menuQuery(id));
	void startRead(addressesQuery()).then((addresses) => {
		void startRead(kitchenQuery(id, defaultAddress(addresses)?.zone.id ?? null));
	});
}
