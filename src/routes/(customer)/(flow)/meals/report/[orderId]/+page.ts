/*
 * Waits for the parent load, then starts the page's reads without awaiting them, so none holds up
 * navigation.
 */
import { startRead } from '$lib/core/start-read';
import { issuesQuery, mealsQuery, pastMealsQuery } from '$lib/customer/customer-server';
import type { PageLoad } from './$types';

export const load: PageLoad = async ({ parent }) => {
	await parent();
	void startRead(issuesQuery());
	void startRead(mealsQuery());
	void startRead(pastMealsQuery());
};
