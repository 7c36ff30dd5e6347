/*
 * Lets a signed-in customer list, add, change and remove their own delivery addresses, held in the
 * store as one array per user id. The handlers work on that live array, so changing it or an
 * address in it is the save. New and replaced addresses pass through readAddressInput, which
 * refuses a bad body before anything is written. The default flag moves with the edits: the first
 * address added gets it, choosing another address takes it over, and deleting the default hands it
 * to the first address left.
 */
import { Hono } from 'hono';
import { cleanText } from '../../src/lib/core/clean-text';
import type { Address, AddressInput, AddressLabel } from '../../src/lib/customer/records.ts';
import { readJsonObject } from '../body';
import { fail } from '../errors';
import { requireUser, type SignedInEnv } from '../require-user';
import type { Standin } from '../standin';
import { newId, type Store } from '../store';

const maxAddresses = 20;

const labels: readonly AddressLabel[] = ['home', 'hall', 'mess', 'office'];
/**
 * A whole-address PATCH must contain all of these keys. Only their presence is checked there, so a
 * null lat or lng still counts as sent.
 */
const inputFields: readonly (keyof AddressInput)[] = [
	'zone_id',
	'house',
	'flat',
	'landmark',
	'rider_note',
	'label',
	'lat',
	'lng'
];
const textLimits = { house: 120, flat: 60, landmark: 120, rider_note: 300 } as const;
const fieldNames = { house: 'House', flat: 'Flat', landmark: 'Landmark', rider_note: 'Rider note' } as const;

function refuse(message: string): never {
	fail(422, 'invalid_address', message);
}

/** Cleaned text within its limit; an absent optional field is the empty text. */
function textOf(body: Record<string, unknown>, field: keyof typeof textLimits): string {
	// A missing or null house stays undefined and fails the type check below, while the other
	// fields fall back to the empty text.
	const value = body[field] ?? (field === 'house' ? undefined : '');
	if (typeof value !== 'string') refuse(`${fieldNames[field]} must be text.`);
	const trimmed = cleanText(value);
	if (field === 'house' && trimmed === '') refuse('House must not be empty.');
	// Spreading the text counts code points instead of UTF-16 units, so an emoji such as 😀 counts
	// as one character, not two.
	if ([...trimmed].length > textLimits[field]) {
		refuse(`${fieldNames[field]} must be at most ${textLimits[field]} characters.`);
	}
	return trimmed;
}

/**
 * Scaling, rounding and scaling back returns the same number only when nothing lies beyond the
 * sixth decimal: 23.8103 survives, but 23.8103004 becomes 23810300.4, rounds to 23810300 and comes
 * back as 23.8103.
 */
function hasSixDecimalsAtMost(value: number): boolean {
	return Math.round(value * 1e6) / 1e6 === value;
}

function pinOf(body: Record<string, unknown>): Pick<AddressInput, 'lat' | 'lng'> {
	const lat = body.lat ?? null;
	const lng = body.lng ?? null;
	// A missing coordinate counts as null, so an address may go without a pin. One coordinate
	// alone gets past this line and is refused below.
	if (lat === null && lng === null) return { lat, lng };
	const sound =
		typeof lat === 'number' &&
		typeof lng === 'number' &&
		Math.abs(lat) <= 90 &&
		Math.abs(lng) <= 180 &&
		hasSixDecimalsAtMost(lat) &&
		hasSixDecimalsAtMost(lng);
	if (!sound) {
		refuse('Lat and lng must both be null, or a latitude and a longitude with at most six decimals.');
	}
	return { lat, lng };
}

/** The address as the customer asked for it, with its zone; refused whole when any rule fails. */
function readAddressInput(store: Store, body: Record<string, unknown>) {
	// An inactive zone is refused just like an unknown one.
	const zone = store.zones.find((candidate) => candidate.id === body.zone_id && candidate.active);
	if (!zone) refuse('Zone must be one of the zones offered.');
	const house = textOf(body, 'house');
	const flat = textOf(body, 'flat');
	const landmark = textOf(body, 'landmark');
	const rider_note = textOf(body, 'rider_note');
	const label = body.label;
	if (!labels.includes(label as AddressLabel)) refuse(`Label must be one of ${labels.join(', ')}.`);
	const fields = { house, flat, landmark, rider_note, label: label as AddressLabel, ...pinOf(body) };
	// The address gets its own zone object with these three fields, not a reference to the store's
	// zone row.
	return { zone: { id: zone.id, name: zone.name, area: zone.area }, ...fields };
}

function isMakeDefault(body: Record<string, unknown>): boolean {
	const keys = Object.keys(body);
	return keys.length === 1 && keys[0] === 'is_default' && body.is_default === true;
}

function isWholeInput(body: Record<string, unknown>): boolean {
	return !('is_default' in body) && inputFields.every((field) => field in body);
}

/** The signed-in customer's delivery addresses. */
export function addressesRoutes(standin: Standin) {
	const addressesOf = (userId: string): Address[] => {
		const { addresses } = standin.store;
		const list = addresses.get(userId) ?? [];
		// Storing the list matters for a new customer: without it, a push onto the fresh empty
		// array would never reach the store.
		addresses.set(userId, list);
		return list;
	};
	// Only the caller's own list is searched, so another customer's address id answers 404 like
	// one that doesn't exist.
	const ownAddress = (list: Address[], id: string): Address =>
		list.find((address) => address.id === id) ?? fail(404, 'not_found');

	return new Hono<SignedInEnv>()
		.use(requireUser(standin))
		.get('/', (c) => c.json(addressesOf(c.get('user').id)))
		.post('/', async (c) => {
			const list = addressesOf(c.get('user').id);
			if (list.length >= maxAddresses) fail(422, 'too_many_addresses');
			const input = readAddressInput(standin.store, await readJsonObject(c));
			const address: Address = {
				id: newId(standin.store, 'address'),
				...input,
				is_default: list.length === 0
			};
			list.push(address);
			return c.json(address, 201);
		})
		.patch('/:id', async (c) => {
			const list = addressesOf(c.get('user').id);
			const address = ownAddress(list, c.req.param('id'));
			const body = await readJsonObject(c);
			if (isMakeDefault(body)) {
				// One pass sets the chosen address to true and the rest to false, so no earlier
				// default survives.
				for (const other of list) other.is_default = other === address;
			} else if (isWholeInput(body)) {
				// The input is read in full before the assignment, and it carries neither id nor
				// is_default, so both keep their stored values.
				Object.assign(address, readAddressInput(standin.store, body));
			} else {
				fail(400, 'bad_request', 'Send {"is_default": true} alone, or the whole address.');
			}
			return c.json(address);
		})
		.delete('/:id', (c) => {
			const list = addressesOf(c.get('user').id);
			const address = ownAddress(list, c.req.param('id'));
			list.splice(list.indexOf(address), 1);
			// The address is already out of the list here, so this is the first one remaining, or
			// undefined when the last address was deleted.
			const first = list[0];
			if (address.is_default && first) first.is_default = true;
			return c.body(null, 204);
		});
}
