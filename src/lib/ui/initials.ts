/** Up to two letters: the first code point of each of the first two words, upper-cased. */
export function initials(name: string): string {
	return name
		.split(/\s+/)
		.filter((word) => word !== '')
		.slice(0, 2)
		.map((word) => String.fromCodePoint(word.codePointAt(0)!).toUpperCase())
		.join('');
}
