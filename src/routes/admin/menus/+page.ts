/*
 * Starts the kitchen list and, when the address names a kitchen, that kitchen's record and its
 * week of menus, none of them awaited.
 */
import { adminQueries } from '$lib/admin/admin-server';
import { todayInDhaka } from '$lib/core/calendar-day';
import { startRead } from '$lib/core/start-read';
import { shownWeekStart } from './menu-address';
import { weekMenusQuery } from './week-menus-query';
import type { PageLoad } from './$types';

export const load: PageLoad = async ({ parent, url }) => {
	if (!(await parent()).allowed) return;
	void startRead(adminQueries.kitchens());
	const kitchenId = url.searchParams.get('kitchen') ?? '';
	if (kitchenId === '') return;
	void startRead(adminQueries.kitchen(kitchenId));
	// The day is brought back to its week's start, so days of one week share a query key.
	void startRead(weekMenusQuery(kitchenId, shownWeekStart(url.searchParams.get('week'), todayInDhaka())));
};
