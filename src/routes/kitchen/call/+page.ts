/*
 * After the parent loads, starts the read of the kitchen's info without holding the page back.
 */
import { startRead } from '$lib/core/start-read';
import { kitchenInfoQuery } from '$lib/kitchen/call-server';
import { startKitchenReads } from '../kitchen-reads';
import type { PageLoad } from './$types';

export const load: PageLoad = async ({ parent }) => {
	await parent();
	startKitchenReads((kitchen) => void startRead(kitchenInfoQuery(kitchen.id)));
};
