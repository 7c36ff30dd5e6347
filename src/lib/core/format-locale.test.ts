/*
 * Checks how the language in force reaches the formatters: which locale name they get, what
 * happens when the language cannot be told, and that formatters are reused. The mocked
 * currentLocale is reset before each test, so an answer or an error set in one does not leak into
 * the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '$lib/core/locale';
import { bengaliInForce, formatLocale, perLocale } from './format-locale';
import { formatTaka } from './format-money';
import { formatClock } from './format-clock';
import { formatDuration, formatShortDate } from './format-day';

vi.mock('$lib/core/locale', () => ({ currentLocale: vi.fn() }));

describe('formatting locale', () => {
	beforeEach(() => {
		vi.mocked(currentLocale).mockReset();
	});

	it.each([
		['en', false, 'en-GB'],
		['bn', true, 'bn-BD-u-nu-latn']
	] as const)('locale %s: Bengali %s, days formatted with %s', (locale, bengali, dayLocale) => {
		vi.mocked(currentLocale).mockReturnValue(locale);
		expect(bengaliInForce()).toBe(bengali);
		expect(formatLocale('en-GB')).toBe(dayLocale);
	});

	// The error is caught in bengaliInForce, so every formatter built on it falls back to English
	// instead of failing the screen.
	it('formats in English when the locale cannot be told', () => {
		vi.mocked(currentLocale).mockImplementation(() => {
			throw new Error('no storage');
		});
		expect(bengaliInForce()).toBe(false);
		expect(formatTaka(14141473)).toBe('৳141,414.73');
		expect(formatShortDate('2026-09-15')).toBe('Tue 15 Sept');
		expect(formatClock('13:00')).toBe('1 PM');
		expect(formatDuration(45)).toBe('45s');
	});

	it('asks for the locale at every call, so a change of area shows at once', () => {
		vi.mocked(currentLocale).mockReturnValue('en');
		expect(formatClock('07:00')).toBe('7 AM');
		vi.mocked(currentLocale).mockReturnValue('bn');
		expect(formatClock('07:00')).toBe('সকাল 7টা');
	});

	it('builds one object per locale and reuses it', () => {
		const make = vi.fn((locale: string) => new Intl.NumberFormat(locale));
		const numbers = perLocale(make);
		const english = numbers('en-US');
		// toBe compares identity: three lookups over two locales must call make just twice.
		expect(numbers('en-US')).toBe(english);
		expect(numbers('bn-BD-u-nu-latn')).not.toBe(english);
		expect(make).toHaveBeenCalledTimes(2);
	});
});
