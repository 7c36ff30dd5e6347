import { startRead } from '$lib/core/start-read';
import { addressesQuery, kitchenQuery, menuQuery } from '$lib/customer/customer-server';
import { defaultAddress } from '$lib/customer/default-address';
import type { PageLoad } from './$types';

// The kitchen as seen from the delivery address's zone; from none when the addresses fail.
export const load: PageLoad = async ({ parent, params }) => {
	await parent();
	void startRead(menuQuery(params.id));
	void startRead(addressesQuery()).then((addresses) => {
		void startRead(kitchenQuery(params.id, defaultAddress(addresses)?.zone.id ?? null));
	});
};
