/*
 * Tests the sign-in screen, where a mobile number is typed and a code is asked for. The server
 * call and the navigation are mocks; the page and `signInFlow` are real. A submit goes from the
 * field through the mocked POST into `signInFlow` and then to the code screen, or ends as an
 * alert. `signInFlow` is shared module state, so it is put back after each test.
 */
import { render, screen, waitFor } from '@testing-library/svelte';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInFlow } from '$lib/core/sign-in-flow.svelte';
import SignInPage from './+page.svelte';

/**
 * `vi.mock` calls are lifted above the imports, so the mocks their factories use must be made by
 * `vi.hoisted` to exist in time.
 */
const mocks = vi.hoisted(() => ({ post: vi.fn(), goto: vi.fn() }));

vi.mock('$app/navigation', () => ({ goto: mocks.goto }));
vi.mock('$lib/core/api', () => ({ authApi: { POST: mocks.post } }));

/**
 * Builds a client result in the shape the page reads: 200 gives `{ data, response }`, while 429
 * gives `{ error, response }`. The Response itself carries just the status.
 */
function answer(status: number, body: unknown) {
	const response = new Response(null, { status });
	return response.ok ? { data: body, response } : { error: body, response };
}

const rateLimited = answer(429, {
	error: { code: 'rate_limited', message: 'Too many tries. Please wait a moment and try again.' }
});

async function submitNumber(typed: string) {
	render(SignInPage);
	const user = userEvent.setup();
	// For an empty string the typing is skipped, so the form is submitted with the field
	// untouched.
	if (typed) await user.type(screen.getByLabelText('Mobile number'), typed);
	await user.click(screen.getByRole('button', { name: 'Continue' }));
}

beforeEach(() => {
	mocks.post.mockReset();
	// Reset drops what the last test set up, and navigation succeeds again by default.
	mocks.goto.mockReset().mockResolvedValue(undefined);
	// Pins the clock so that `resendAt` can be compared to the millisecond.
	vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
});

afterEach(() => {
	vi.restoreAllMocks();
	signInFlow.phone = null;
	signInFlow.resendAt = 0;
});

