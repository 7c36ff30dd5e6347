/*
 * Runs the real sign-in guard against a faked session: each test sets the status, and sign-out
 * listeners land in a shared array that signInEnds calls. The query client is not mocked, so the
 * emptied cache is observed directly. The tests depend on their order: the signed-out case must
 * come first, while no listener has been registered yet.
 */
import { isRedirect } from '@sveltejs/kit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthStatus } from './records';

const state = vi.hoisted(() => ({
	status: 'signed-in' as AuthStatus,
	listeners: [] as (() => void)[],
	invalidateAll: vi.fn(async () => undefined)
}));

vi.mock('$app/navigation', () => ({ invalidateAll: state.invalidateAll }));
vi.mock('./auth-session.svelte', () => ({
	authSession: {
		init: async () => undefined,
		get status() {
			return state.status;
		},
		onSignOut: (listener: () => void) => state.listeners.push(listener)
	}
}));

const { queryClient } = await import('./query-client');
const { requireSignIn } = await import('./require-sign-in');

const signInEnds = () => {
	for (const listener of state.listeners) listener();
};

// The listeners stay in place, because the guard registers just once per loaded module and would
// not add one again.
beforeEach(() => {
	state.status = 'signed-in';
	state.invalidateAll.mockClear();
	queryClient.clear();
});

// One module for the whole file: what the first guard sets up stays for the tests after it.
describe('the sign-in guard', () => {
	it('sends someone signed out to sign in, and watches nothing for them', async () => {
		state.status = 'signed-out';
		const thrown = await requireSignIn().catch((failure: unknown) => failure);
		expect(isRedirect(thrown) && thrown.location === '/sign-in').toBe(true);
		expect(state.listeners).toHaveLength(0);
	});

	it('once it has let someone in, empties the cache and runs the guards again when the sign-in ends', async () => {
		await requireSignIn();
		// A second pass must not add a second listener, or invalidateAll would be called twice at
		// the sign-out.
		await requireSignIn();
		queryClient.setQueryData(['wallet'], { balance: 25000 });
		signInEnds();
		expect(queryClient.getQueryCache().getAll()).toEqual([]);
		expect(state.invalidateAll).toHaveBeenCalledOnce();
	});
});
