/*
 * After the parent loads, starts the customers read for the kitchen startKitchenReads hands over,
 * without awaiting its answer.
 */
import { startRead } from '$lib/core/start-read';
import { customersQuery } from '$lib/kitchen/customers-server';
import { startKitchenReads } from '../../kitchen-reads';
import type { PageLoad } from './$types';

export const load: PageLoad = async ({ parent }) => {
	await parent();
	startKitchenReads((kitchen) => void startRead(customersQuery(kitchen.id, '')));
};
