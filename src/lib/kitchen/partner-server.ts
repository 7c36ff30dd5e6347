import { queryOptions } from '@tanstack/svelte-query';
import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import { partnerKeys } from './partner-keys';
import type { PartnerKitchenList } from './records';

export function fetchPartnerKitchens(): Promise<PartnerKitchenList> {
	return unwrap(api.GET<PartnerKitchenList>('/partner/kitchens'));
}

export function kitchensQuery() {
	return queryOptions({
		queryKey: partnerKeys.kitchens,
		queryFn: fetchPartnerKitchens,
		staleTime: 60_000
	});
}
