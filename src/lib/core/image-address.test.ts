/*
 * Checks that only absolute http and https addresses are kept as pictures; other schemes, a bare
 * path, empty text and null all give null.
 */
import { describe, expect, it } from 'vitest';
import { httpImage } from './image-address';

describe('picture addresses', () => {
	it.each([
		['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
		['http://localhost:8787/media/cover-rina.svg', 'http://localhost:8787/media/cover-rina.svg'],
		['javascript:alert(1)', null],
		['data:image/svg+xml,<svg/>', null],
		['/media/cover-rina.svg', null],
		['', null],
		[null, null]
	])('%s shows as %s', (address, shown) => {
		expect(httpImage(address)).toBe(shown);
	});
});
