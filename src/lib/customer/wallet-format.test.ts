import { describe, expect, it } from 'vitest';
import { daysInclusive, formatInstantShort, paymentProviderLabel, planNameForPeriod } from './wallet-format';

describe('plan names and day counts', () => {
	it.each([
		[6, 'Trial plan'],
		[7, 'Weekly plan'],
		[13, 'Weekly plan'],
		[14, '2-week plan'],
		[27, '2-week plan'],
		[28, 'Monthly plan']
	])('a period of %i days without a length is a %s', (days, name) => {
		const end = new Date(Date.parse('2027-01-02T12:00:00Z') + (days - 1) * 86_400_000).toISOString().slice(0, 10);
		expect(daysInclusive('2027-01-02', end)).toBe(days);
		expect(planNameForPeriod('2027-01-02', end)).toBe(name);
	});

	it('names the length when it is given, whatever the period', () => {
		expect(planNameForPeriod('2027-01-02', '2027-02-28', 'one_week')).toBe('Weekly plan');
		expect(daysInclusive('2027-01-30', '2027-02-05')).toBe(7);
		expect(daysInclusive('2027-03-27', '2027-03-28')).toBe(2);
	});

	it.each([
		['bkash', 'bKash'],
		['nagad', 'Nagad'],
		['dev', 'test payment'],
		['visa', 'Card'],
		[null, 'Card']
	])('provider %j is named %j', (provider, label) => {
		expect(paymentProviderLabel(provider)).toBe(label);
	});

	it('writes an instant on the Dhaka calendar', () => {
		expect(formatInstantShort('2027-01-24T19:30:00Z')).toBe('Mon 25 Jan, 1:30 AM');
	});
});
