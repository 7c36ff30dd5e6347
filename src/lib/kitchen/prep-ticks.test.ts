/*
 * Tests loading, saving and pruning of ticks against two hand-made storages passed in as
 * arguments, so the device's own storage is not involved. One is a working map, the other throws
 * from the methods the code calls. Saving also prunes, so the save cases pass a `today` that
 * decides which entries survive.
 */
import { describe, expect, it } from 'vitest';
import { loadPrepTicks, prepTickKey, prunePrepTicks, savePrepTicks } from './prep-ticks';

/** A Storage over a map, in insertion order. */
function fakeStorage(entries: Record<string, string> = {}): Storage {
	const map = new Map(Object.entries(entries));
	return {
		get length() {
			return map.size;
		},
		// The key list is rebuilt on each call, so a removal shifts later indexes, as it can in a
		// browser's storage.
		key: (index) => [...map.keys()][index] ?? null,
		getItem: (key) => map.get(key) ?? null,
		setItem: (key, value) => void map.set(key, String(value)),
		removeItem: (key) => void map.delete(key),
		clear: () => map.clear()
	};
}

/**
 * The length is 1 so that the pruning loop is entered and reaches the throwing key().
 */
const throwing: Storage = {
	length: 1,
	key: () => {
		throw new Error('blocked');
	},
	getItem: () => {
		throw new Error('blocked');
	},
	setItem: () => {
		throw new DOMException('full', 'QuotaExceededError');
	},
	removeItem: () => {
		throw new Error('blocked');
	},
	clear: () => undefined
};

describe('prep ticks on the device', () => {
	it('keys by kitchen, date and slot', () => {
		expect(prepTickKey('kitchen-rina', '2027-01-31', 'lunch')).toBe('dl.prep.kitchen-rina.2027-01-31.lunch');
	});

	it.each([
		['a list of keys', '["rice:Rice","main:Chicken curry"]', ['rice:Rice', 'main:Chicken curry']],
		['a list with other values', '["rice:Rice",3,null,{"a":1}]', ['rice:Rice']],
		['not JSON', 'rice:Rice', []],
		['not a list', '{"rice:Rice":true}', []],
		['nothing stored', null, []]
	])('loads %s', (_case, stored, expected) => {
		const storage = fakeStorage(stored === null ? {} : { k: stored });
		expect([...loadPrepTicks('k', storage)]).toEqual(expected);
	});

	it('writes the set in tick order and removes the entry once nothing is ticked', () => {
		const storage = fakeStorage();
		const key = prepTickKey('k1', '2027-01-31', 'lunch');
		// `today` equals the date in the key, so the prune that follows the write leaves the new
		// entry in place.
		savePrepTicks(key, new Set(['main:Dal', 'rice:Rice']), '2027-01-31', storage);
		expect(storage.getItem(key)).toBe('["main:Dal","rice:Rice"]');
		savePrepTicks(key, new Set(), '2027-01-31', storage);
		expect(storage.getItem(key)).toBeNull();
		expect(storage.length).toBe(0);
	});

	// Seven days before 2027-01-31 is 2027-01-24, and only earlier dates go, so the 24th stays and
	// the 23rd is removed. The two entries of the 23rd sit side by side on purpose: removing
	// during the walk would skip the second. The keys ending in "notes" and "bak" fail the
	// anchored tail, and "dl.other." fails the prefix.
	it('prunes entries dated over a week back, only under its own key shape', () => {
		const storage = fakeStorage({
			'dl.prep.k1.2027-01-24.lunch': '["a"]',
			'dl.prep.k1.2027-01-23.lunch': '["a"]',
			'dl.prep.k1.2027-01-23.dinner': '["a"]',
			'dl.prep.kitchen.with.dots.2027-01-01.lunch': '["a"]',
			'dl.prep.k1.notes': 'keep',
			'dl.prep.k1.2027-01-01.lunch.bak': 'keep',
			'dl.other.k1.2027-01-01.lunch': 'keep'
		});
		savePrepTicks('dl.prep.k1.2027-01-31.lunch', new Set(['x']), '2027-01-31', storage);
		// Sorted, so the check does not depend on storage order.
		expect([...Array(storage.length).keys()].map((index) => storage.key(index)).sort()).toEqual([
			'dl.other.k1.2027-01-01.lunch',
			'dl.prep.k1.2027-01-01.lunch.bak',
			'dl.prep.k1.2027-01-24.lunch',
			'dl.prep.k1.2027-01-31.lunch',
			'dl.prep.k1.notes'
		]);
	});

	it('treats a storage that throws as empty and never throws itself', () => {
		expect(loadPrepTicks('k', throwing).size).toBe(0);
		expect(() => savePrepTicks('k', new Set(['a']), '2027-01-31', throwing)).not.toThrow();
		// An empty set takes the removeItem path, the non-empty one above takes setItem.
		expect(() => savePrepTicks('k', new Set(), '2027-01-31', throwing)).not.toThrow();
		// Called directly because a failed save returns before it prunes.
		expect(() => prunePrepTicks('2027-01-31', throwing)).not.toThrow();
	});
});
