import { isValidMobile, normalizeMobile } from '../src/lib/core/mobile-number';

/** The one form the server keeps a mobile number in ("+8801XXXXXXXXX"), or null when it fails the rule. */
export function normalizePhone(value: unknown): string | null {
	if (typeof value !== 'string' || !isValidMobile(value)) return null;
	return `+880${normalizeMobile(value)}`;
}
