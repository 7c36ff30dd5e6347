/*
 * Runs the day and duration formatters in both languages against fixed tables of expected texts.
 * The locale module is mocked, and each group sets the language before every test. Most rows carry
 * the English and the Bengali text side by side, and the language of the run picks the one to
 * compare.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '$lib/core/locale';
import { dayOfMonth, formatDayRange, formatDuration, formatShortDate, weekdayLong, weekdayShort } from './format-day';
import { dayRangeCases, shortDateCases, weekdayCases } from './icu-format-cases';

vi.mock('$lib/core/locale', () => ({ currentLocale: vi.fn() }));

describe.each(['en', 'bn'] as const)('day names in %s', (locale) => {
	beforeEach(() => {
		vi.mocked(currentLocale).mockReturnValue(locale);
	});
	const pick = (en: string, bn: string) => (locale === 'bn' ? bn : en);

	it.each(weekdayCases)('weekdays of %s', (day, enShort, enLong, bnShort, bnLong) => {
		expect(weekdayShort(day)).toBe(pick(enShort, bnShort));
		expect(weekdayLong(day)).toBe(pick(enLong, bnLong));
	});

	it.each(shortDateCases)('formatShortDate(%s)', (day, en, bn) => {
		expect(formatShortDate(day)).toBe(pick(en, bn));
	});

	it.each(dayRangeCases)('formatDayRange(%s, %s)', (from, to, en, bn) => {
		expect(formatDayRange(from, to)).toBe(pick(en, bn));
	});

	it.each([
		['2026-01-05', '5'],
		['2026-01-25', '25'],
		['2028-02-29', '29'],
		['2026-12-31', '31']
	])('dayOfMonth(%s) is %s in Latin digits', (day, number) => {
		expect(dayOfMonth(day)).toBe(number);
	});
});

describe.each(['en', 'bn'] as const)('durations in %s', (locale) => {
	beforeEach(() => {
		vi.mocked(currentLocale).mockReturnValue(locale);
	});

	// 8000 seconds are 2 hours with 800 left, so 13 minutes, and the last 20 seconds are dropped.
	// 59.9 is floored to 59 and never becomes a minute, negative spans count as 0, and hours run
	// on past 24.
	it.each([
		[3600, '1h 0m', '1 ঘণ্টা 0 মিনিট'],
		[8000, '2h 13m', '2 ঘণ্টা 13 মিনিট'],
		[3599, '59m', '59 মিনিট'],
		[125, '2m', '2 মিনিট'],
		[60, '1m', '1 মিনিট'],
		[59.9, '59s', '59 সেকেন্ড'],
		[45, '45s', '45 সেকেন্ড'],
		[0, '0s', '0 সেকেন্ড'],
		[0.5, '0s', '0 সেকেন্ড'],
		[-5, '0s', '0 সেকেন্ড'],
		[-0.5, '0s', '0 সেকেন্ড'],
		[90061, '25h 1m', '25 ঘণ্টা 1 মিনিট']
	])('formatDuration(%d)', (seconds, en, bn) => {
		expect(formatDuration(seconds)).toBe(locale === 'bn' ? bn : en);
	});
});
