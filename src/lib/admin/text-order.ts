import { formatLocale, perLocale } from '$lib/core/format-locale';

const collatorFor = perLocale((locale) => new Intl.Collator(locale));

/** Compares two texts in the shown language's order. */
export function compareText(a: string, b: string): number {
	return collatorFor(formatLocale('en-US')).compare(a, b);
}
