/*
 * Tests the token-carrying client and the plain sign-in client with a fake session and a stubbed
 * fetch. A call asks the session for a token, goes out with it, and on a 401 refreshes once and
 * sends a kept copy with the next token. The tests steer this through the tokens handed out, the
 * refresh result and the queued answers. They then count requests, because a wrong retry shows up
 * there first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, authApi } from './api';
import type { RefreshResult } from './auth-session.svelte';
import { errorText } from './errors';
import type { AuthStatus } from './records';

vi.mock('$lib/core/env', () => ({ appKind: 'customer', apiBaseUrl: 'https://api.test' }));

/**
 * Hoisted because the mock factory below is moved above the imports and needs this object to exist
 * by then. Tests change status on this same object, so the client sees each change.
 */
const session = vi.hoisted(() => ({
	status: 'signed-in' as AuthStatus,
	accessToken: vi.fn<() => Promise<string | null>>(),
	refresh: vi.fn<() => Promise<RefreshResult>>()
}));

vi.mock('$lib/core/auth-session.svelte', () => ({ authSession: session }));

function json(status: number, body: unknown): Response {
	return new Response(JSON.stringify(body), {
		status,
		headers: { 'Content-Type': 'application/json' }
	});
}

/**
 * A function, not a shared value: tests that need several 401 answers need a fresh body for each.
 */
const expired = () => json(401, { error: { code: 'unauthorized', message: 'Token expired' } });

const fetchMock = vi.fn<(request: Request) => Promise<Response>>();

function sent(): Request[] {
	return fetchMock.mock.calls.map(([request]) => request);
}

/** Tokens handed out one after another; the last one repeats. */
function tokensInTurn(...tokens: (string | null)[]) {
	// With 'a1', 'a2' the calls give a1, a2, a2 and so on. Taking from the list stops at one
	// entry, so the last token never runs out.
	session.accessToken.mockImplementation(async () =>
		tokens.length > 1 ? (tokens.shift() ?? null) : (tokens[0] ?? null)
	);
}

beforeEach(() => {
	session.status = 'signed-in';
	session.accessToken.mockReset();
	session.refresh.mockReset();
	// The reset above also drops the resolved value, so a successful refresh has to be set up
	// again for each test.
	session.refresh.mockResolvedValue('ok');
	fetchMock.mockReset();
	vi.stubGlobal('fetch', fetchMock);
	// The wording of the app's own errors follows the path in these tests (English at /, Bengali
	// under /kitchen), so a path left by one test would change the text in the next.
	history.replaceState(null, '', '/');
	localStorage.clear();
});

afterEach(() => {
	history.replaceState(null, '', '/');
});

describe('a call without a token', () => {
	const signedOutText = {
		en: 'Something went wrong. Please try again.',
		bn: 'কিছু একটা সমস্যা হয়েছে। আবার চেষ্টা করুন।'
	};
	const offlineText = {
		en: "Can't reach Dishloom. Check your internet and try again.",
		bn: 'Dishloom-এ পৌঁছানো যাচ্ছে না। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।'
	};

	// Only signed-out gives 401; any other status without a token gives 503, so a person who is
	// merely offline or still loading is not told that the sign-in ended. Offline is shown here as
	// signed-in with a null token.
	it.each([
		['signed out', 'signed-out', '/', 401, 'unauthorized', signedOutText.en],
		['signed out, in Bengali', 'signed-out', '/kitchen', 401, 'unauthorized', signedOutText.bn],
		['offline', 'signed-in', '/', 503, 'unavailable', offlineText.en],
		['still loading, in Bengali', 'loading', '/kitchen/prep', 503, 'unavailable', offlineText.bn]
	] as const)('%s: answered by the app with its own envelope, nothing sent', async (...row) => {
		const [, status, path, httpStatus, code, text] = row;
		session.status = status;
		session.accessToken.mockResolvedValue(null);
		history.replaceState(null, '', path);
		const { error, response } = await api.GET('/wallet');
		expect(fetchMock).not.toHaveBeenCalled();
		// The app's own 401 skips the after-answer hook, so it cannot start a refresh.
		expect(session.refresh).not.toHaveBeenCalled();
		expect(response).toBeInstanceOf(Response);
		expect(response.status).toBe(httpStatus);
		expect(response.headers.get('Content-Type')).toBe('application/json');
		expect(error).toEqual({ error: { code, message: text } });
	});
});