describe('the sign-in screen', () => {
	it('shows the hero picture with its description and size, fetched first', () => {
		render(SignInPage);
		const picture = screen.getByRole('img', {
			name: 'Rice with fish, dal and several Bangladeshi side dishes'
		});
		expect(picture.getAttribute('width')).toBe('800');
		expect(picture.getAttribute('height')).toBe('534');
		expect(picture.getAttribute('fetchpriority')).toBe('high');
		// Lazy loading would work against the high fetch priority.
		expect(picture.getAttribute('loading')).toBeNull();
	});

	it('links partners to the kitchen area', () => {
		render(SignInPage);
		expect(screen.getByRole('link', { name: /Run a kitchen\?/ }).getAttribute('href')).toBe('/kitchen');
	});

	// Nine digits, ten digits beginning with 12, and an empty field.
	it.each(['1711-00000', '1211-000001', ''])(
		'refuses %j with the hint and sends nothing',
		async (typed) => {
			await submitNumber(typed);
			const field = screen.getByLabelText('Mobile number');
			expect(screen.getByRole('alert').textContent).toBe(
				'Enter an 11-digit mobile number starting with 01.'
			);
			expect(field.getAttribute('aria-invalid')).toBe('true');
			expect(mocks.post).not.toHaveBeenCalled();
		}
	);

	it('asks for a code with the number as shown, keeps the answer and steps forward', async () => {
		mocks.post.mockResolvedValue(answer(200, { phone: '+8801711000001', resend_after: 30 }));
		await submitNumber('01711000001');
		// The field drops the leading zero and groups the rest, so 01711000001 goes out as
		// "1711-000001". The number kept afterwards is the one from the answer, with its country
		// code.
		expect(mocks.post).toHaveBeenCalledWith('/auth/otp/request', { body: { phone: '1711-000001' } });
		// The wait of 30 seconds becomes 30,000 ms on top of the pinned 1,700,000,000,000.
		expect(signInFlow).toEqual({ phone: '+8801711000001', resendAt: 1_700_000_030_000 });
		expect(mocks.goto).toHaveBeenCalledWith('/sign-in/verify');
		expect(screen.queryByRole('alert')).toBeNull();
	});

	it('sends one request however often Continue is pressed while it runs', async () => {
		let settle: (value: unknown) => void = () => {};
		// Keeps the request open until `settle` is called, so the second press falls while it
		// runs.
		mocks.post.mockReturnValue(new Promise((resolve) => (settle = resolve)));
		await submitNumber('1711000001');
		const button = screen.getByRole('button', { name: 'Continue' });
		expect(button.getAttribute('aria-busy')).toBe('true');
		await userEvent.click(button);
		expect(mocks.post).toHaveBeenCalledTimes(1);
		// Lets the request finish, which shows that the busy mark goes away again.
		settle(answer(200, { phone: '+8801711000001', resend_after: 30 }));
		await waitFor(() => expect(button.getAttribute('aria-busy')).toBeNull());
	});

	it.each([
		{ pending: '+8801711000001', typed: '01711000001', toCodeScreen: true, case: 'the pending number' },
		{ pending: '+8801711000001', typed: '01711000002', toCodeScreen: false, case: 'another number' },
		{ pending: null, typed: '01711000001', toCodeScreen: false, case: 'no pending number' }
	])('a 429 for $case', async ({ pending, typed, toCodeScreen }) => {
		// Set before the page is rendered, as if a code had been asked for earlier.
		signInFlow.phone = pending;
		// A value no answer here would produce, so any overwrite shows up below.
		signInFlow.resendAt = 5;
		mocks.post.mockResolvedValue(rateLimited);
		await submitNumber(typed);
		// Being limited for the very number that is pending means a code was already asked for, so
		// the user goes on to enter it. For another number the error stays on this screen.
		if (toCodeScreen) {
			expect(mocks.goto).toHaveBeenCalledWith('/sign-in/verify');
			expect(screen.queryByRole('alert')).toBeNull();
		} else {
			expect(mocks.goto).not.toHaveBeenCalled();
			expect(screen.getByRole('alert').textContent).toBe(
				'Too many tries. Please wait a moment and try again.'
			);
		}
		// The earlier number and its wait stay as they were.
		expect(signInFlow).toEqual({ phone: pending, resendAt: 5 });
	});

	it.each([
		{
			case: 'a refusal shows the server text',
			// A function, so the promise is made when the request is sent. A rejected promise
			// built in the table would have no handler yet and be reported as unhandled.
			failure: () =>
				Promise.resolve(
					answer(422, { error: { code: 'invalid_phone', message: 'That number is not valid.' } })
				),
			text: 'That number is not valid.'
		},
		{
			case: 'an answer without a body shows the generic text',
			// Neither `data` nor `error` is set, so there is no server text to show.
			failure: () => Promise.resolve({ response: new Response(null, { status: 500 }) }),
			text: 'Something went wrong. Please try again.'
		},
		{
			case: 'a thrown failure shows the generic text',
			failure: () => Promise.reject(new Error('boom')),
			text: 'Something went wrong. Please try again.'
		}
	])('$case under the field and stays', async ({ failure, text }) => {
		mocks.post.mockImplementation(failure);
		await submitNumber('1711000001');
		expect((await screen.findByRole('alert')).textContent).toBe(text);
		expect(mocks.goto).not.toHaveBeenCalled();
		// A button left busy would keep the user from trying again.
		expect(screen.getByRole('button', { name: 'Continue' }).getAttribute('aria-busy')).toBeNull();
	});

	it('shows the network text when the server code cannot load, and loads it again on the next submit', async () => {
		// The connection drops before the server client's code arrives.
		vi.doMock('$lib/core/api', () => {
			// Unlike `vi.mock`, `vi.doMock` is not lifted and applies to imports that run after
			// it. The page must therefore import the client on submit for this error to reach it.
			throw new TypeError('Failed to fetch dynamically imported module');
		});
		await submitNumber('1711000001');
		expect((await screen.findByRole('alert')).textContent).toBe(
			"Can't reach Dishloom. Check your internet and try again."
		);
		expect(screen.getByRole('button', { name: 'Continue' }).getAttribute('aria-busy')).toBeNull();
		// Replaces the failing factory, also for the tests that follow.
		vi.doMock('$lib/core/api', () => ({ authApi: { POST: mocks.post } }));
		mocks.post.mockResolvedValue(answer(200, { phone: '+8801711000001', resend_after: 30 }));
		await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
		// The server client's code is imported afresh, which takes a while on a busy machine.
		await waitFor(() => expect(mocks.goto).toHaveBeenCalledWith('/sign-in/verify'), { timeout: 5000 });
		// One call in all: the first submit failed before there was a client to call.
		expect(mocks.post).toHaveBeenCalledTimes(1);
		expect(screen.queryByRole('alert')).toBeNull();
	});

	it('clears the last error when the number is sent again', async () => {
		// Answers the first request alone; the second gets the open promise set further down.
		mocks.post.mockResolvedValueOnce(rateLimited);
		await submitNumber('1711000001');
		await screen.findByRole('alert');
		let settle: (value: unknown) => void = () => {};
		mocks.post.mockReturnValue(new Promise((resolve) => (settle = resolve)));
		await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
		// Cleared while the new request is still unanswered.
		await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
		expect(mocks.post).toHaveBeenCalledTimes(2);
		// Ends the open request so that it does not hang past the test.
		settle(answer(200, { phone: '+8801711000001', resend_after: 30 }));
	});
});
