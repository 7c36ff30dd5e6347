// Messages chosen by a count's plural category; apart from `message`, which the app's start needs,
// since only screens count things.
import type { Locale } from '$lib/core/records';
import { fill, localeOr, type MessageParams, type Placeholders } from './message';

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
