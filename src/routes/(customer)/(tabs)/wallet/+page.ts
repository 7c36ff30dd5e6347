/*
 * Starts the wallet read after the parent load, without waiting for its answer.
 */
import { startRead } from '$lib/core/start-read';
import { walletQuery } from '$lib/customer/customer-server';
import type { PageLoad } from './$types';

export const load: PageLoad = async ({ parent }) => {
	await parent();
	void startRead(walletQuery());
};
