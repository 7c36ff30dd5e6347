/*
 * Checks the wording for each report status, with amounts in hundredths of a taka: 5050 reads
 * ৳50.50, null counts as 0, and an unknown status reads as reviewing.
 */
import { describe, expect, it } from 'vitest';
import { issueStatusText } from './issue-texts';

describe('problem report texts', () => {
	it.each([
		['credited', 12000, 'Credited +৳120'],
		['refunded', 5050, 'Refunded ৳50.50 to bKash'],
		['credited', null, 'Credited +৳0'],
		['rejected', 0, 'Rejected'],
		['open', null, 'Reported · reviewing'],
		['escalated', null, 'Reported · reviewing']
	])('a %s report of %j reads %j', (status, amount, expected) => {
		expect(issueStatusText({ status, resolution_amount: amount })).toBe(expected);
	});
});
