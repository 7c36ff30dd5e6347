/*
 * Adds people to a kitchen and removes them, for administrators only. Adding goes from the phone
 * number to an account, existing or new, then gives that account the role it needs and puts a
 * member row on the kitchen. Both routes finish their checks before the first write, then touch
 * the kitchen, log the change and answer its fresh detail. Two rules are kept: an account appears
 * at most once among the people added here, and removal can't take the last owner.
 */
import { Hono } from 'hono';
import type { StaffRole } from '../../src/lib/admin/records.ts';
import { cleanText } from '../../src/lib/core/clean-text';
import { adminKitchenDetailOf, findKitchen, touchKitchen } from '../admin-kitchen-answer';
import { recordAudit } from '../audit';
import { readJsonObject } from '../body';
import { fail } from '../errors';
import { normalizePhone } from '../phone';
import { requireAdmin } from '../require-admin';
import type { SignedInEnv } from '../require-user';
import type { Standin } from '../standin';
import { findUserByPhone, newId, type UserRow } from '../store';

const staffRoles: readonly StaffRole[] = ['owner', 'staff', 'rider'];
const nameMaxLength = 80;

function nameOf(value: unknown): string {
	// A name is optional, and leaving it out gives an empty one. A value of another type, such as
	// a number, is refused instead of being turned into text.
	if (value === null || value === undefined) return '';
	const name = typeof value === 'string' ? cleanText(value) : null;
	// Spreading counts code points, so an emoji outside the basic plane counts as one where
	// `length` would say two.
	if (name === null || [...name].length > nameMaxLength) fail(422, 'invalid_name', 'Enter a name up to 80 characters.');
	return name;
}

/** Owners and staff reach the kitchen area, riders their deliveries. */
function grantPartnerRole(user: UserRow, role: StaffRole) {
	// Owner and staff share one account role; the difference between them is kept in the kitchen's
	// member row.
	const needed = role === 'rider' ? 'rider' : 'kitchen_staff';
	// The same person may be added to several kitchens, so the role is pushed only if it's not
	// there yet.
	if (!user.roles.includes(needed)) user.roles.push(needed);
}

/** A kitchen's people: added by mobile number (a new number gets an account), and removed. */
export function adminStaffRoutes(standin: Standin) {
	return new Hono<SignedInEnv>()
		.use(requireAdmin(standin))
		.post('/:id/staff', async (c) => {
			const kitchen = findKitchen(standin.store, c.req.param('id'));
			const body = await readJsonObject(c);
			const phone = normalizePhone(body.phone) ?? fail(422, 'invalid_phone');
			const role = body.role as StaffRole;
			if (!staffRoles.includes(role)) fail(422, 'invalid_role', 'Pick owner, staff or rider.');
			// Checked even when the number is known, but used only for a new account: an existing
			// name is not overwritten.
			const name = nameOf(body.name);
			const { store } = standin;
			const known = findUserByPhone(store, phone);
			// The role plays no part here, so a rider of this kitchen can't be added again as its
			// owner.
			if (known && kitchen.staff.some((member) => member.user_id === known.id)) {
				fail(409, 'already_staff', 'This number already works for this kitchen.');
			}
			let user = known;
			if (!user) {
				// Starts without roles, because `grantPartnerRole` below adds the right one for
				// new and known accounts alike.
				user = { id: newId(store, 'user'), phone, name, roles: [] };
				store.users.set(user.id, user);
				// A new account gets its empty address list together with its user row.
				store.addresses.set(user.id, []);
			}
			grantPartnerRole(user, role);
			kitchen.staff.push({ user_id: user.id, role });
			touchKitchen(standin, kitchen);
			recordAudit(standin.store, standin.clock.now(), c.get('user'), {
				action: 'staff.add',
				entity: 'kitchen',
				entity_id: kitchen.id,
				data: { user_id: user.id, role }
			});
			return c.json(adminKitchenDetailOf(standin, kitchen, c.req.url));
		})
		.delete('/:id/staff/:userId', (c) => {
			const kitchen = findKitchen(standin.store, c.req.param('id'));
			const userId = c.req.param('userId');
			const member = kitchen.staff.find((candidate) => candidate.user_id === userId) ?? fail(404, 'not_found');
			const owners = kitchen.staff.filter((candidate) => candidate.role === 'owner').length;
			// The member is one of the owners counted, so a count of 1 means this very person.
			// With two owners either can go; staff and riders skip the rule.
			if (member.role === 'owner' && owners <= 1) {
				fail(409, 'last_owner', "A kitchen needs at least one owner, so the last owner can't be removed.");
			}
			// Compares the row itself, so exactly the member found above is taken out.
			kitchen.staff = kitchen.staff.filter((candidate) => candidate !== member);
			touchKitchen(standin, kitchen);
			recordAudit(standin.store, standin.clock.now(), c.get('user'), {
				action: 'staff.remove',
				entity: 'kitchen',
				entity_id: kitchen.id,
				data: { user_id: userId }
			});
			return c.json(adminKitchenDetailOf(standin, kitchen, c.req.url));
		});
}
