/*
 * Once the parent load is done, starts the account tab's reads side by side and awaits none of
 * them.
 */
import { startRead } from '$lib/core/start-read';
import { addressesQuery, issuesQuery, subscriptionsQuery } from '$lib/customer/customer-server';
import type { PageLoad } from './$types';

export const load: PageLoad = async ({ parent }) => {
	await parent();
	void startRead(subscriptionsQuery());
	void startRead(issuesQuery());
	void startRead(addressesQuery());
};
