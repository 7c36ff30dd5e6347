// Control characters (but tab and line breaks) and invisible format characters: zero-width
// spaces, NUL, direction overrides, soft hyphens, byte-order marks. The zero-width joiner and
// non-joiner are kept inside a word, where Bengali conjuncts and emoji need them.
const visible = String.raw`[\p{L}\p{M}\p{N}\p{S}\p{P}]`;
const invisible = new RegExp(
	String.raw`(?![\t\n\r\u200C\u200D])[\p{Cc}\p{Cf}]|(?<!${visible})[\u200C\u200D]+|[\u200C\u200D]+(?!${visible})`,
	'gu'
);

/**
 * Typed text as it is checked, sent and stored: without characters nobody can see, and trimmed.
 * The app's forms and the server apply it alike before a text's empty and length rules.
 */
export function cleanText(text: string): string {
	return text.replace(invisible, '').trim();
}
