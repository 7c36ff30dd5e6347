/*
 * Checks plain and signed money texts for amounts in hundredths of a taka. The cases come from a
 * shared table, and the mocked locale decides which column is expected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '$lib/core/locale';
import { formatTaka, formatTakaSigned } from './format-money';
import { takaCases, takaSignedCases } from './icu-format-cases';

vi.mock('$lib/core/locale', () => ({ currentLocale: vi.fn() }));

describe.each(['en', 'bn'] as const)('money in %s', (locale) => {
	beforeEach(() => {
		vi.mocked(currentLocale).mockReturnValue(locale);
	});
	const pick = (en: string, bn: string) => (locale === 'bn' ? bn : en);

	it.each(takaCases)('formatTaka(%d)', (amount, en, bn) => {
		expect(formatTaka(amount)).toBe(pick(en, bn));
	});

	it.each(takaSignedCases)('formatTakaSigned(%d)', (amount, en, bn) => {
		expect(formatTakaSigned(amount)).toBe(pick(en, bn));
	});

	it('writes negatives with the minus sign U+2212, never a hyphen', () => {
		const text = formatTaka(-3600);
		// The sign goes before the ৳: 3600 is 36 whole taka with no hundredths, so the text is
		// −৳36.
		expect(text.codePointAt(0)).toBe(0x2212);
		expect(text).not.toContain('-');
	});
});
