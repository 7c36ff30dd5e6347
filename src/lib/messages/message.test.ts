/*
 * Checks how `message` and `pluralMessage` choose a language and fill in values. The locale source
 * is replaced by a mock that answers 'en' unless a test says otherwise, so a test can switch
 * language, or make the lookup fail, between two calls of the same message. Plural categories come
 * from the runtime's own Intl.PluralRules, which is not mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '$lib/core/locale';
import { message } from './message';
import { pluralMessage } from './plural-message';

// Vitest hoists this above the imports, so message.ts already receives the mocked `currentLocale`
// when it loads.
vi.mock('$lib/core/locale', () => ({ currentLocale: vi.fn() }));

// The reset drops an implementation left by an earlier test, such as the one that throws, before
// English is set again.
beforeEach(() => {
	vi.mocked(currentLocale).mockReset();
	vi.mocked(currentLocale).mockReturnValue('en');
});

/**
 * Built once, before a locale is set, and shared by the tests: building a message must not read
 * the locale.
 */
const greeting = message({ en: 'Hello {name}, {count} meals', bn: 'হ্যালো {name}, {count}টি খাবার' });

describe('message', () => {
	it.each([
		['en', undefined, 'Hello Rina, 3 meals'],
		['bn', undefined, 'হ্যালো Rina, 3টি খাবার'],
		['en', 'bn', 'হ্যালো Rina, 3টি খাবার'],
		['bn', 'en', 'Hello Rina, 3 meals']
	] as const)('with %s in force and %s named gives %j', (inForce, named, text) => {
		// In the last two rows the locale in force and the named one differ, which shows that the
		// named one wins.
		vi.mocked(currentLocale).mockReturnValue(inForce);
		expect(greeting({ name: 'Rina', count: 3 }, named)).toBe(text);
	});

	it('asks for the locale at every call', () => {
		expect(greeting({ name: 'A', count: 1 })).toBe('Hello A, 1 meals');
		vi.mocked(currentLocale).mockReturnValue('bn');
		expect(greeting({ name: 'A', count: 1 })).toBe('হ্যালো A, 1টি খাবার');
	});

	it('falls back to English when the locale cannot be told', () => {
		vi.mocked(currentLocale).mockImplementation(() => {
			throw new Error('no storage');
		});
		expect(greeting({ name: 'A', count: 2 })).toBe('Hello A, 2 meals');
	});

	// The rows guard details of `fill`. Its replacer is a function, so '$&' and '$1' are not read
	// as replacement patterns; it makes one pass, so a value of '{count}' is not filled again; and
	// it tests for the key, not for a truthy value, so 0 and '' still go in.
	it.each([
		[{ name: 'Rina', count: 1000 }, 'Hello Rina, 1000 meals'],
		[{ name: '৳1,41,414', count: '1,000' }, 'Hello ৳1,41,414, 1,000 meals'],
		[{ name: '$& $1 $$', count: 0 }, 'Hello $& $1 $$, 0 meals'],
		[{ name: '{count}', count: 2 }, 'Hello {count}, 2 meals'],
		[{ name: '', count: -1 }, 'Hello , -1 meals']
	])('fills placeholders as plain text: %j', (params, text) => {
		expect(greeting(params)).toBe(text);
	});

	it('fills a placeholder used twice', () => {
		const twice = message({ en: '{n} of {n}' });
		expect(twice({ n: 4 })).toBe('4 of 4');
	});

	it.each(['en', 'bn'] as const)('shows English in %s when no Bengali form is written', (locale) => {
		const plain = message({ en: 'Dishloom {version}' });
		vi.mocked(currentLocale).mockReturnValue(locale);
		expect(plain({ version: '2' })).toBe('Dishloom 2');
	});

	it('needs no inputs for a text without placeholders', () => {
		const fixed = message({ en: 'Home', bn: 'হোম' });
		expect(fixed()).toBe('Home');
		expect(fixed(undefined, 'bn')).toBe('হোম');
	});
});

describe('pluralMessage', () => {
	const meals = pluralMessage('ptr_meals', {
		en: { one: '{count} meal', other: '{count} meals' },
		bn: { one: 'এক {count}', other: 'বহু {count}' }
	});

	// Bengali puts 0 in the category "one" together with 1, while English puts 0 in "other". 21 is
	// "other" in both, as neither rule looks at the last digit.
	it.each([
		['en', 0, '0 meals'],
		['en', 1, '1 meal'],
		['en', 2, '2 meals'],
		['en', 21, '21 meals'],
		['bn', 0, 'এক 0'],
		['bn', 1, 'এক 1'],
		['bn', 2, 'বহু 2'],
		['bn', 21, 'বহু 21']
	] as const)('%s, count %d: %j', (locale, count, text) => {
		expect(meals({ count }, locale)).toBe(text);
		vi.mocked(currentLocale).mockReturnValue(locale);
		expect(meals({ count })).toBe(text);
	});

	it('fills its other placeholders', () => {
		const left = pluralMessage('ptr_left', {
			en: { one: '{count} left in {zone}', other: '{count} left in {zone}s' },
			bn: { one: '{zone}: {count}', other: '{zone}: {count}টি' }
		});
		expect(left({ count: 1, zone: 'Banani' }, 'en')).toBe('1 left in Banani');
		expect(left({ count: 5, zone: 'Banani' }, 'bn')).toBe('Banani: 5টি');
	});

	it('gives its identifier for a category without a text', () => {
		const partial = pluralMessage('ptr_status_all_delivered', {
			en: { one: 'one', other: 'other' },
			bn: { other: 'সব' }
		});
		// Count 1 selects "one", which the Bengali forms lack. There is no fallback to English
		// here, unlike in `message`, so the id comes back.
		expect(partial({ count: 1 }, 'bn')).toBe('ptr_status_all_delivered');
		expect(partial({ count: 3 }, 'bn')).toBe('সব');
	});
});
