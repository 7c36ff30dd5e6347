import { currentLocale } from '$lib/core/locale';

/** Bengali words and names, Latin digits. */
export const bengaliFormatLocale = 'bn-BD-u-nu-latn';

/** Whether to format in Bengali; a failure to tell the locale means English. */
export function bengaliInForce(): boolean {
	try {
		return currentLocale() === 'bn';
	} catch {
		return false;
	}
}

/** The locale to format with: Bengali when in force, else the given English one. */
export function formatLocale(english: 'en-US' | 'en-GB'): string {
	return bengaliInForce() ? bengaliFormatLocale : english;
}

/** Makes one formatter per locale and hands back the same one afterwards (Intl objects are costly to build). */
export function perLocale<T>(make: (locale: string) => T): (locale: string) => T {
	const made = new Map<string, T>();
	return (locale) => {
		let value = made.get(locale);
		if (value === undefined) {
			value = make(locale);
			made.set(locale, value);
		}
		return value;
	};
}
