// An amount such as "+৳120" or "−৳1,250.50" (Latin or Bengali digits).
const amountPattern = /[+−-]?৳[\d০-৯][\d০-৯,.]*/g;

export interface TextPart {
	text: string;
	amount: boolean;
}

/**
 * Splits a text into its amounts and the rest, so the amounts can be kept whole on one line: a
 * line may break between "+" and "৳", which would leave the sign at the end of a line.
 */
export function amountParts(text: string): TextPart[] {
	const parts: TextPart[] = [];
	let from = 0;
	for (const match of text.matchAll(amountPattern)) {
		if (match.index > from) parts.push({ text: text.slice(from, match.index), amount: false });
		parts.push({ text: match[0], amount: true });
		from = match.index + match[0].length;
	}
	if (from < text.length) parts.push({ text: text.slice(from), amount: false });
	return parts;
}
