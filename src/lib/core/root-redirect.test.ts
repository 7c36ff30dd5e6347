/*
 * Checks where the guard of "/" sends each kind of user, running the real rootRedirect and
 * requireSignIn over a faked session, build kind, platform and query client. The fakes read one
 * shared state object, so arrange can change their answers between tests without loading the guard
 * again. landing turns the thrown redirect into a plain value to compare, and the recorded steps
 * show whether and when the addresses were fetched.
 */
import { isRedirect } from '@sveltejs/kit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppKind, AuthStatus, UserRole } from './records';

type Addresses = 'some' | 'none' | 'failing';

const state = vi.hoisted(() => ({
	status: 'signed-in' as AuthStatus,
	user: null as { phone: string; roles: UserRole[] } | null,
	appKind: 'customer' as AppKind,
	isNative: false,
	addresses: 'some' as Addresses,
	steps: [] as string[]
}));

vi.mock('./auth-session.svelte', () => ({
	authSession: {
		init: vi.fn(async () => {
			state.steps.push('init');
		}),
		onSignOut: vi.fn(),
		get status() {
			return state.status;
		},
		get user() {
			return state.user;
		}
	}
}));

vi.mock('./env', () => ({
	// A getter, so that a kind set by arrange is seen at the next call; a plain value would stay
	// as it was when the mock was made.
	get appKind() {
		return state.appKind;
	}
}));

vi.mock('./platform', () => ({
	get isNative() {
		return state.isNative;
	}
}));

vi.mock('$lib/customer/customer-server', () => ({
	addressesQuery: () => ({ queryKey: ['addresses'] })
}));

vi.mock('./query-client', () => ({
	queryClient: {
		fetchQuery: vi.fn(async (options: { queryKey: unknown[] }) => {
			state.steps.push(`fetch ${JSON.stringify(options.queryKey)}`);
			// hasAddress catches this and answers true, which is why the rows with a failing fetch
			// expect "/home", even for kitchen staff.
			if (state.addresses === 'failing') throw new TypeError('Failed to fetch');
			return state.addresses === 'some' ? [{ id: 'a1' }] : [];
		})
	}
}));

const { rootRedirect } = await import('./root-redirect');

async function landing(): Promise<{ status: number; location: string }> {
	try {
		await rootRedirect();
	} catch (thrown) {
		if (isRedirect(thrown)) return { status: thrown.status, location: thrown.location };
		throw thrown;
	}
	// Reached when the guard returns normally; without this a missing redirect would not be told
	// apart from a landing.
	throw new Error('the guard ended without a redirect');
}

interface Case {
	status?: AuthStatus;
	appKind?: AppKind;
	isNative?: boolean;
	roles?: UserRole[] | null;
	addresses?: Addresses;
}

function arrange(c: Case): void {
	state.status = c.status ?? 'signed-in';
	state.appKind = c.appKind ?? 'customer';
	state.isNative = c.isNative ?? false;
	// Null and left out differ here: null means no user record at all, while leaving roles out
	// gives a user with an empty list.
	state.user = c.roles === null ? null : { phone: '01711000000', roles: c.roles ?? [] };
	state.addresses = c.addresses ?? 'some';
	state.steps = [];
}

beforeEach(() => arrange({}));

describe('rootRedirect', () => {
	// Each row names what differs from the defaults in arrange. Take the admin and rider in the
	// phone shell without an address: isNative skips the admin test, the fetch answers an empty
	// list, so "/home" is passed over, and the rider role then leads to "/kitchen". With an
	// address the same person would land on "/home", since that test comes before the one for
	// staff roles.
	it.each<[string, Case, string]>([
		['signed out', { status: 'signed-out' }, '/sign-in'],
		['signed out in the partner kind', { status: 'signed-out', appKind: 'partner' }, '/sign-in'],
		['signed out admin on the web', { status: 'signed-out', roles: ['admin'] }, '/sign-in'],
		['still loading', { status: 'loading' }, '/sign-in'],
		['customer with an address', {}, '/home'],
		['customer without an address', { addresses: 'none' }, '/addresses/new'],
		['customer whose address fetch fails', { addresses: 'failing' }, '/home'],
		['signed in without a user record', { roles: null, addresses: 'none' }, '/addresses/new'],
		['partner kind, customer', { appKind: 'partner', addresses: 'none' }, '/kitchen'],
		['partner kind, admin on the web', { appKind: 'partner', roles: ['admin'] }, '/kitchen'],
		['admin on the web', { roles: ['admin'], addresses: 'none' }, '/admin'],
		['admin in the phone shell with an address', { roles: ['admin'], isNative: true }, '/home'],
		['admin in the phone shell without an address', { roles: ['admin'], isNative: true, addresses: 'none' }, '/addresses/new'],
		['admin and rider in the phone shell without an address', { roles: ['admin', 'rider'], isNative: true, addresses: 'none' }, '/kitchen'],
		['rider without an address', { roles: ['rider'], addresses: 'none' }, '/kitchen'],
		['kitchen staff without an address', { roles: ['kitchen_staff'], addresses: 'none' }, '/kitchen'],
		['kitchen staff in the phone shell without an address', { roles: ['kitchen_staff'], isNative: true, addresses: 'none' }, '/kitchen'],
		['rider with an address', { roles: ['rider'] }, '/home'],
		['kitchen staff whose address fetch fails', { roles: ['kitchen_staff'], addresses: 'failing' }, '/home']
	])('%s goes to %s', async (_, c, location) => {
		arrange(c);
		expect(await landing()).toEqual({ status: 307, location });
	});

	it('awaits the sign-in state before anything else', async () => {
		arrange({ addresses: 'none' });
		await landing();
		// Comparing the whole list proves the order and also that each step ran exactly once.
		expect(state.steps).toEqual(['init', 'fetch ["addresses"]']);
	});

	it.each<[string, Case]>([
		['admin on the web', { roles: ['admin'] }],
		['partner kind', { appKind: 'partner' }],
		['signed out', { status: 'signed-out' }]
	])('%s lands before any address fetch', async (_, c) => {
		arrange(c);
		await landing();
		// A lone init means the redirect was thrown before hasAddress was reached.
		expect(state.steps).toEqual(['init']);
	});
});
