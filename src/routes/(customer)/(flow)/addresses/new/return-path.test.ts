/*
 * Pins down which return paths pass unchanged and which become null.
 */
import { describe, expect, it } from 'vitest';
import { acceptedReturnPath } from './return-path';

describe('acceptedReturnPath', () => {
	it.each(['/checkout', '/home', '/addresses', '/kitchens/kitchen-rina?x=1#top', '/'])('accepts %s', (next) => {
		expect(acceptedReturnPath(next)).toBe(next);
	});

	// The last seven values start with a single slash, so they get past the prefix checks and
	// depend on the character pattern to be refused.
	it.each([
		['no value', null],
		['an empty value', ''],
		['two slashes', '//evil.example'],
		['a full web address', 'https://evil.example/home'],
		['a path without its slash', 'home'],
		['a backslash', '/\\evil.example'],
		['a tab (from %09)', '/\t/evil.example'],
		['a new line', '/\n/evil.example'],
		['a space', '/ /evil.example'],
		['a no-break space', '/\u00a0/evil.example'],
		['a C1 control', '/\u0085/evil.example'],
		['a delete', '/\u007f/evil.example']
	])('refuses %s', (_, next) => {
		expect(acceptedReturnPath(next)).toBeNull();
	});
});
