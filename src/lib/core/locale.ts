/*
 * Works out the language afresh on each call from the app kind, the page's path and the stored
 * choice.
 */
import { appKind } from './env';
import type { Locale } from './records';
import { readStored } from './storage';

export const partnerLocaleKey = 'dl.partner.locale';

function currentPath(): string | null {
	return typeof location === 'undefined' ? null : location.pathname;
}

export function isPartnerArea(): boolean {
	if (appKind === 'partner') return true;
	const path = currentPath();
	if (path === null) return false;
	// The slash keeps '/kitchens/k1' out of the area.
	return path === '/kitchen' || path.startsWith('/kitchen/');
}

function storedPartnerLocale(): Locale | null {
	const value = readStored(partnerLocaleKey);
	// Anything but these two exact values counts as no choice.
	return value === 'en' || value === 'bn' ? value : null;
}

export function partnerLocale(): Locale {
	return storedPartnerLocale() ?? 'bn';
}

export function currentLocale(): Locale {
	return isPartnerArea() ? partnerLocale() : 'en';
}
