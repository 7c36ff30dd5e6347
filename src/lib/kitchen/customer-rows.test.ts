/*
 * Checks the text lines, the resend rule and the list keys of customer rows against a fixed Dhaka
 * day, with the locale mocked. The table cases each start from one active customer and override
 * the fields that matter, so an expected string can be traced to those fields. Tests start in
 * English; the Bengali one switches the mock before it calls the label functions, since they read
 * the locale when called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '$lib/core/locale';
import { customerName } from './customer-name';
import { canResendInvite, customerDetail, customerRowKey, planLengthLabel } from './customer-rows';
import type { KitchenCustomer } from './records';

// Vitest hoists this above the imports, so the message code gets the mock too. The mock has no
// value of its own and returns undefined until beforeEach sets one.
vi.mock('$lib/core/locale', () => ({ currentLocale: vi.fn() }));

/**
 * The spread comes last, so a passed null replaces a default, as the key tests need for
 * customer_id.
 */
const row = (fields: Partial<KitchenCustomer>): KitchenCustomer => ({
	customer_id: 'user-1',
	invite_id: null,
	name: 'Shapla Akter',
	phone: '+8801711000031',
	status: 'active',
	zone: 'Dhanmondi',
	sms_sent_at: null,
	resend_after: null,
	paused_until: null,
	slots: [],
	length: null,
	...fields
});
const today = '2027-01-25';

describe('customer rows', () => {
	beforeEach(() => {
		vi.mocked(currentLocale).mockReturnValue('en');
	});

	// The table is built before beforeEach runs, so it holds plain data and calls no label. A
	// pause without a last day falls through to the plan text, and an unknown length drops out
	// without leaving a stray separator. Days are counted on the Dhaka calendar: 18:10 UTC on the
	// 24th is 00:10 on the 25th there, hence "today", while the 21st is 25 - 21 = 4 days back.
	it.each([
		['an active plan, slots out of order', row({ slots: ['dinner', 'lunch'], length: 'two_weeks' }), 'Dhanmondi · lunch + dinner · 2 weeks'],
		['an active plan without zone or slots', row({ zone: null, length: 'trial' }), 'trial'],
		['an unknown length', row({ slots: ['lunch'], length: 'forever' as KitchenCustomer['length'] }), 'Dhanmondi · lunch'],
		['a pause with its last day', row({ status: 'paused', paused_until: '2027-01-25', slots: ['lunch'], length: 'one_week' }), 'Dhanmondi · home until 25 Jan'],
		['a pause without a last day', row({ status: 'paused', slots: ['lunch'], length: 'one_week' }), 'Dhanmondi · lunch · weekly'],
		['an invitation never sent', row({ status: 'invited', zone: null }), 'SMS not sent yet'],
		// 23:50 Dhaka time yesterday is 17:50 UTC: one Dhaka day back, whatever the hours.
		['an invitation sent late yesterday', row({ status: 'invited', sms_sent_at: '2027-01-24T17:50:00Z' }), 'Dhanmondi · SMS sent yesterday'],
		['an invitation sent early today in Dhaka', row({ status: 'invited', sms_sent_at: '2027-01-24T18:10:00Z' }), 'Dhanmondi · SMS sent today'],
		['an invitation sent days ago', row({ status: 'invited', sms_sent_at: '2027-01-21T06:00:00Z' }), 'Dhanmondi · SMS sent 4 days ago']
	])('details %s', (_case, customer, expected) => {
		expect(customerDetail(customer, today)).toBe(expected);
	});

	it('reads Bengali in Bengali', () => {
		vi.mocked(currentLocale).mockReturnValue('bn');
		expect(customerDetail(row({ slots: ['lunch'], length: 'two_weeks' }), today)).toBe('Dhanmondi · দুপুরের খাবার · ২ সপ্তাহ');
		expect(customerDetail(row({ status: 'paused', paused_until: '2027-01-25' }), today)).toBe('Dhanmondi · 25 জানু পর্যন্ত বাড়িতে');
		expect(planLengthLabel('one_month')).toBe('মাসিক');
	});

	it('names a row by its name, else its number', () => {
		expect(customerName(row({ name: '  Shapla  ' }))).toBe('Shapla');
		expect(customerName(row({ name: '   ' }))).toBe('+880 1711-000031');
		expect(customerName(row({ name: null }))).toBe('+880 1711-000031');
	});

	// The second case pins the boundary: a resend_after equal to now already allows the resend.
	it.each([
		['an invitation without resend_after', row({ status: 'invited' }), true],
		['an invitation due now', row({ status: 'invited', resend_after: '2027-01-25T06:00:00Z' }), true],
		['an invitation due in 10 minutes', row({ status: 'invited', resend_after: '2027-01-25T06:10:00Z' }), false],
		['an active row', row({ status: 'active' }), false]
	])('lets %s be resent: %s', (_case, customer, expected) => {
		expect(canResendInvite(customer, new Date('2027-01-25T06:00:00Z'))).toBe(expected);
	});

	// The same "x" as customer id and as invite id must give two keys. The phone case relies on
	// the default null invite_id.
	it('keys rows over three id spaces apart', () => {
		expect(customerRowKey(row({ customer_id: 'x' }))).toBe('c:x');
		expect(customerRowKey(row({ customer_id: null, invite_id: 'x' }))).toBe('i:x');
		expect(customerRowKey(row({ customer_id: null, phone: '+8801711000031' }))).toBe('p:+8801711000031');
	});
});
