/*
 * Exercises the plan draft store against the tab's real `sessionStorage`, building a second store
 * wherever a page reload has to be imitated. A store reads the tab only when constructed, so what
 * a test puts in storage must be there first. The cases follow the draft through reads, writes and
 * sign-out, then the payment tied to it, which lasts only while the draft keeps the same values.
 */
import { flushSync } from 'svelte';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthSession } from '$lib/core/auth-session.svelte';
import { PlanDraftStore } from './plan-draft-store.svelte';
import { draftFixture } from './plan-draft-fixtures.test-support';

// Vitest hoists this above the imports, so modules that read the environment get these values
// while they load.
vi.mock('$lib/core/env', () => ({ appKind: 'customer', apiBaseUrl: 'https://api.test' }));

const key = 'dl.plan-draft';
/**
 * A plain object whose status never changes, so the store's sign-out effect has no reason to clear
 * the draft.
 */
const signedIn = () => ({ status: 'signed-in' });

beforeEach(() => sessionStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('the plan draft store', () => {
	it('reads the tab\'s draft once, writes each change and removes it on clear', () => {
		sessionStorage.setItem(key, JSON.stringify(draftFixture({ mainPref: 'fish' })));
		const store = new PlanDraftStore(signedIn());
		// Written after construction to show that the store does not read again: the draft stays
		// on fish, and the next update overwrites this one.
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
		// The storage methods live on the prototype, so the spies go there; `afterEach` restores
		// them for later tests.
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
		// Effects run later unless flushed; this gets the first pass done while the status is
		// still signed-in, before there is a draft.
		flushSync();
		store.set(draftFixture());
		sessionStorage.setItem('another', 'x');
		session.clear();
		// The store writes only its own two keys, so the loss of `another` shows that the session
		// itself empties the tab.
		expect(sessionStorage.length).toBe(0);
		// Now the effect sees the new status and drops the draft held in memory.
		flushSync();
		expect(store.current).toBeNull();
		expect(new PlanDraftStore(signedIn()).current).toBeNull();
	});

	describe('the payment remembered with the draft', () => {
		const payment = { paymentId: 'payment-1', addressId: 'address-home' };
		// Returns the payment from memory and from a fresh store, so a change that reaches only
		// one of them fails. The draft is set first because `rememberPayment` ignores a payment
		// without a matching draft.
		const remembered = (change: (store: PlanDraftStore) => void) => {
			const store = new PlanDraftStore(signedIn());
			store.set(draftFixture());
			store.rememberPayment(payment, draftFixture());
			change(store);
			return { now: store.payment, afterReload: new PlanDraftStore(signedIn()).payment };
		};

		it.each<[string, (store: PlanDraftStore) => void, boolean]>([
			['nothing else happens', () => undefined, true],
			['the same draft is set again', (store) => store.set(draftFixture()), true],
			['an update changes nothing', (store) => store.update({ autoRenew: true }), true],
			['the renewal changes', (store) => store.update({ autoRenew: false }), false],
			['a day is dropped', (store) => store.update({ weekdays: ['sat', 'sun'] }), false],
			["another kitchen's draft replaces it", (store) => store.set(draftFixture({ kitchenId: 'kitchen-b' })), false],
			['the draft is cleared', (store) => store.clear(), false]
		])('is kept when %s: %s', (_, change, kept) => {
			const expected = kept ? payment : null;
			expect(remembered(change)).toEqual({ now: expected, afterReload: expected });
		});

		// The payment was started for a draft that renews, but the current one does not, so the
		// comparison fails and nothing is kept.
		it('is not remembered for a draft that changed while the payment started', () => {
			const store = new PlanDraftStore(signedIn());
			store.set(draftFixture({ autoRenew: false }));
			store.rememberPayment(payment, draftFixture());
			expect(store.payment).toBeNull();
		});

		it.each([['not JSON', '{'], ['without an address', '{"paymentId":"payment-1"}']])('reads as none when stored %s', (_, text) => {
			// Without a readable draft the store skips the payment key, and the test would pass
			// without parsing the text.
			sessionStorage.setItem(key, JSON.stringify(draftFixture()));
			sessionStorage.setItem('dl.plan-draft.payment', text);
			expect(new PlanDraftStore(signedIn()).payment).toBeNull();
		});
	});
});
