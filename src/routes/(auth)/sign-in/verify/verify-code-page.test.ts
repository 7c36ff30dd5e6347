/*
 * Renders the code page with navigation, the API, the session, cache clearing and SMS reading
 * mocked, while signInFlow stays real. Before each test the flow gets a pending number and a
 * resend time, and a test that needs other values sets them before it renders. The tests then
 * type, paste or deliver a code and look at the API calls, the DOM and the flow. A promise that
 * never settles keeps a check running, and mocks.steps records the order of calls made through
 * different mocks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/svelte';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInFlow } from '$lib/core/sign-in-flow.svelte';
import VerifyCodePage from './+page.svelte';

/**
 * vi.mock calls are lifted above the imports, and their factories run when the page is imported.
 * The mocks they use must therefore exist by then, which a plain const would not.
 */
const mocks = vi.hoisted(() => ({
	steps: [] as string[],
	post: vi.fn(),
	goto: vi.fn(),
	start: vi.fn(),
	readWebOtp: vi.fn()
}));

vi.mock('$app/navigation', () => ({ goto: mocks.goto }));
// A factory replaces the whole module, so another export that the page comes to use has to be
// added here.
vi.mock('$lib/core/api', () => ({ authApi: { POST: mocks.post } }));
vi.mock('$lib/core/auth-session.svelte', () => ({ authSession: { start: mocks.start } }));
vi.mock('$lib/core/clear-query-cache', () => ({
	clearQueryCache: () => mocks.steps.push('cache cleared')
}));
vi.mock('$lib/core/read-web-otp', () => ({ readWebOtp: mocks.readWebOtp }));

const pendingPhone = '+8801711000001';
const now = 1_700_000_000_000;

/**
 * Gives the result shape of the API client: the body goes under data for a 2xx status and under
 * error for others, with the response beside it.
 */
function answer(status: number, body: unknown) {
	const response = new Response(null, { status });
	return response.ok ? { data: body, response } : { error: body, response };
}

/**
 * The body has an error key of its own, so the code ends up at error.error.code in the result.
 */
function refusal(code: string, message: string) {
	return answer(422, { error: { code, message } });
}

/**
 * The given user is spread last and has no default name, so {} leaves the name out altogether,
 * which is a different case from null or an empty string.
 */
function tokens(user: { name?: string | null }, isNewUser = false) {
	return answer(200, {
		access_token: 'a',
		expires_in: 900,
		refresh_token: 'r',
		user: { phone: pendingPhone, roles: [], ...user },
		is_new_user: isNewUser
	});
}

function setup() {
	// user-event waits on a timer between its steps. With faked timers that wait would never end
	// unless user-event moves the clock itself.
	const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
	const view = render(VerifyCodePage);
	const input = screen.getByLabelText('6-digit code') as HTMLInputElement;
	const boxes = () =>
		[...view.container.querySelectorAll('.boxes .box')].map((box) => box.textContent);
	return { user, view, input, boxes };
}

const verifyButton = () => screen.getByRole('button', { name: 'Verify' }) as HTMLButtonElement;
/**
 * Matched by pattern because the button's name also carries the countdown while a wait is on.
 */
const resendButton = () => screen.getByRole('button', { name: /Send a new code/ }) as HTMLButtonElement;
/**
 * Filtered by path because requests for a new code go through the same mock.
 */
const verifyCalls = () => mocks.post.mock.calls.filter(([path]) => path === '/auth/otp/verify');

