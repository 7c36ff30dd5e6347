/*
 * Runs the admin layout's load and the index page's against a fake platform and a fake session,
 * both plain objects that a case may change. Before each case they go back to a signed-in admin in
 * a browser, so a case sets just the field it is about. The sign-in step itself is not mocked: its
 * redirect is what the signed-out case inspects.
 */
import { isHttpError, isRedirect } from '@sveltejs/kit';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock factories are lifted above ordinary declarations and need these objects
 * to exist by then.
 */
const shell = vi.hoisted(() => ({ isNative: false }));
const session = vi.hoisted(() => ({
	status: 'signed-in' as string,
	user: null as { roles: string[] } | null,
	init: vi.fn(async () => undefined),
	onSignOut: vi.fn()
}));

vi.mock('$lib/core/platform', () => ({
	// A getter, so the guard sees what a case sets later; a plain property would stay at the false
	// it was created with.
	get isNative() {
		return shell.isNative;
	}
}));
vi.mock('$lib/core/auth-session.svelte', () => ({ authSession: session }));

const { load } = await import('./+layout');
const { load: adminIndex } = await import('./+page');

/**
 * SvelteKit's error and redirect throw, so the thrown value is handed back as a result to inspect.
 */
async function outcome(run: () => unknown): Promise<unknown> {
	try {
		return await run();
	} catch (thrown) {
		return thrown;
	}
}

const runGuard = () => outcome(() => (load as () => Promise<unknown>)());

beforeEach(() => {
	shell.isNative = false;
	session.status = 'signed-in';
	session.user = { roles: ['admin'] };
	session.init.mockClear();
});

describe('the admin guard', () => {
	it('answers "Not found" in the phone shell before anything else starts', async () => {
		shell.isNative = true;
		const thrown = await runGuard();
		expect(isHttpError(thrown) && thrown.status === 404 && thrown.body.message === 'Not found').toBe(true);
		expect(session.init).not.toHaveBeenCalled();
	});

	it('sends anyone signed out to sign in', async () => {
		session.status = 'signed-out';
		const thrown = await runGuard();
		expect(isRedirect(thrown) && thrown.status === 307 && thrown.location === '/sign-in').toBe(true);
		expect(session.init).toHaveBeenCalledOnce();
	});

	it.each([
		[['admin'], true],
		[['kitchen_staff', 'admin'], true],
		[[], false],
		[null, false]
	])('with roles %j lets the console open: %s', async (roles, allowed) => {
		// Null leaves the session without a user, which must give false, not undefined.
		session.user = roles === null ? null : { roles };
		expect(await runGuard()).toEqual({ allowed });
	});

	it('moves "/admin" on to the kitchen list only once the guard has passed', async () => {
		const parent = vi.fn(async () => ({ allowed: true }));
		const thrown = await outcome(() => (adminIndex as (event: unknown) => Promise<unknown>)({ parent }));
		expect(parent).toHaveBeenCalledOnce();
		expect(isRedirect(thrown) && thrown.status === 307 && thrown.location === '/admin/kitchens').toBe(true);
	});
});
