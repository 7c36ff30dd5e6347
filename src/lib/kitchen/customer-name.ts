import { formatPhone } from '$lib/core/mobile-number';
import type { KitchenCustomer } from './records';

/** The name as stored, else the number shown in full. */
export function customerName(row: Pick<KitchenCustomer, 'name' | 'phone'>): string {
	const name = row.name?.trim() ?? '';
	return name === '' ? formatPhone(row.phone) : name;
}
