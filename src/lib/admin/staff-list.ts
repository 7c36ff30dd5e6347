import { cleanText } from '$lib/core/clean-text';
import { formatPhone, isValidMobile } from '$lib/core/mobile-number';
import type { StaffMember, StaffRole } from './records';
import type { StaffInput } from './setup-records';
import { compareText } from './text-order';

export const staffRoles: readonly StaffRole[] = ['owner', 'staff', 'rider'];

/** Owners, then staff, then riders; by name within a role, nameless members first. */
export function staffInOrder(staff: readonly StaffMember[]): StaffMember[] {
	return [...staff].sort(
		(a, b) => staffRoles.indexOf(a.role) - staffRoles.indexOf(b.role) || compareText(a.name ?? '', b.name ?? '')
	);
}

export function ownerCount(staff: readonly StaffMember[]): number {
	return staff.filter((member) => member.role === 'owner').length;
}

/** The one owner left can't be removed. */
export function isLastOwner(member: StaffMember, staff: readonly StaffMember[]): boolean {
	return member.role === 'owner' && ownerCount(staff) <= 1;
}

/** "staff" once the kitchen has an owner, else "owner". */
export function defaultStaffRole(staff: readonly StaffMember[]): StaffRole {
	return ownerCount(staff) > 0 ? 'staff' : 'owner';
}

export function staffShownName(member: StaffMember): string {
	return member.name ?? formatPhone(member.phone);
}

/** The add request, or null when the number fails the mobile-number rule (nothing is sent then). */
export function staffInputFrom(phone: string, name: string, role: StaffRole): StaffInput | null {
	const typed = phone.trim();
	if (!isValidMobile(typed)) return null;
	const shown = cleanText(name);
	return { phone: typed, name: shown === '' ? null : shown, role };
}
