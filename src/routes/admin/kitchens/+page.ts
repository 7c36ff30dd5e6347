/*
 * Starts the kitchen list once the layout allows it, without awaiting the answer.
 */
import { adminQueries } from '$lib/admin/admin-server';
import { startRead } from '$lib/core/start-read';
import type { PageLoad } from './$types';

export const load: PageLoad = async ({ parent }) => {
	if ((await parent()).allowed) void startRead(adminQueries.kitchens());
};
