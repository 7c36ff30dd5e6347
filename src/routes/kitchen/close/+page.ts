/*
 * Starts reading the picked kitchen's first open day without making the page wait for it.
 */
import { startRead } from '$lib/core/start-read';
import { dayQuery } from '$lib/kitchen/partner-server';
import { startKitchenReads } from '../kitchen-reads';
import type { PageLoad } from './$types';

export const load: PageLoad = async ({ parent }) => {
	// Parent loads must finish before any read starts.
	await parent();
	startKitchenReads((kitchen) => void startRead(dayQuery(kitchen.id, kitchen.first_open_date)));
};
