/*
 * Checks both directions of the payouts address, from query to view and from view back to query,
 * and the list of weeks offered.
 */
import { describe, expect, it } from 'vitest';
import { payoutsSearchOf, payoutsViewOf, weeksOffered } from './payouts-address';

/**
 * Fridays, newest first; the first one serves as the default week below.
 */
const recent = ['2027-01-29', '2027-01-22', '2027-01-15'];

describe('the payouts address', () => {
	// 2026-10-02 is accepted because it is a Friday, though it is not in the recent list.
	// 2027-01-21 is a Thursday, so the default takes its place.
	it.each([
		['week=2027-01-22', '2027-01-22'],
		['week=2026-10-02', '2026-10-02'],
		['week=2027-01-21', '2027-01-29'],
		['week=2025-02-35', '2027-01-29'],
		['week=soon', '2027-01-29'],
		['', '2027-01-29']
	])('?%s shows the week ending %s', (query, week) => {
		expect(payoutsViewOf(new URLSearchParams(query), recent[0] as string).week).toBe(week);
	});

	it('reads any other status as all and keeps the kitchen', () => {
		// URLSearchParams decodes %2F, so the kitchen comes back as "k/1".
		expect(payoutsViewOf(new URLSearchParams('status=late&kitchen=k%2F1'), 'x')).toMatchObject({
			status: 'all',
			kitchen: 'k/1'
		});
	});

	it('offers an older shown week first, and the twelve as they are otherwise', () => {
		expect(weeksOffered(recent, '2026-10-02')).toEqual(['2026-10-02', ...recent]);
		expect(weeksOffered(recent, '2027-01-22')).toEqual(recent);
	});

	it('drops "all" and an empty kitchen from the address', () => {
		const current = new URLSearchParams('week=2027-01-22&status=paid&kitchen=k1');
		expect(payoutsSearchOf(current, { status: 'all' })).toBe('?week=2027-01-22&kitchen=k1');
		expect(payoutsSearchOf(current, { kitchen: '' })).toBe('?week=2027-01-22&status=paid');
		// With no parameters left the result is an empty string, without a lone question mark.
		expect(payoutsSearchOf(new URLSearchParams(), { status: 'all', kitchen: '' })).toBe('');
	});
});
