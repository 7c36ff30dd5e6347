import { formatPhone } from '$lib/core/mobile-number';
import type { KitchenCustomer } from '$lib/kitchen/records';

/** The number and zone under a customer's name. */
export const contactLine = (row: Pick<KitchenCustomer, 'phone' | 'zone'>): string =>
	[formatPhone(row.phone), row.zone].filter(Boolean).join(' · ');
