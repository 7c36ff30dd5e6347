/*
 * After the parent loads, starts three delivery lists side by side, one for each meal slot, all
 * for the date listDate settles from the address and the kitchen's today.
 */
import { startRead } from '$lib/core/start-read';
import { listDate } from '$lib/kitchen/list-date';
import { deliveryListQuery } from '$lib/kitchen/partner-server';
import { startKitchenReads } from '../../kitchen-reads';
import type { PageLoad } from './$types';

export const load: PageLoad = async ({ parent, url }) => {
	await parent();
	startKitchenReads(
		(kitchen) => {
			const date = listDate(url.searchParams.get('date'), kitchen.today);
			for (const slot of ['breakfast', 'lunch', 'dinner'] as const) void startRead(deliveryListQuery(kitchen.id, date, slot, null));
		},
		{ forRiders: true }
	);
};
