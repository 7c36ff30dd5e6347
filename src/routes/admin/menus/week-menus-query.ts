import { queryOptions } from '@tanstack/svelte-query';
import { adminKeys } from '$lib/admin/admin-keys';
import { adminFetch } from '$lib/admin/admin-server';
import { addDays } from '$lib/core/calendar-day';

/** A kitchen's menus of the week (Saturday to Friday) starting on `weekStart`. */
export const weekMenusQuery = (kitchenId: string, weekStart: string) =>
	queryOptions({
		queryKey: adminKeys.menus(kitchenId, weekStart),
		queryFn: () => adminFetch.menus(kitchenId, weekStart, addDays(weekStart, 6))
	});
