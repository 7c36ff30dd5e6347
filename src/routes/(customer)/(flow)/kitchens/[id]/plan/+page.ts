/*
 * Starts the kitchen reads after the parent load, without awaiting them.
 */
import type { PageLoad } from './$types';
import { startKitchenReads } from '../kitchen-reads';

export const load: PageLoad = async ({ parent, params }) => {
	await parent();
	startKitchenReads(params.id);
};
