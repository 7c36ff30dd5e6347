/**
 * The return path taken from the address, or null. Only a path of this app passes: it starts with
 * one "/" and holds no backslash, control character or white space, which browsers may read as
 * the start of another site's address ("//evil.example", "/\evil.example", "/\t/evil.example").
 */
export function acceptedReturnPath(next: string | null): string | null {
	if (next === null || !next.startsWith('/') || next.startsWith('//')) return null;
	return /[\\\s\u0000-\u001f\u007f-\u009f]/.test(next) ? null : next;
}
