/** True for an absolute http: or https: address: anything else (javascript:, data:) is never drawn. */
export function isHttpUrl(value: string | null | undefined): value is string {
	if (!value) return false;
	try {
		const { protocol } = new URL(value);
		return protocol === 'http:' || protocol === 'https:';
	} catch {
		return false;
	}
}
