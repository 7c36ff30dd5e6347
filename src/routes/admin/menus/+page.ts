import { adminQueries } from '$lib/admin/admin-server';
import { startRead } from '$lib/core/start-read';
import type { PageLoad } from './$types';

export const load: PageLoad = async ({ parent, url }) => {
	if (!(await parent()).allowed) return;
	void startRead(adminQueries.kitchens());
	const kitchenId = url.searchParams.get('kitchen') ?? '';
	if (kitchenId !== '') void startRead(adminQueries.kitchen(kitchenId));
};
