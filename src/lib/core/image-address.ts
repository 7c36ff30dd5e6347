/** A picture address from the server, kept only when it is http(s); anything else shows no picture. */
export function httpImage(address: string | null | undefined): string | null {
	if (!address) return null;
	try {
		const { protocol } = new URL(address);
		return protocol === 'https:' || protocol === 'http:' ? address : null;
	} catch {
		return null;
	}
}
