import { errorMessage } from '$lib/core/api-error';
import { queryClient } from '$lib/core/query-client';
import { msgLockedToast } from '$lib/messages/kitchen-today';
import { showToast } from '$lib/ui/toast-store.svelte';
import { partnerKeys } from './partner-keys';
import { postLockDay } from './partner-server';

/** Makes a day's list final by hand. Days lock on the server by themselves; nothing calls this yet. */
export async function lockDay(kitchenId: string, date: string): Promise<void> {
	try {
		const result = await postLockDay(kitchenId, date);
		showToast({ title: msgLockedToast({ orders: result.orders, stops: result.deliveries }) });
		await queryClient.invalidateQueries({ queryKey: partnerKeys.kitchen(kitchenId) });
	} catch (failure) {
		showToast({ title: errorMessage(failure) });
	}
}
