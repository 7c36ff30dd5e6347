import { describe, expect, it } from 'vitest';
import { addressInputOf, draftOf, missingParts } from './address-draft';
import type { Address } from './records';

const saved: Address = {
	id: 'a1',
	zone: { id: 'zone-gulshan', name: 'Gulshan', area: 'Gulshan' },
	house: 'House 45, Road 11',
	flat: '7th floor',
	landmark: 'By the lake',
	rider_note: 'Ring twice',
	label: 'office',
	lat: 23.79,
	lng: 90.41,
	is_default: false
};

describe('the address draft', () => {
	it('starts empty, as "home" without a pin, for a new address', () => {
		expect(draftOf()).toEqual({
			zoneId: '',
			house: '',
			flat: '',
			landmark: '',
			riderNote: '',
			label: 'home',
			lat: null,
			lng: null
		});
	});

	it('reads absent or null parts of an address as empty', () => {
		const partial = { id: 'a2', house: 'House 1', flat: null, lat: null } as unknown as Partial<Address>;
		expect(draftOf(partial)).toMatchObject({ zoneId: '', house: 'House 1', flat: '', label: 'home', lat: null });
	});

	it('sends every field of an edited address again, unchanged ones too', () => {
		expect(addressInputOf(draftOf(saved))).toEqual({
			zone_id: 'zone-gulshan',
			house: 'House 45, Road 11',
			flat: '7th floor',
			landmark: 'By the lake',
			rider_note: 'Ring twice',
			label: 'office',
			lat: 23.79,
			lng: 90.41
		});
	});

	it('trims the texts it sends, without invisible characters, and keeps a missing pin as null', () => {
		const draft = {
			...draftOf(),
			zoneId: 'z',
			house: '  House 3 ',
			flat: ' \u202E2B',
			landmark: '\u200B ',
			riderNote: ' Call\uFEFF '
		};
		expect(addressInputOf(draft)).toEqual({
			zone_id: 'z',
			house: 'House 3',
			flat: '2B',
			landmark: '',
			rider_note: 'Call',
			label: 'home',
			lat: null,
			lng: null
		});
	});

	it.each([
		['nothing', { zoneId: '', house: '' }, { house: true, zone: true }],
		['a house of spaces', { zoneId: 'z', house: '   ' }, { house: true, zone: false }],
		['a house of zero-width spaces and NUL', { zoneId: 'z', house: '\u200B\u200B\u0000' }, { house: true, zone: false }],
		['no zone', { zoneId: '', house: 'House 3' }, { house: false, zone: true }],
		['both', { zoneId: 'z', house: ' House 3 ' }, { house: false, zone: false }]
	])('with %s reports the missing parts', (_, change, missing) => {
		expect(missingParts({ ...draftOf(), ...change })).toEqual(missing);
	});
});
