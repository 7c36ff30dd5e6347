// The customer's changes to their addresses. Callers invalidate ["addresses"] afterwards.
import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import type { Address, AddressInput } from './records';

/** A new address (no id) or the whole of an edited one; answers the saved address. */
export function saveAddress(id: string | undefined, input: AddressInput): Promise<Address> {
	return id === undefined
		? unwrap(api.POST<Address>('/addresses', { body: input }))
		: unwrap(api.PATCH<Address>('/addresses/{id}', { params: { path: { id } }, body: input }));
}

export function makeDefaultAddress(id: string): Promise<Address> {
	return unwrap(api.PATCH<Address>('/addresses/{id}', { params: { path: { id } }, body: { is_default: true } }));
}

export async function deleteAddress(id: string): Promise<void> {
	await unwrap(api.DELETE('/addresses/{id}', { params: { path: { id } } }));
}
