/*
 * Pins how the two public build settings become an app kind and a server address, with fallbacks
 * for absent values.
 */
import { describe, expect, it } from 'vitest';
import { apiBaseUrlOf, appKindOf, localApiUrl } from './build-values';

describe('build values', () => {
	// The match is exact and case-sensitive, so "Partner" falls back to customer.
	it.each([
		['partner', 'partner'],
		['Partner', 'customer'],
		['customer', 'customer'],
		['', 'customer'],
		[undefined, 'customer']
	] as const)('PUBLIC_APP %j gives the %s kind', (value, kind) => {
		expect(appKindOf(value)).toBe(kind);
	});

	// Only one slash is dropped: a value ending in "//" keeps one.
	it.each([
		['https://api.dishloom.com/', 'https://api.dishloom.com'],
		['https://api.dishloom.com//', 'https://api.dishloom.com/'],
		['https://api.dishloom.com', 'https://api.dishloom.com'],
		['', ''],
		[undefined, localApiUrl]
	])('PUBLIC_API_URL %j gives %j', (value, base) => {
		expect(apiBaseUrlOf(value)).toBe(base);
	});
});
