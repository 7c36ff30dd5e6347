/*
 * Runs the polling decision over payment statuses, failed reads and times on both sides of the
 * one-minute limit.
 */
import { describe, expect, it } from 'vitest';
import type { Payment } from '$lib/customer/records';
import { nextPollStep } from './payment-poll';

const payment = (status: string): Payment => ({ status, amount: 100, subscription_status: 'pending_payment' });

describe('after each answer', () => {
	it.each([
		['a success', { data: payment('succeeded'), failed: false }, 1000, 'stop'],
		['a failure', { data: payment('failed'), failed: false }, 70_000, 'stop'],
		['a cancel', { data: payment('cancelled'), failed: false }, 1000, 'stop'],
		['an undecided answer within the minute', { data: payment('pending'), failed: false }, 60_000, 'again'],
		['an undecided answer after the minute', { data: payment('pending'), failed: false }, 60_001, 'give-up'],
		['an unknown status', { data: payment('processing'), failed: false }, 2000, 'again'],
		['a failed read holding an old success', { data: payment('succeeded'), failed: true }, 2000, 'again'],
		['a failed read after the minute', { data: undefined, failed: true }, 61_000, 'give-up']
	])('%s', (_, answer, elapsed, expected) => {
		// The start is 5000 rather than 0, so the limit must be measured as a difference: 65,000
		// is exactly 60,000 later and still polls, 65,001 gives up. The failed payment at 70,000
		// stops because a final status is checked before the time.
		expect(nextPollStep(answer, 5000, 5000 + elapsed)).toBe(expected);
	});
});