beforeEach(() => {
	// Only the listed timers and Date are faked. Microtasks still run by themselves, so a mocked
	// answer arrives without moving the clock.
	vi.useFakeTimers({ now, toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
	// This is a plain array, which the mock resets below do not empty.
	mocks.steps.length = 0;
	mocks.post.mockReset();
	mocks.goto.mockReset().mockResolvedValue(undefined);
	mocks.start.mockReset().mockImplementation(async () => {
		mocks.steps.push('started');
	});
	// By default the SMS read never delivers, so it cannot interfere with a code that a test
	// types.
	mocks.readWebOtp.mockReset().mockReturnValue(new Promise(() => {}));
	signInFlow.phone = pendingPhone;
	signInFlow.resendAt = now + 30_000;
});

afterEach(() => {
	vi.useRealTimers();
	// The flow is module state that outlives the rendered page, so it is put back by hand.
	signInFlow.phone = null;
	signInFlow.resendAt = 0;
});

describe('the code screen', () => {
	it('without a pending number replaces itself with /sign-in and shows nothing', () => {
		signInFlow.phone = null;
		render(VerifyCodePage);
		expect(mocks.goto).toHaveBeenCalledWith('/sign-in', { replaceState: true });
		expect(screen.queryByLabelText('6-digit code')).toBeNull();
		expect(mocks.readWebOtp).not.toHaveBeenCalled();
	});

	it('names the number, offers to change it and puts the focus in the code input', () => {
		const { input } = setup();
		expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Enter the code');
		// The stored +8801711000001 is shown grouped, as +880 1711-000001.
		expect(screen.getByText(/We sent a 6-digit code to \+880 1711-000001\./)).toBeTruthy();
		expect(screen.getByRole('link', { name: 'Change number' }).getAttribute('href')).toBe('/sign-in');
		expect(screen.getByRole('link', { name: 'Back' }).getAttribute('href')).toBe('/sign-in');
		expect(document.activeElement).toBe(input);
		expect(input.getAttribute('autocomplete')).toBe('one-time-code');
		expect(input.getAttribute('inputmode')).toBe('numeric');
		expect(input.getAttribute('pattern')).toBe('[0-9]*');
	});

	it('keeps only digits, at most six, and lets Verify work only with all six', async () => {
		mocks.post.mockReturnValue(new Promise(() => {}));
		const { user, input, boxes } = setup();
		// Five characters go in and three digits stay, so the letter and the space must not take
		// up a box.
		await user.type(input, '1a2 3');
		expect(input.value).toBe('123');
		expect(boxes()).toEqual(['1', '2', '3', '', '', '']);
		expect(verifyButton().disabled).toBe(true);
		expect(verifyCalls()).toEqual([]);
	});

	it('keeps all six digits of a pasted "123 456" and checks them at once', async () => {
		mocks.post.mockReturnValue(new Promise(() => {}));
		const { user, input } = setup();
		await user.click(input);
		// The text has seven characters. A limit of six applied before the space is dropped would
		// lose the last digit.
		await user.paste('123 456');
		expect(input.value).toBe('123456');
		expect(verifyCalls()).toEqual([
			['/auth/otp/verify', { body: { phone: pendingPhone, code: '123456' } }]
		]);
	});

	it('cuts a longer paste to its first six digits', async () => {
		mocks.post.mockReturnValue(new Promise(() => {}));
		const { user, input } = setup();
		await user.click(input);
		// The text holds seven digits, 6543215 in order, because the 5 of "5 min" counts too. The
		// cut leaves the first six.
		await user.paste('Your Dishloom code is 654321 (valid 5 min)');
		expect(input.value).toBe('654321');
	});

	// Only a known person with a name goes to "/". A new user goes to /welcome even with a name,
	// and so does a person whose name is empty, null or absent.
	it.each([
		{ user: { name: 'Mehedi Karim' }, isNew: false, target: '/' },
		{ user: { name: 'Mehedi Karim' }, isNew: true, target: '/welcome' },
		{ user: { name: '' }, isNew: false, target: '/welcome' },
		{ user: { name: null }, isNew: false, target: '/welcome' },
		{ user: {}, isNew: false, target: '/welcome' }
	])('signs in on the sixth digit and replaces itself with $target (name $user.name, new $isNew)', async ({
		user: person,
		isNew,
		target
	}) => {
		mocks.post.mockResolvedValue(tokens(person, isNew));
		// Notes the state of the flow at the moment of navigation, since looking afterwards could
		// not tell whether the number was cleared before or after goto.
		mocks.goto.mockImplementation(async () => {
			mocks.steps.push(`to ${signInFlow.phone === null ? 'cleared flow' : 'pending flow'}`);
		});
		const { user, input } = setup();
		// Verify is not clicked: the sixth digit alone has to start the check.
		await user.type(input, '123456');
		await waitFor(() => expect(mocks.goto).toHaveBeenCalledWith(target, { replaceState: true }));
		// The previous person's cached server data goes before the new sign-in is in force.
		expect(mocks.steps).toEqual(['cache cleared', 'started', 'to cleared flow']);
		expect(mocks.start.mock.calls[0]?.[0]).toMatchObject({ access_token: 'a', refresh_token: 'r' });
	});

	it('empties the boxes and puts the focus back after a wrong code', async () => {
		mocks.post.mockResolvedValue(refusal('invalid_code', "That code isn't right. Check the SMS and try again."));
		const { user, input, boxes } = setup();
		await user.type(input, '111111');
		await screen.findByRole('alert');
		expect(screen.getByRole('alert').textContent).toBe(
			"That code isn't right. Check the SMS and try again."
		);
		expect(input.value).toBe('');
		expect(boxes()).toEqual(['', '', '', '', '', '']);
		expect(input.getAttribute('aria-invalid')).toBe('true');
		// The id must lead to the alert itself, so that assistive technology reads the message as
		// the input's description.
		expect(input.getAttribute('aria-describedby')).toBe('code-error');
		expect(document.getElementById('code-error')?.getAttribute('role')).toBe('alert');
		expect(document.activeElement).toBe(input);
		expect(mocks.start).not.toHaveBeenCalled();

		// The next digit starts a fresh code and clears the error.
		await user.type(input, '4');
		expect(screen.queryByRole('alert')).toBeNull();
		expect(input.getAttribute('aria-invalid')).toBeNull();
	});

	it.each([
		{ code: 'code_expired', message: 'That code has expired. Ask for a new one.' },
		{ code: 'rate_limited', message: 'Too many tries. Please wait a moment and try again.' }
	])('keeps the digits after $code', async ({ code, message }) => {
		mocks.post.mockResolvedValue(refusal(code, message));
		const { user, input, boxes } = setup();
		await user.type(input, '123456');
		expect((await screen.findByRole('alert')).textContent).toBe(message);
		// Unlike invalid_code, these refusals do not say that the digits are wrong, so they stay
		// and Verify remains usable for another try.
		expect(input.value).toBe('123456');
		expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
		expect(verifyButton().disabled).toBe(false);
	});

	it('shows why signing in failed when the sign-in cannot be stored, and stays', async () => {
		mocks.post.mockResolvedValue(tokens({ name: 'Mehedi Karim' }));
		// The server has accepted the code by now and only the local start fails, so this error
		// comes as a rejection and not as a refusal with a message.
		mocks.start.mockRejectedValue(new Error('storage full'));
		const { user, input } = setup();
		await user.type(input, '123456');
		expect((await screen.findByRole('alert')).textContent).toBe(
			'Something went wrong. Please try again.'
		);
		expect(mocks.goto).not.toHaveBeenCalled();
		// The number stays pending, because clearing it would take away what the page needs for
		// another try.
		expect(signInFlow.phone).toBe(pendingPhone);
	});

	it('sends a code once however it is submitted while the check runs', async () => {
		mocks.post.mockReturnValue(new Promise(() => {}));
		const { user, input } = setup();
		await user.type(input, '123456');
		// The sixth digit has already started a check that never ends here. The submit event and
		// the Enter key must both find it running and send nothing.
		await fireEvent.submit(input.form!);
		await user.keyboard('{Enter}');
		expect(verifyCalls()).toHaveLength(1);
		expect(verifyButton().getAttribute('aria-busy')).toBe('true');
	});

	it('counts down to a new code, second by second, then allows one', async () => {
		signInFlow.resendAt = now + 3_000;
		setup();
		expect(resendButton().textContent?.trim()).toBe('Send a new code in 3s');
		expect(resendButton().disabled).toBe(true);
		// The async form also lets pending microtasks run, so the new text is in the DOM before it
		// is read.
		await vi.advanceTimersByTimeAsync(1000);
		expect(resendButton().textContent?.trim()).toBe('Send a new code in 2s');
		await vi.advanceTimersByTimeAsync(1000);
		expect(resendButton().textContent?.trim()).toBe('Send a new code in 1s');
		await vi.advanceTimersByTimeAsync(1000);
		expect(resendButton().textContent?.trim()).toBe('Send a new code');
		expect(resendButton().disabled).toBe(false);
	});

	it('sends a new code to the pending number and shows the new wait at once', async () => {
		signInFlow.resendAt = now;
		mocks.post.mockResolvedValue(answer(200, { phone: pendingPhone, resend_after: 30 }));
		const { user, input } = setup();
		await user.type(input, '12');
		// Moves the clock off the whole second, so that the next one-second tick is still 600 ms
		// away when the new code is asked for. The button must then change without waiting for
		// that tick.
		await vi.advanceTimersByTimeAsync(400);
		await user.click(resendButton());
		expect(mocks.post).toHaveBeenCalledWith('/auth/otp/request', { body: { phone: pendingPhone } });
		expect((await screen.findByRole('status')).textContent).toBe('New code sent.');
		// Less than a tick later the button already shows the full new wait.
		expect(resendButton().textContent?.trim()).toBe('Send a new code in 30s');
		expect(resendButton().disabled).toBe(true);
		// The faked clock has not moved on since the click, so the sum matches exactly: a
		// resend_after of 30 seconds becomes 30,000 ms.
		expect(signInFlow.resendAt).toBe(Date.now() + 30_000);
		expect(input.value).toBe('');
		expect(document.activeElement).toBe(input);
	});

	it('shows a failed resend as an error and keeps the pending wait', async () => {
		signInFlow.resendAt = now;
		// A rejected call carries no server message, so the page has to show its general one.
		mocks.post.mockRejectedValue(new Error('boom'));
		const { user } = setup();
		await user.click(resendButton());
		expect((await screen.findByRole('alert')).textContent).toBe(
			'Something went wrong. Please try again.'
		);
		expect(screen.queryByRole('status')).toBeNull();
		// resendAt still equals the present moment, so the failure starts no new wait.
		expect(signInFlow.resendAt).toBe(now);
	});

	it('checks a code read from the SMS at once', async () => {
		mocks.readWebOtp.mockResolvedValue('654321');
		mocks.post.mockReturnValue(new Promise(() => {}));
		const { input } = setup();
		// The code arrives through a promise after the first render, so the call has to be waited
		// for. Nothing is typed or clicked in this test.
		await waitFor(() => expect(verifyCalls()).toHaveLength(1));
		expect(verifyCalls()[0]?.[1]).toEqual({ body: { phone: pendingPhone, code: '654321' } });
		expect(input.value).toBe('654321');
	});

	it('shows a read code of the wrong length as it came and sends nothing', async () => {
		mocks.readWebOtp.mockResolvedValue('12345');
		const { boxes } = setup();
		expect((await screen.findByRole('alert')).textContent).toBe('6-digit code');
		// Five digits fill five boxes and leave the last one empty, so the person can see what was
		// read.
		expect(boxes()).toEqual(['1', '2', '3', '4', '5', '']);
		expect(verifyCalls()).toEqual([]);
	});

	it('ignores a read code while a typed one is being checked', async () => {
		let deliver: (code: string) => void = () => {};
		// Keeps the promise's resolver, so the test can choose to deliver the code after the typed
		// check has begun.
		mocks.readWebOtp.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
		mocks.post.mockReturnValue(new Promise(() => {}));
		const { user, input } = setup();
		await user.type(input, '111111');
		deliver('999999');
		// Gives the page the chance to handle the delivered code. Without this the checks below
		// could pass merely because nothing had run yet.
		await vi.advanceTimersByTimeAsync(0);
		expect(verifyCalls()).toHaveLength(1);
		expect(input.value).toBe('111111');
	});

	it('stops its clock and aborts the SMS read when left', () => {
		// The spies are set after the timers are faked and before the page renders, so they wrap
		// the faked functions and see the page's own calls.
		const started = vi.spyOn(globalThis, 'setInterval');
		const stopped = vi.spyOn(globalThis, 'clearInterval');
		const { view } = setup();
		const signal = mocks.readWebOtp.mock.calls[0]?.[0] as AbortSignal;
		// Calls and results share an index, so the handle of the interval set to 1000 ms can be
		// told from those of other intervals.
		const clock = started.mock.results.find((_, index) => started.mock.calls[index]?.[1] === 1000);
		expect(clock).toBeDefined();
		expect(signal.aborted).toBe(false);
		view.unmount();
		expect(signal.aborted).toBe(true);
		// Checking the handle itself proves that this clock was stopped, and not just some
		// interval.
		expect(stopped).toHaveBeenCalledWith(clock?.value);
	});
});
