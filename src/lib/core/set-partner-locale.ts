import { reloadApp } from './app-reload';
import { currentLocale, partnerLocaleKey } from './locale';
import type { Locale } from './records';
import { writeStored } from './storage';

/** The kitchen area's language switch: stores the choice and reloads when the language in force changes. */
export function setPartnerLocale(locale: Locale): void {
	const inForce = currentLocale();
	writeStored(partnerLocaleKey, locale);
	if (locale !== inForce) void reloadApp();
}
