import type { Address } from './records';

/** The delivery address: the one marked default, else the first; none while the list is absent or empty. */
export function defaultAddress(addresses: readonly Address[] | undefined): Address | undefined {
	return addresses?.find((address) => address.is_default) ?? addresses?.[0];
}
