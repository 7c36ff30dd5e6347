/*
 * Checks how the partner store settles on a current kitchen from the fetched list and the stored
 * choice, and what that means for management rights. Tests build their own PartnerStore instead of
 * using the shared one, because the stored id is read once, while the store is constructed. Real
 * localStorage carries the choice between steps, so it is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chosenKitchenKey, PartnerStore } from './partner-store.svelte';
import type { PartnerKitchen } from './records';

/**
 * The store's own logic looks only at `id` and `role`; the other fields just complete the type.
 * The default role can manage, so a test about rights passes its own.
 */
function kitchen(id: string, role: PartnerKitchen['role'] = 'owner'): PartnerKitchen {
	return {
		id,
		name: `Kitchen ${id}`,
		role,
		today: '2026-01-25',
		tomorrow: '2026-01-26',
		cutoff_time: '22:00',
		first_open_date: '2026-01-26'
	};
}

afterEach(() => {
	localStorage.clear();
	// Puts the real Storage methods back; otherwise the throwing spies below would reach later
	// tests.
	vi.restoreAllMocks();
});

describe('partnerStore', () => {
	// Columns: case, stored id, kitchen ids, expected current id. A stale "k9" is harmless with
	// one kitchen, which wins regardless, but matches neither of two and gives null.
	it.each([
		['one kitchen, nothing stored', null, ['k1'], 'k1'],
		['one kitchen, another id stored', 'k9', ['k1'], 'k1'],
		['two kitchens, the second stored', 'k2', ['k1', 'k2'], 'k2'],
		['two kitchens, an unknown id stored', 'k9', ['k1', 'k2'], null],
		['two kitchens, nothing stored', null, ['k1', 'k2'], null],
		['no kitchens', 'k1', [], null]
	])('with %s, the current kitchen is %s', (_, stored, ids, current) => {
		// Has to come before the constructor, which reads the stored id.
		if (stored) localStorage.setItem(chosenKitchenKey, stored);
		const store = new PartnerStore();
		store.setKitchens(ids.map((id) => kitchen(id)));
		expect(store.current?.id ?? null).toBe(current);
	});

	it('refuses to name a kitchen when none is current', () => {
		const store = new PartnerStore();
		expect(() => store.kitchen).toThrow('No kitchen selected');
		expect(store.canManage).toBe(false);
		store.setKitchens([kitchen('k1', 'staff')]);
		expect(store.kitchen.id).toBe('k1');
		expect(store.canManage).toBe(true);
	});

	it('lets the role in the current kitchen decide, and follows the choice', () => {
		const store = new PartnerStore();
		store.setKitchens([kitchen('a', 'owner'), kitchen('b', 'rider')]);
		store.choose('b');
		expect(store.canManage).toBe(false);
		store.choose('a');
		expect(store.canManage).toBe(true);
		expect(localStorage.getItem(chosenKitchenKey)).toBe('a');
	});

	it('stores nothing for a single kitchen, and forgets everything on reset', () => {
		const store = new PartnerStore();
		store.setKitchens([kitchen('k1')]);
		expect(store.current?.id).toBe('k1');
		expect(localStorage.getItem(chosenKitchenKey)).toBeNull();
		store.choose('k1');
		// An empty id removes the stored entry instead of saving an empty string.
		store.choose('');
		expect(localStorage.getItem(chosenKitchenKey)).toBeNull();
		store.choose('k1');
		store.reset();
		expect([store.chosenId, store.kitchens, localStorage.getItem(chosenKitchenKey)]).toEqual([null, [], null]);
	});

	it('works on without device storage', () => {
		// Set before construction so that the constructor's first read fails too. The later choice
		// still works because `choose` sets `chosenId` in memory before it writes.
		vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
			throw new Error('blocked');
		});
		vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
			throw new Error('blocked');
		});
		const store = new PartnerStore();
		expect(store.chosenId).toBeNull();
		store.setKitchens([kitchen('a'), kitchen('b')]);
		store.choose('b');
		expect(store.current?.id).toBe('b');
	});

	it('forgets the kitchens and the stored choice when the sign-in ends', () => {
		// The fake session hands the store's listener to this variable, so calling it plays the
		// end of a sign-in.
		let signInEnds = () => undefined as void;
		const store = new PartnerStore({
			onSignOut: (listener) => {
				signInEnds = listener;
				return () => undefined;
			}
		});
		store.setKitchens([kitchen('a'), kitchen('b')]);
		store.choose('b');
		signInEnds();
		expect(store.current).toBeNull();
		expect(store.kitchens).toEqual([]);
		expect(localStorage.getItem(chosenKitchenKey)).toBeNull();
	});
});