describe('a call with a token', () => {
	it('carries it as a bearer header', async () => {
		tokensInTurn('a1');
		fetchMock.mockResolvedValueOnce(json(200, []));
		const { data } = await api.GET('/addresses');
		expect(data).toEqual([]);
		expect(sent()[0]?.headers.get('Authorization')).toBe('Bearer a1');
	});

	// The copy is cloned before the token is added and before the body is read by sending. Without
	// it the second POST would have no body left to send.
	it('after a 401 is re-sent once with the new token, and the caller sees only the second answer', async () => {
		tokensInTurn('a1', 'a2');
		fetchMock.mockResolvedValueOnce(expired()).mockResolvedValueOnce(json(200, { id: 'p1' }));
		const { data, response } = await api.POST('/plans/quote', {
			body: { kitchen_id: 'k1' },
			headers: { 'X-Trace': 't1' }
		});
		expect(response.status).toBe(200);
		expect(data).toEqual({ id: 'p1' });
		expect(session.refresh).toHaveBeenCalledTimes(1);
		const [first, second] = sent();
		expect(first?.headers.get('Authorization')).toBe('Bearer a1');
		expect(second?.headers.get('Authorization')).toBe('Bearer a2');
		// The caller's own header and body must survive on the copy; only Authorization differs.
		expect(second?.headers.get('X-Trace')).toBe('t1');
		expect(second?.method).toBe('POST');
		expect(await second?.json()).toEqual({ kitchen_id: 'k1' });
	});

	// The second send goes past the hooks, so its 401 cannot start another refresh and the call
	// cannot loop.
	it('takes a second 401 as final', async () => {
		tokensInTurn('a1', 'a2');
		fetchMock.mockResolvedValueOnce(expired()).mockResolvedValueOnce(expired());
		const { error, response } = await api.GET('/wallet');
		expect(response.status).toBe(401);
		expect(error).toEqual({ error: { code: 'unauthorized', message: 'Token expired' } });
		expect(session.refresh).toHaveBeenCalledTimes(1);
		expect(fetchMock).toHaveBeenCalledTimes(2);
	});

	// Any refresh result other than "ok" ends the attempt, and the first answer is returned with
	// its body still unread, so its envelope reaches the caller.
	it.each(['unauthorized', 'unavailable'] as const)(
		'hands over the first 401 when the refresh answers "%s"',
		async (result) => {
			tokensInTurn('a1');
			session.refresh.mockResolvedValue(result);
			fetchMock.mockResolvedValueOnce(expired());
			const { error, response } = await api.GET('/wallet');
			expect(response.status).toBe(401);
			expect(error).toEqual({ error: { code: 'unauthorized', message: 'Token expired' } });
			expect(fetchMock).toHaveBeenCalledTimes(1);
		}
	);

	// A successful refresh does not guarantee a token: the second request for one gives null here,
	// and then nothing is re-sent.
	it('hands over the first 401 when no token follows a successful refresh', async () => {
		tokensInTurn('a1', null);
		fetchMock.mockResolvedValueOnce(expired());
		const { response } = await api.GET('/wallet');
		expect(response.status).toBe(401);
		expect(fetchMock).toHaveBeenCalledTimes(1);
	});

	it('rejects with the network failure when the re-sent copy cannot connect', async () => {
		tokensInTurn('a1', 'a2');
		const failure = new TypeError('Failed to fetch');
		fetchMock.mockResolvedValueOnce(expired()).mockRejectedValueOnce(failure);
		const call = api.GET('/wallet');
		// The same promise is awaited twice, here and below; a settled promise gives the same
		// failure each time, and no second call is made.
		await expect(call).rejects.toBe(failure);
		expect(errorText(await call.catch((thrown: unknown) => thrown))).toBe(
			"Can't reach Dishloom. Check your internet and try again."
		);
	});

	// Only 401 leads to a refresh. A 403 or 404 would be the same with a new token.
	it.each([403, 404])('hands a %i over without any refresh', async (status) => {
		tokensInTurn('a1');
		fetchMock.mockResolvedValueOnce(json(status, { error: { code: 'forbidden', message: 'No' } }));
		const { response } = await api.GET('/admin/kitchens');
		expect(response.status).toBe(status);
		expect(session.refresh).not.toHaveBeenCalled();
		expect(fetchMock).toHaveBeenCalledTimes(1);
	});

	it('re-sends each of several calls that got a 401 together, each its own copy', async () => {
		// Both calls take a1 before either is answered, then a2 repeats for both copies.
		tokensInTurn('a1', 'a1', 'a2');
		fetchMock.mockImplementation(async (request) =>
			request.headers.get('Authorization') === 'Bearer a2'
				? json(200, { path: new URL(request.url).pathname })
				: expired()
		);
		const answers = await Promise.all([api.GET('/wallet'), api.GET('/subscriptions')]);
		// Each answer echoes its request's path, so copies mixed up between the two calls would
		// show here. Two calls sent twice make four requests.
		expect(answers.map(({ data }) => data)).toEqual([{ path: '/wallet' }, { path: '/subscriptions' }]);
		expect(fetchMock).toHaveBeenCalledTimes(4);
	});
});

// This client is built without hooks, so its 401 goes straight back. A refresh call that itself
// refreshed on a 401 would go round in circles.
describe('the sign-in client', () => {
	it('sends no bearer header and never refreshes', async () => {
		fetchMock.mockResolvedValueOnce(expired());
		const { response } = await authApi.POST('/auth/refresh', { body: { refresh_token: 'r1' } });
		expect(response.status).toBe(401);
		expect(sent()[0]?.headers.has('Authorization')).toBe(false);
		expect(session.accessToken).not.toHaveBeenCalled();
		expect(session.refresh).not.toHaveBeenCalled();
	});
});
