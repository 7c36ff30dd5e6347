import { describe, expect, it } from 'vitest';
import { seedUsers } from '../seed';
import { testStandin } from '../test-client';

const admin = seedUsers.adminWithAddress.phone;
const staffPath = '/admin/kitchens/kitchen-rina/staff';

async function signedInAdmin() {
	const client = testStandin({ settings: { resend_after: 0 } });
	const { access_token: token } = await client.signIn(admin);
	return { ...client, token };
}

describe('admin staff calls', () => {
	it.each([
		['no token', undefined, 401, 'unauthorized'],
		['a customer', seedUsers.customerWithAddresses.phone, 403, 'forbidden']
	])('refuse %s', async (_, phone, status, code) => {
		// Uses a bare client, since these callers are not admins. The body is valid, so the
		// refusal can only come from who is calling.
		const client = testStandin({ settings: { resend_after: 0 } });
		const token = phone ? (await client.signIn(phone)).access_token : undefined;
		const answer = await client.call('POST', staffPath, { token, body: { phone: '01712345678', role: 'staff' } });
		expect(answer).toMatchObject({ status, body: { error: { code } } });
	});

	it('adds a new number as one account and member, however it is written, and moves updated_at on', async () => {
		const { call, token, standin, signIn } = await signedInAdmin();
		const before = standin.store.kitchens[0]?.updated_at ?? '';
		// The number is written with country code, space and dash here and in its local form
		// further down. Both must lead to the same account.
		const added = await call('POST', staffPath, {
			token,
			body: { phone: '+880 1712-345678', name: '  Mitu  ', role: 'rider' }
		});
		expect(added.status).toBe(200);
		const detail = added.body as { kitchen: { updated_at: string }; staff: { name: string; phone: string; role: string }[] };
		expect(detail.staff).toContainEqual(expect.objectContaining({ name: 'Mitu', phone: '+8801712345678', role: 'rider' }));
		// The times are compared as text, which is enough to show that the value moved on.
		expect(detail.kitchen.updated_at > before).toBe(true);
		// Finds the person added above and refuses, although the role differs: a member holds one
		// role per kitchen.
		const again = await call('POST', staffPath, { token, body: { phone: '01712345678', name: null, role: 'staff' } });
		expect(again).toMatchObject({ status: 409, body: { error: { code: 'already_staff' } } });
		// The new person signs in to the partner area.
		expect((await signIn('01712345678')).user.roles).toEqual(['rider']);
		expect(standin.store.audit.at(-1)).toMatchObject({ action: 'staff.add', entity: 'kitchen', actor_phone: '+8801711000003' });
	});

	// The long name has 81 characters, one more than allowed, with a valid number and role. An
	// account created before the name was checked would show up in the user count.
	it.each([
		['a bad number', { phone: '0171234', role: 'staff' }, 'invalid_phone'],
		['an unknown role', { phone: '01712345678', role: 'manager' }, 'invalid_role'],
		['a long name', { phone: '01712345678', name: 'a'.repeat(81), role: 'staff' }, 'invalid_name']
	])('refuse %s with 422 and change nothing', async (_, body, code) => {
		const { call, token, standin } = await signedInAdmin();
		const users = standin.store.users.size;
		expect(await call('POST', staffPath, { token, body })).toMatchObject({ status: 422, body: { error: { code } } });
		expect(standin.store.users.size).toBe(users);
		// The four seeded members are still there, and no fifth was added.
		expect(standin.store.kitchens[0]?.staff).toHaveLength(4);
	});

	it('removes a member, but never the last owner, and answers 404 for a stranger', async () => {
		const { call, token } = await signedInAdmin();
		// Four members become three.
		const removed = await call('DELETE', `${staffPath}/user-shakil`, { token });
		expect((removed.body as { staff: unknown[] }).staff).toHaveLength(3);
		// The same call again finds no member, so a repeated removal is a 404 and not a silent
		// success.
		expect(await call('DELETE', `${staffPath}/user-shakil`, { token })).toMatchObject({ status: 404 });
		// Rina is the only owner at this point, so the removal is refused as a conflict.
		expect(await call('DELETE', `${staffPath}/user-rina`, { token })).toMatchObject({
			status: 409,
			body: { error: { code: 'last_owner' } }
		});
	});
});
