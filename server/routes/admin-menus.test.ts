import { describe, expect, it } from 'vitest';
import type { MenuRow } from '../../src/lib/admin/records';
import { seedUsers } from '../seed';
import { testStandin } from '../test-client';

// A Wednesday in Dhaka: its week runs from Saturday 2027-01-30 to Friday 2027-02-05.
const now = '2027-02-03T10:00:00+06:00';
const rina = '/admin/kitchens/kitchen-rina/menus';
/**
 * Both ends count: seven days with lunch and dinner make the 14 rows expected below.
 */
const week = '?from=2027-01-30&to=2027-02-05';

async function signedInAdmin() {
	const client = testStandin({ settings: { resend_after: 0 } });
	// The reset comes before the sign-in, so the session starts at the fixed time.
	await client.call('POST', '/__test/reset', { body: { now } });
	const { access_token: token } = await client.signIn(seedUsers.adminWithAddress.phone);
	return { ...client, token };
}

/**
 * A valid row for a save, with single fields overridden per case. It is also the exact shape a
 * read answers, so the PUT test can compare a stored menu with it.
 */
const cell = (date: string, slot: string, fields: Partial<MenuRow> = {}) => ({
	date,
	slot,
	items: 'Rice · Dal',
	mains: ['fish'],
	image: null,
	...fields
});

