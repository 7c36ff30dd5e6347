import { startRead } from '$lib/core/start-read';
import { addressesQuery, kitchensQuery } from '$lib/customer/customer-server';
import { defaultAddress } from '$lib/customer/default-address';
import type { PageLoad } from './$types';

export const load: PageLoad = async ({ parent }) => {
	await parent();
	void startRead(addressesQuery()).then((addresses) => {
		// The kitchens are listed only for a delivery address, in its zone.
		const zone = defaultAddress(addresses)?.zone;
		if (zone) void startRead(kitchensQuery(zone.id));
	});
};
