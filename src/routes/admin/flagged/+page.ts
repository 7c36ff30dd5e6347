/*
 * Starts the kitchen list and the flagged meals for an allowed visitor, without holding the page
 * back for either.
 */
import { adminQueries } from '$lib/admin/admin-server';
import { flaggedRangeError } from '$lib/admin/flagged-range';
import { startRead } from '$lib/core/start-read';
import type { PageLoad } from './$types';
import { flaggedViewOf } from './flagged-view';

export const load: PageLoad = async ({ parent, url }) => {
	if (!(await parent()).allowed) return;
	void startRead(adminQueries.kitchens());
	const view = flaggedViewOf(url.searchParams);
	// A range that flaggedRangeError objects to starts no read of flagged meals.
	if (flaggedRangeError(view.from, view.to) === null) void startRead(adminQueries.flagged(view.from, view.to, view.kitchen));
};
