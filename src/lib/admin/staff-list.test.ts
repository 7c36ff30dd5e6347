/*
 * Checks the staff list helpers on small hand-built rows: the order, the last-owner guard, the
 * default role, the shown name and the add request. Nothing is mocked, so phone formatting, the
 * mobile-number rule and text cleaning run for real and shape the expected values.
 */
import { describe, expect, it } from 'vitest';
import type { StaffMember } from './records';
import { defaultStaffRole, isLastOwner, staffInOrder, staffInputFrom, staffShownName } from './staff-list';

const member = (user_id: string, role: StaffMember['role'], name: string | null): StaffMember => ({
	user_id,
	role,
	name,
	phone: '+8801711000005'
});

describe('staff list', () => {
	it('orders by role, then by name with nameless members first', () => {
		const staff = [
			member('r', 'rider', 'Shakil'),
			member('s2', 'staff', 'rafiq'),
			member('o', 'owner', 'Rina'),
			member('s1', 'staff', null),
			member('s3', 'staff', 'Amin')
		];
		// The nameless s1 compares as an empty text, so it leads the staff group, ahead of Amin
		// and rafiq.
		expect(staffInOrder(staff).map((one) => one.user_id)).toEqual(['o', 's1', 's3', 's2', 'r']);
	});

	it.each([
		['one owner', [member('o', 'owner', 'Rina'), member('s', 'staff', 'Rafiq')], [true, false], 'staff'],
		['two owners', [member('o1', 'owner', 'A'), member('o2', 'owner', 'B')], [false, false], 'staff'],
		['no owner', [member('s', 'staff', 'A'), member('r', 'rider', 'B')], [false, false], 'owner'],
		['nobody', [], [], 'owner']
	] as const)('with %s: last owner and default role', (_, staff, last, role) => {
		// With two owners the count is 2, so neither is last; with none, the role check alone
		// keeps the answer false.
		expect(staff.map((one) => isLastOwner(one, staff))).toEqual(last);
		expect(defaultStaffRole(staff)).toBe(role);
	});

	it('names a member by the formatted phone when nameless', () => {
		expect(staffShownName(member('s', 'staff', null))).toBe('+880 1711-000005');
		expect(staffShownName(member('s', 'staff', 'Rafiq'))).toBe('Rafiq');
	});

	// A plain trim keeps U+200B and U+2060, so the second name becomes null only through
	// cleanText.
	it.each([
		[' +880 1712-345678 ', '  ', { phone: '+880 1712-345678', name: null, role: 'staff' }],
		['01712345678', '\u200B\u2060', { phone: '01712345678', name: null, role: 'staff' }],
		['01712345678', '\u202EMitu\u202C', { phone: '01712345678', name: 'Mitu', role: 'staff' }],
		['01712345678', ' Mitu ', { phone: '01712345678', name: 'Mitu', role: 'staff' }],
		['0171234567', 'Mitu', null],
		['01212345678', '', null]
	])('sends %j with name %j as %j', (phone, name, input) => {
		expect(staffInputFrom(phone, name, 'staff')).toEqual(input);
	});
});
