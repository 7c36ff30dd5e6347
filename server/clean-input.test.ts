import { describe, expect, it } from 'vitest';
import { seedUsers } from './seed';
import { testStandin } from './test-client';

const zwsp = '\u200B';
/**
 * The fields an address needs apart from `house`, which each address case supplies itself.
 */
const address = { zone_id: 'zone-jigatola', flat: '', landmark: '', rider_note: '', label: 'home', lat: null, lng: null };

/**
 * One call and its expected outcome. The phone decides who signs in, and so whether the call is
 * made as a customer, an owner or an admin.
 */
interface Case {
	phone: string;
	method: string;
	path: string;
	body: Record<string, unknown>;
	status: number;
	/** Where the answer keeps the text (a dotted path), and what it keeps. */
	kept?: [string, string];
}

// Every text with an empty or length rule drops what nobody can see before the rule is applied.
const cases: [string, Case][] = [
	['a name of two zero-width spaces', {
		phone: seedUsers.customerWithAddresses.phone, method: 'PATCH', path: '/me',
		body: { name: `${zwsp}${zwsp}` }, status: 422
	}],
	['a name wrapped in a direction override and NUL', {
		phone: seedUsers.customerWithAddresses.phone, method: 'PATCH', path: '/me',
		body: { name: '\u202EMehedi\u0000 ' }, status: 200, kept: ['name', 'Mehedi']
	}],
	['60 letters padded with invisible characters', {
		phone: seedUsers.customerWithAddresses.phone, method: 'PATCH', path: '/me',
		body: { name: `${'a'.repeat(60)}${zwsp.repeat(10)}\uFEFF` }, status: 200, kept: ['name', 'a'.repeat(60)]
	}],
	['a house line of a zero-width space and a BOM', {
		phone: seedUsers.customerWithAddresses.phone, method: 'POST', path: '/addresses',
		body: { ...address, house: `${zwsp}\uFEFF` }, status: 422
	}],
	['a house line inside isolates', {
		phone: seedUsers.customerWithAddresses.phone, method: 'POST', path: '/addresses',
		body: { ...address, house: '\u2066House 9\u2069', rider_note: `${zwsp}Gate 2` }, status: 201, kept: ['house', 'House 9']
	}],
	['an invited customer named by a soft hyphen', {
		phone: seedUsers.ownerOfTwoKitchens.phone, method: 'POST', path: '/partner/kitchens/kitchen-rina/invites',
		body: { name: '\u00AD', phone: '01911222333' }, status: 422
	}],
	['a kitchen named by zero-width spaces', {
		phone: seedUsers.adminWithAddress.phone, method: 'PATCH', path: '/admin/kitchens/kitchen-rina',
		body: { name: zwsp.repeat(3) }, status: 422
	}],
	['a kitchen name with a left-to-right mark', {
		phone: seedUsers.adminWithAddress.phone, method: 'PATCH', path: '/admin/kitchens/kitchen-rina',
		body: { name: '\u200ERina\u2019s Kitchen' }, status: 200, kept: ['kitchen.name', 'Rina\u2019s Kitchen']
	}],
	['a staff name of 80 letters and a word joiner', {
		phone: seedUsers.adminWithAddress.phone, method: 'POST', path: '/admin/kitchens/kitchen-rina/staff',
		body: { phone: '01712345678', name: `${'b'.repeat(80)}\u2060`, role: 'staff' }, status: 200
	}]
];

describe('invisible characters in typed texts', () => {
	it.each(cases)('%s', async (_, { phone, method, path, body, status, kept }) => {
		const client = testStandin({ settings: { resend_after: 0 } });
		const { access_token: token } = await client.signIn(phone);
		const answer = await client.call(method, path, { token, body });
		expect(answer.status).toBe(status);
		// Refused calls, and the staff case, are checked by status alone.
		if (!kept) return;
		const [where, text] = kept;
		// Walks the answer one key at a time: `kitchen.name` reads `kitchen` from the body and
		// then `name` from that.
		const found = where.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], answer.body);
		// An exact comparison, so a single invisible character left in the text fails the case
		// even though the two would look the same when printed.
		expect(found).toBe(text);
	});
});
