/*
 * Tests the welcome route in two halves: the load guard, called directly, and the page component,
 * rendered and driven through user-event. The navigation, API and session modules are replaced by
 * fakes backed by one shared mocks object, so a test sets the session by assigning mocks.status or
 * mocks.user before it calls load or setup. beforeEach returns that object to a signed-in user
 * with an empty name.
 */
import { isRedirect } from '@sveltejs/kit';
import { render, screen } from '@testing-library/svelte';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthStatus, User } from '$lib/core/records';
import WelcomePage from './+page.svelte';
import { load } from './+page';

/**
 * Hoisted because vi.mock factories are lifted above the imports; an ordinary const would not be
 * initialised yet when they run.
 */
const mocks = vi.hoisted(() => ({
	patch: vi.fn(),
	goto: vi.fn(),
	setUser: vi.fn(),
	init: vi.fn(),
	status: 'signed-in' as AuthStatus,
	user: null as User | null
}));

vi.mock('$app/navigation', () => ({ goto: mocks.goto }));
vi.mock('$lib/core/api', () => ({ api: { PATCH: mocks.patch } }));
vi.mock('$lib/core/auth-session.svelte', () => ({
	authSession: {
		init: mocks.init,
		setUser: mocks.setUser,
		onSignOut: () => undefined,
		// A getter, so the status is read at each access; a plain property would keep the value
		// from when the factory ran.
		get status() {
			return mocks.status;
		},
		get user() {
			return mocks.user;
		}
	}
}));

/**
 * Shapes a reply like the API client's: status 200 puts the body under data, 422 puts it under
 * error.
 */
function answer(status: number, body: unknown) {
	const response = new Response(null, { status });
	return response.ok ? { data: body, response } : { error: body, response };
}

function setup() {
	render(WelcomePage);
	return { user: userEvent.setup(), field: screen.getByLabelText('Your name') as HTMLInputElement };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

beforeEach(() => {
	mocks.patch.mockReset();
	// The reset also drops the resolved value, so goto and init are given a promise again.
	mocks.goto.mockReset().mockResolvedValue(undefined);
	mocks.setUser.mockReset();
	mocks.init.mockReset().mockResolvedValue(undefined);
	mocks.status = 'signed-in';
	mocks.user = { phone: '+8801811000009', name: '', roles: [] };
});

describe('the welcome guard', () => {
	it.each<AuthStatus>(['signed-out', 'loading'])('sends a %s visitor to /sign-in', async (status) => {
		mocks.status = status;
		// The redirect arrives as a rejection; catch turns it into a plain value that can be
		// inspected. The empty event means load cannot use any of its fields here.
		const outcome = await Promise.resolve(load({} as never)).catch((thrown: unknown) => thrown);
		expect(mocks.init).toHaveBeenCalled();
		// If load resolves instead, the left side is false and the comparison fails without
		// touching a missing status.
		expect(isRedirect(outcome) && { status: outcome.status, location: outcome.location }).toEqual({
			status: 307,
			location: '/sign-in'
		});
	});

	it('lets a signed-in person in once the sign-in state is restored', async () => {
		let restored = false;
		mocks.init.mockImplementation(async () => {
			restored = true;
		});
		await expect(Promise.resolve(load({} as never))).resolves.toBeUndefined();
		expect(restored).toBe(true);
	});
});

describe('the welcome screen', () => {
	it.each([
		{ name: 'Mehedi Karim', shown: 'Mehedi Karim' },
		{ name: null, shown: '' }
	])('starts with the name $name', ({ name, shown }) => {
		mocks.user = { phone: '+8801711000001', name, roles: [] };
		const { field } = setup();
		expect(field.value).toBe(shown);
		expect(field.getAttribute('maxlength')).toBe('60');
		expect(field.getAttribute('autocomplete')).toBe('name');
		expect(field.getAttribute('placeholder')).toBe('e.g. Mehedi Karim');
	});

	it('saves the name as typed, keeps the answer and replaces itself with /', async () => {
		const saved = { phone: '+8801811000009', name: 'Rina Akter', roles: [] };
		mocks.patch.mockResolvedValue(answer(200, saved));
		const { user, field } = setup();
		await user.type(field, ' Rina Akter ');
		await user.click(continueButton());
		// The spaces around the name must reach the server untrimmed, while the session takes the
		// server's answer, not the typed text.
		expect(mocks.patch).toHaveBeenCalledWith('/me', { body: { name: ' Rina Akter ' } });
		expect(mocks.setUser).toHaveBeenCalledWith(saved);
		expect(mocks.goto).toHaveBeenCalledWith('/', { replaceState: true });
	});

	it.each(['', '   '])('goes on to / without a call for the name %j', async (typed) => {
		const { user, field } = setup();
		// The empty case leaves the field as rendered; three spaces must count as no name too.
		if (typed) await user.type(field, typed);
		await user.click(continueButton());
		expect(mocks.goto).toHaveBeenCalledWith('/', { replaceState: true });
		expect(mocks.patch).not.toHaveBeenCalled();
	});

	it.each([
		{
			case: 'a refusal',
			failure: () =>
				Promise.resolve(
					answer(422, { error: { code: 'invalid_name', message: 'Enter a name up to 60 characters.' } })
				),
			text: 'Enter a name up to 60 characters.'
		},
		{
			case: 'a thrown failure',
			// Built inside a function so the rejected promise exists only once PATCH is called and
			// has a caller to handle it.
			failure: () => Promise.reject(new Error('boom')),
			text: 'Something went wrong. Please try again.'
		}
	])('shows $case under the field and stays', async ({ failure, text }) => {
		mocks.patch.mockImplementation(failure);
		const { user, field } = setup();
		await user.type(field, 'Rina');
		await user.click(continueButton());
		// findByRole waits for the alert, so the checks below run after the failed save has been
		// handled.
		expect((await screen.findByRole('alert')).textContent).toBe(text);
		expect(field.getAttribute('aria-invalid')).toBe('true');
		expect(mocks.setUser).not.toHaveBeenCalled();
		expect(mocks.goto).not.toHaveBeenCalled();
		expect(continueButton().getAttribute('aria-busy')).toBeNull();
	});

	it('offers to skip as a link to /', () => {
		setup();
		expect(screen.getByRole('link', { name: 'Skip for now' }).getAttribute('href')).toBe('/');
	});
});
