/*
 * Checks the option wording and the running-text wording of plan lengths side by side.
 */
import { describe, expect, it } from 'vitest';
import { lengthLabel, lengthOptionLabel } from './length-labels';

describe('plan lengths', () => {
	it('names the trial by the kitchen’s own length, else by three days', () => {
		expect([lengthOptionLabel('trial', 5), lengthLabel('trial', 5)]).toEqual(['5-day trial', '5 days']);
		expect([lengthOptionLabel('trial'), lengthLabel('trial')]).toEqual(['3-day trial', '3 days']);
		// One day must read "1 day" in running text, while the option form stays "1-day".
		expect([lengthOptionLabel('trial', 1), lengthLabel('trial', 1)]).toEqual(['1-day trial', '1 day']);
		expect([lengthOptionLabel('two_weeks'), lengthLabel('one_month')]).toEqual(['2 weeks', '1 month']);
	});
});
