/*
 * Checks the texts of the prep list in English and Bengali, along with the key that identifies an
 * item. The whole suite of texts runs once per locale, with the expected strings supplied by a
 * table, so a wording change has to be made in both rows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '$lib/core/locale';
import { prepItemKey, prepItemNote, prepItemQuantity, specialRequests } from './prep-items';
import type { PrepItem } from './records';

// Vitest hoists this above the imports, so the code under test gets the mocked locale.
vi.mock('$lib/core/locale', () => ({ currentLocale: vi.fn() }));

/**
 * Defaults describe a dish for everyone; each test overrides only the fields it is about.
 */
const item = (fields: Partial<PrepItem>): PrepItem => ({ kind: 'other', name: 'Dal', main: null, quantity: 12, extra: 0, ...fields });

describe.each([
	['en', ['15', '12 + 3 extra'], ['12', 'Everyone'], 'Fish / Chicken meals', 'Everyone', 'Less spicy for 1 person, packed in a separate box.', 'Less spicy for 2 people, packed in separate boxes. Extra rice for 3.'],
	['bn', ['15', '12 + 3 বাড়তি'], ['12', 'সবার জন্য'], 'খাবার: মাছ / মুরগি', 'সবার জন্য', '1 জনের জন্য কম ঝাল, আলাদা বক্সে।', '2 জনের জন্য কম ঝাল, আলাদা বক্সে। 3 জনের জন্য বাড়তি ভাত।']
] as const)('prep item texts in %s', (locale, riceExtra, riceOnly, mains, other, mildOne, both) => {
	beforeEach(() => {
		vi.mocked(currentLocale).mockReturnValue(locale);
	});

	it('shows rice with and without extra', () => {
		const withExtra = item({ kind: 'rice', name: 'Rice', quantity: 12, extra: 3 });
		expect([String(prepItemQuantity(withExtra)), prepItemNote(withExtra)]).toEqual(riceExtra);
		const plain = item({ kind: 'rice', name: 'Rice', quantity: 12 });
		expect([String(prepItemQuantity(plain)), prepItemNote(plain)]).toEqual(riceOnly);
	});

	it('names the mains a main dish serves, and everyone otherwise', () => {
		// The stray spaces and trailing comma are deliberate: names are trimmed and the empty last
		// piece is dropped.
		expect(prepItemNote(item({ kind: 'main', main: ' fish , chicken,' }))).toBe(mains);
		expect(prepItemNote(item({ kind: 'main', main: '' }))).toBe(other);
		// `main` is ignored unless the kind is "main".
		expect(prepItemNote(item({ kind: 'other', main: 'fish' }))).toBe(other);
	});

	it('lists special requests, leaving out counts of 0', () => {
		expect(specialRequests(1, 0)).toBe(mildOne);
		expect(specialRequests(2, 3)).toBe(both);
		expect(specialRequests(0, 0)).toBe('');
	});
});

it('keys an item by its kind and name', () => {
	expect(prepItemKey({ kind: 'rice', name: 'Rice' })).toBe('rice:Rice');
});
