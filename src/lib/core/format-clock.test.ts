/*
 * Checks the Bengali word for each part of the day and the clock texts built from it, for
 * instants, single times and ranges. The locale module is mocked, so the formatters see whichever
 * language the running block has set. Rows carry both texts, and `pick` selects the one to expect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '$lib/core/locale';
import { bnDayPart } from './bn-day-part';
import { formatClock, formatClockRange, formatTimeOfInstant } from './format-clock';
import { instantTimeCases } from './icu-format-cases';

// Vitest hoists this above the imports, so the formatters get the same mocked `currentLocale` as
// this test.
vi.mock('$lib/core/locale', () => ({ currentLocale: vi.fn() }));

describe('Bengali day parts', () => {
	// Rows take the first and last hour of each part; night has two stretches, 20–23 and 0–3,
	// because it runs across midnight.
	it.each([
		[0, 'রাত'],
		[3, 'রাত'],
		[4, 'ভোর'],
		[5, 'ভোর'],
		[6, 'সকাল'],
		[11, 'সকাল'],
		[12, 'দুপুর'],
		[14, 'দুপুর'],
		[15, 'বিকাল'],
		[17, 'বিকাল'],
		[18, 'সন্ধ্যা'],
		[19, 'সন্ধ্যা'],
		[20, 'রাত'],
		[23, 'রাত']
	])('hour %d is %s', (hour, word) => {
		expect(bnDayPart(hour)).toBe(word);
	});
});

describe.each(['en', 'bn'] as const)('clock times in %s', (locale) => {
	beforeEach(() => {
		vi.mocked(currentLocale).mockReturnValue(locale);
	});
	const pick = (en: string, bn: string) => (locale === 'bn' ? bn : en);

	it.each(instantTimeCases)('formatTimeOfInstant(%s)', (instant, en, bn) => {
		expect(formatTimeOfInstant(instant)).toBe(pick(en, bn));
		expect(formatTimeOfInstant(new Date(instant))).toBe(pick(en, bn));
	});

	it('separates the English AM/PM with a plain space', () => {
		// U+202F and U+00A0 look like a plain space in an editor, so they are ruled out by code
		// point.
		expect(formatTimeOfInstant('2026-01-24T07:05:00Z')).not.toMatch(/[\u202f\u00a0]/);
	});

	it.each([
		['13:00', '1 PM', 'দুপুর 1টা'],
		['13:05', '1:05 PM', 'দুপুর 1:05'],
		['13:30', '1:30 PM', 'দুপুর 1:30'],
		['00:00', '12 AM', 'রাত 12টা'],
		['12:00', '12 PM', 'দুপুর 12টা'],
		['07:00', '7 AM', 'সকাল 7টা'],
		['07:30:00', '7:30 AM', 'সকাল 7:30'],
		['04:00', '4 AM', 'ভোর 4টা'],
		['03:59', '3:59 AM', 'রাত 3:59'],
		['11:59', '11:59 AM', 'সকাল 11:59'],
		['15:00', '3 PM', 'বিকাল 3টা'],
		['18:45', '6:45 PM', 'সন্ধ্যা 6:45'],
		['23:00', '11 PM', 'রাত 11টা']
	])('formatClock(%s)', (clock, en, bn) => {
		expect(formatClock(clock)).toBe(pick(en, bn));
	});

	// English merges the ends when both are AM or both PM; Bengali compares the day words instead.
	// So 19:00–21:30 is PM throughout yet needs two Bengali words, while 22:00–02:00 goes from PM
	// to AM within one night word.
	it.each([
		['12:00', '14:00', '12–2 PM', 'দুপুর 12–2'],
		['19:00', '21:30', '7–9:30 PM', 'সন্ধ্যা 7 – রাত 9:30'],
		['11:30', '13:00', '11:30 AM–1 PM', 'সকাল 11:30 – দুপুর 1'],
		['11:00', '13:00', '11 AM–1 PM', 'সকাল 11 – দুপুর 1'],
		['11:00', '12:00', '11 AM–12 PM', 'সকাল 11 – দুপুর 12'],
		['07:00', '09:30:00', '7–9:30 AM', 'সকাল 7–9:30'],
		['20:00', '23:15', '8–11:15 PM', 'রাত 8–11:15'],
		['22:00', '02:00', '10 PM–2 AM', 'রাত 10–2']
	])('formatClockRange(%s, %s)', (from, to, en, bn) => {
		expect(formatClockRange(from, to)).toBe(pick(en, bn));
	});
});
