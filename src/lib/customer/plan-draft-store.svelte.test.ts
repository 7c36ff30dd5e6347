/*
 * Checks that the draft store keeps its memory and the tab's sessionStorage in step, survives
 * failing storage and forgets the draft at sign-out. Most tests pass a plain object as the
 * session; the last uses a real AuthSession, since it depends on reactive status changes.
 */
import { flushSync } from 'svelte';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthSession } from '$lib/core/auth-session.svelte';
import { PlanDraftStore } from './plan-draft-store.svelte';
import { draftFixture } from './plan-draft-fixtures.test-support';

vi.mock('$lib/core/env', () => ({ appKind: 'customer', apiBaseUrl: 'https://api.test' }));

/**
 * Must match the key inside the store, which is not exported.
 */
const key = 'dl.plan-draft';
const signedIn = () => ({ status: 'signed-in' });

beforeEach(() => sessionStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('the plan draft store', () => {
	it('reads the tab\'s draft once, writes each change and removes it on clear', () => {
		sessionStorage.setItem(key, JSON.stringify(draftFixture({ mainPref: 'fish' })));
		const store = new PlanDraftStore(signedIn());
		// Written after construction, so the store must not notice it; the next update overwrites
		// it with the fish draft.
		sessionStorage.setItem(key, JSON.stringify(draftFixture({ mainPref: 'chicken' })));
		expect(store.current?.mainPref).toBe('fish');
		store.update({ lessSpicy: true });
		expect(JSON.parse(sessionStorage.getItem(key) ?? '')).toEqual(draftFixture({ mainPref: 'fish', lessSpicy: true }));
		store.clear();
		expect(store.current).toBeNull();
		expect(sessionStorage.getItem(key)).toBeNull();
	});

	it('changes nothing on update without a draft', () => {
		const store = new PlanDraftStore(signedIn());
		store.update({ lessSpicy: true });
		expect(store.current).toBeNull();
		expect(sessionStorage.getItem(key)).toBeNull();
	});

	it('works in memory when the tab\'s storage fails', () => {
		// Spies on the prototype, where sessionStorage finds its methods.
		vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
			throw new Error('blocked');
		});
		vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
			throw new Error('blocked');
		});
		const store = new PlanDraftStore(signedIn());
		expect(store.current).toBeNull();
		store.set(draftFixture());
		expect(store.current).toEqual(draftFixture());
	});

	it('ends with the sign-in, in memory and in the tab, before anyone signs in again', () => {
		const session = new AuthSession();
		session.status = 'signed-in';
		const store = new PlanDraftStore(session);
		// Runs the store's effect once while signed in, so that it tracks the status before the
		// session ends.
		flushSync();
		store.set(draftFixture());
		sessionStorage.setItem('another', 'x');
		session.clear();
		// Storage is already empty before effects run, including the unrelated key; the draft in
		// memory goes only with the flush below.
		expect(sessionStorage.length).toBe(0);
		flushSync();
		expect(store.current).toBeNull();
		expect(new PlanDraftStore(signedIn()).current).toBeNull();
	});
});
