/*
 * Checks that a count of 1 alone takes the one form, zero going with the many form, and that a
 * known status is shown by its label.
 */
import { describe, expect, it } from 'vitest';
import { message } from '$lib/messages/message';
import { issueStatusLabel, pluralText } from './admin-labels';

const one = message({ en: '{count} meal' });
const many = message({ en: '{count} meals' });

describe('pluralText', () => {
	it.each([
		[1, '1 meal'],
		[0, '0 meals'],
		[2, '2 meals']
	])('%d gives %j', (count, text) => {
		expect(pluralText(count, one, many)).toBe(text);
	});
});

describe('labels', () => {
	it('shows a known value by its label', () => {
		expect(issueStatusLabel('credited')).toBe('Credited');
	});
});
