import { currentLocale } from '$lib/core/locale';
import type { Locale } from '$lib/core/records';

/** The names of the `{placeholders}` in a text. */
export type Placeholders<S extends string> = S extends `${string}{${infer Name}}${infer Rest}`
	? Name | Placeholders<Rest>
	: never;

export type MessageParams<Names extends string> = Record<Names, string | number>;

/** A text in the current locale (or the one named). Placeholders take values already formatted. */
export type Message<Names extends string = never> = [Names] extends [never]
	? (params?: Record<string, never>, locale?: Locale) => string
	: (params: MessageParams<Names>, locale?: Locale) => string;

/** The text with each `{name}` it has a value for filled in. */
export function fill(text: string, params: Record<string, string | number> | undefined): string {
	if (!params) return text;
	return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
		name in params ? String(params[name]) : whole
	);
}

/** The locale named, else the one in force (English where none can be told). */
export function localeOr(locale: Locale | undefined): Locale {
	if (locale) return locale;
	try {
		return currentLocale();
	} catch {
		return 'en';
	}
}

/** One message: its English form and its Bengali form (the English text where none is written). */
export function message<En extends string>(forms: { en: En; bn?: string }): Message<Placeholders<En>> {
	const fn = (params?: Record<string, string | number>, locale?: Locale) =>
		fill(localeOr(locale) === 'bn' ? (forms.bn ?? forms.en) : forms.en, params);
	return fn as Message<Placeholders<En>>;
}
