import { startRead } from '$lib/core/start-read';
import { mealsQuery, pastMealsQuery, subscriptionsQuery } from '$lib/customer/customer-server';
import type { PageLoad } from './$types';

// The reads start once the guard has the sign-in, while the screen's code is still arriving.
export const load: PageLoad = async ({ parent }) => {
	await parent();
	void startRead(mealsQuery());
	void startRead(pastMealsQuery());
	void startRead(subscriptionsQuery());
};
