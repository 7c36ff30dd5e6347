import { errorMessage } from '$lib/core/api-error';
import { queryClient } from '$lib/core/query-client';
import { makeDefaultAddress } from '$lib/customer/address-writes';
import { customerKeys } from '$lib/customer/customer-keys';
import type { Address } from '$lib/customer/records';
import { showToast } from '$lib/ui/toast-store.svelte';

/**
 * Makes an address the delivery address at once in the cached list, then on the server; a
 * refusal puts the earlier list back with a toast. Either way the server's list is read again.
 */
export async function setDefaultAddress(chosen: Address): Promise<void> {
	const queryKey = customerKeys.addresses;
	await queryClient.cancelQueries({ queryKey });
	const kept = queryClient.getQueryData<Address[]>(queryKey);
	if (kept) {
		queryClient.setQueryData<Address[]>(
			queryKey,
			kept.map((address) => ({ ...address, is_default: address.id === chosen.id }))
		);
	}
	try {
		await makeDefaultAddress(chosen.id);
	} catch (failure) {
		queryClient.setQueryData(queryKey, kept);
		showToast({ title: errorMessage(failure) });
	} finally {
		void queryClient.invalidateQueries({ queryKey });
	}
}
