import { queryOptions } from '@tanstack/svelte-query';
import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import { customerKeys } from './customer-keys';
import type { Address } from './records';

export const customerFetch = {
	addresses: () => unwrap(api.GET<Address[]>('/addresses'))
};

export function addressesQuery() {
	return queryOptions({ queryKey: customerKeys.addresses, queryFn: customerFetch.addresses });
}
