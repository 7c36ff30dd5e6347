import { adminQueries } from '$lib/admin/admin-server';
import { startRead } from '$lib/core/start-read';
import type { PageLoad } from './$types';

// The kitchen filter's list; the payouts themselves depend on the weeks the screen works out.
export const load: PageLoad = async ({ parent }) => {
	if ((await parent()).allowed) void startRead(adminQueries.kitchens());
};
