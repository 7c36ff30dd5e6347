/*
 * Checks which address is chosen: the marked one even when it comes second, otherwise the first,
 * and undefined for an empty or absent list.
 */
import { describe, expect, it } from 'vitest';
import { defaultAddress } from './default-address';
import type { Address } from './records';

const address = (id: string, is_default: boolean) => ({ id, is_default }) as Address;

describe('the delivery address', () => {
	it.each([
		['the one marked default', [address('a', false), address('b', true)], 'b'],
		['the first when none is marked', [address('a', false), address('b', false)], 'a'],
		['none for an empty list', [], undefined],
		['none while the list is absent', undefined, undefined]
	])('is %s', (_name, list, id) => {
		// The optional `?.id` lets one assertion serve both a found address and undefined.
		expect(defaultAddress(list)?.id).toBe(id);
	});
});
