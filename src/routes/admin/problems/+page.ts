import { adminQueries } from '$lib/admin/admin-server';
import { startRead } from '$lib/core/start-read';
import type { PageLoad } from './$types';
import { problemsFilterOf } from './problems-view';

// The open list is the frame's, started by the console's guard.
export const load: PageLoad = async ({ parent, url }) => {
	if ((await parent()).allowed) void startRead(adminQueries.issues(problemsFilterOf(url.searchParams)));
};
