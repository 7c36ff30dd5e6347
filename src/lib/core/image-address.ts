import { isHttpUrl } from './http-url';

/** A picture address from the server, kept only when it is http(s); anything else shows no picture. */
export function httpImage(address: string | null | undefined): string | null {
	return isHttpUrl(address) ? address : null;
}
