import type { AppKind } from './records';

/** The stand-in server's address, used when no server address is set. */
export const localApiUrl = 'http://localhost:8787';

export function appKindOf(value: string | undefined): AppKind {
	return value === 'partner' ? 'partner' : 'customer';
}

/** Drops one trailing "/" only; an absent value means the local stand-in, an empty one the page's origin. */
export function apiBaseUrlOf(value: string | undefined): string {
	if (value === undefined) return localApiUrl;
	return value.endsWith('/') ? value.slice(0, -1) : value;
}