describe('GET /admin/kitchens/{id}/menus', () => {
	it('answers the rows of the range by date and slot, photos as full addresses', async () => {
		const { call, token } = await signedInAdmin();
		const rows = (await call('GET', `${rina}${week}`, { token })).body as MenuRow[];
		expect(rows).toHaveLength(14);
		expect(rows.slice(0, 2).map((row) => `${row.date} ${row.slot}`)).toEqual(['2027-01-30 lunch', '2027-01-30 dinner']);
		expect(rows.find((row) => row.image)?.image).toMatch(/^http:\/\/localhost\/media\//);
		expect(rows.some((row) => row.mains?.includes('shorshe ilish'))).toBe(true);
	});

	// In turn: a day February doesn't have, a missing end, an end before the start, and a range of
	// 32 days counting both ends, one more than allowed.
	it.each([
		['?from=2027-02-30&to=2027-03-01', 'invalid_date'],
		['?from=2027-01-30', 'invalid_date'],
		['?from=2027-02-05&to=2027-01-30', 'invalid_range'],
		['?from=2027-01-01&to=2027-02-01', 'invalid_range']
	])('refuses %s', async (query, code) => {
		const { call, token } = await signedInAdmin();
		expect(await call('GET', `${rina}${query}`, { token })).toMatchObject({ status: 422, body: { error: { code } } });
	});
});

describe('PUT /admin/kitchens/{id}/menus', () => {
	it('writes, normalises custom mains and removes, counting each', async () => {
		const { call, token, standin } = await signedInAdmin();
		// Three cells with three outcomes: the first is written, the second clears a seeded menu,
		// and the third clears a cell that was already empty and so counts as nothing. That gives
		// one saved and one removed.
		const answer = await call('PUT', rina, {
			token,
			body: {
				menus: [
					cell('2027-02-20', 'lunch', { items: '  Khichuri  ', mains: ['egg', '  Shorshe   ILISH '] }),
					cell('2027-01-30', 'dinner', { items: '', mains: [], image: null }),
					cell('2027-02-21', 'dinner', { items: '', mains: [], image: null })
				]
			}
		});
		expect(answer.body).toEqual({ saved: 1, removed: 1 });
		const rows = (await call('GET', `${rina}?from=2027-01-30&to=2027-02-20`, { token })).body as MenuRow[];
		expect(rows.find((row) => row.date === '2027-02-20')).toEqual(
			cell('2027-02-20', 'lunch', { items: 'Khichuri', mains: ['egg', 'shorshe ilish'] })
		);
		expect(rows.some((row) => row.date === '2027-01-30' && row.slot === 'dinner')).toBe(false);
		expect(standin.store.audit.at(-1)?.action).toBe('menu.update');
	});

	// Every case is a fault in a single row. `fish` and `Fish` count as repeated because names are
	// normalised before they are compared, and items holding only a space count as empty.
	it.each([
		['a day that does not exist', cell('2027-02-30', 'lunch')],
		['a slot the kitchen does not serve', cell('2027-02-10', 'breakfast')],
		['items over 300 characters', cell('2027-02-10', 'lunch', { items: 'a'.repeat(301) })],
		['seven mains', cell('2027-02-10', 'lunch', { mains: ['fish', 'chicken', 'beef', 'egg', 'veg', 'duck', 'prawn'] })],
		['a repeated main', cell('2027-02-10', 'lunch', { mains: ['fish', 'Fish'] })],
		['a custom main over 30 characters', cell('2027-02-10', 'lunch', { mains: ['a'.repeat(31)] })],
		['mains without items', cell('2027-02-10', 'lunch', { items: ' ' })],
		['a photo without items', cell('2027-02-10', 'lunch', { items: '', mains: [], image: 'https://example.com/a.jpg' })],
		['a photo that is not http(s)', cell('2027-02-10', 'lunch', { image: 'javascript:alert(1)' })]
	])('refuses the whole save for %s', async (_, bad) => {
		const { call, token, standin } = await signedInAdmin();
		const before = standin.store.menus.length;
		// The good row goes first, so the refusal comes after one row has already passed its
		// checks.
		const answer = await call('PUT', rina, { token, body: { menus: [cell('2027-02-12', 'lunch'), bad] } });
		expect(answer).toMatchObject({ status: 422, body: { error: { code: 'invalid_menu' } } });
		expect(standin.store.menus).toHaveLength(before);
	});
});

describe('POST /admin/kitchens/{id}/menus/copy', () => {
	const copy = { source_start: '2027-02-06', target_start: '2027-02-13', days: 7 };

	it('copies day by day, keeping target menus unless told to replace them', async () => {
		const { call, token } = await signedInAdmin();
		// The seed runs to 2027-02-16, so four days of the target week already hold menus.
		const kept = await call('POST', `${rina}/copy`, { token, body: { ...copy, overwrite: false } });
		// Seven days of two meals make 14 cells. The four days from 2027-02-13 to 2027-02-16
		// already fill 8 of them, which leaves 6 to save.
		expect(kept.body).toEqual({ saved: 6, removed: 0 });
		const replaced = await call('POST', `${rina}/copy`, { token, body: { ...copy, overwrite: true } });
		// All 14 cells are written now. A replaced menu counts as saved, so `removed` stays 0.
		expect(replaced.body).toEqual({ saved: 14, removed: 0 });
		const source = (await call('GET', `${rina}?from=2027-02-06&to=2027-02-06`, { token })).body as MenuRow[];
		const target = (await call('GET', `${rina}?from=2027-02-13&to=2027-02-13`, { token })).body as MenuRow[];
		expect(target.map((row) => row.items)).toEqual(source.map((row) => row.items));
		// March lies past the seeded menus: a source week without any is a copy of nothing, not an
		// error.
		const empty = await call('POST', `${rina}/copy`, {
			token,
			body: { source_start: '2027-03-06', target_start: '2027-03-13', days: 7, overwrite: false }
		});
		expect(empty.body).toEqual({ saved: 0, removed: 0 });
	});

	// Both bodies are well formed and break only a rule on their values, hence 422 and not 400.
	it.each([
		['six days', { ...copy, days: 6, overwrite: false }, 'invalid_range'],
		['a day that does not exist', { ...copy, target_start: '2027-02-31', overwrite: false }, 'invalid_date']
	])('refuses %s', async (_, body, code) => {
		const { call, token } = await signedInAdmin();
		expect(await call('POST', `${rina}/copy`, { token, body })).toMatchObject({ status: 422, body: { error: { code } } });
	});
});
