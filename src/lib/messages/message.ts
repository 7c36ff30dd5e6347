import { currentLocale } from '$lib/core/locale';
import type { Locale } from '$lib/core/records';

type Placeholders<S extends string> = S extends `${string}{${infer Name}}${infer Rest}`
	? Name | Placeholders<Rest>
	: never;

export type MessageParams<Names extends string> = Record<Names, string | number>;

/** A text in the current locale (or the one named). Placeholders take values already formatted. */
export type Message<Names extends string = never> = [Names] extends [never]
	? (params?: Record<string, never>, locale?: Locale) => string
	: (params: MessageParams<Names>, locale?: Locale) => string;

function fill(text: string, params: Record<string, string | number> | undefined): string {
	if (!params) return text;
	return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
		name in params ? String(params[name]) : whole
	);
}

function localeOr(locale: Locale | undefined): Locale {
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

type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>>;

const pluralRules = new Map<Locale, Intl.PluralRules>();

function pluralRulesFor(locale: Locale): Intl.PluralRules {
	let rules = pluralRules.get(locale);
	if (!rules) {
		rules = new Intl.PluralRules(locale, { type: 'cardinal' });
		pluralRules.set(locale, rules);
	}
	return rules;
}

/**
 * A message chosen by the cardinal plural category of `count` (kitchen-area ids start "ptr_").
 * A category without a text gives the id, which shows a missing form at a glance.
 */
export function pluralMessage<En extends string>(
	id: string,
	forms: { en: Record<'one' | 'other', En> & PluralForms; bn: PluralForms }
): (params: MessageParams<Placeholders<En> | 'count'>, locale?: Locale) => string {
	return (params, locale) => {
		const inForce = localeOr(locale);
		const category = pluralRulesFor(inForce).select(Number(params.count));
		const text = (inForce === 'bn' ? forms.bn : forms.en)[category];
		return text === undefined ? id : fill(text, params);
	};
}
