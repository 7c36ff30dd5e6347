import { isHttpAddress } from './http-address';

/** A picture address from the server, kept only when it is http(s); anything else shows no picture. */
export function httpImage(address: string | null | undefined): string | null {
	return isHttpAddress(address) ? address : null;
}
