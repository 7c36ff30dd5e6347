/** True for an absolute http: or https: address; anything else (script, data, relative) is not one. */
export function isHttpAddress(value: string | null | undefined): value is string {
	if (!value) return false;
	try {
		const { protocol } = new URL(value);
		return protocol === 'https:' || protocol === 'http:';
	} catch {
		return false;
	}
}
