import { queryClient } from '$lib/core/query-client';
import { adminKeys } from './admin-keys';
import type { AdminZone } from './records';
import { zonesWithAnswer } from './zone-list';

/**
 * Files a zone write's answer into the cached zone list. With no list held (not loaded yet, or a
 * failed load) the list is read again instead, so one zone is never shown as the whole list.
 */
export function storeZoneAnswer(zone: AdminZone): void {
	const list = zonesWithAnswer(queryClient.getQueryData<AdminZone[]>(adminKeys.zones), zone);
	if (list) queryClient.setQueryData(adminKeys.zones, list);
	else void queryClient.invalidateQueries({ queryKey: adminKeys.zones });
}
