/*
 * Drives the real client against a stubbed global fetch and checks both ends: the Request that
 * goes out (address, headers, body) and the result the caller gets back. Each test builds its own
 * client, with hooks only where hooks are the subject. Paths that cannot be filled and calls
 * answered by a hook must leave the fetch stub untouched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiClient, type ApiHooks, type CallId } from './api-client';

// Vitest hoists this above the imports, so modules that read the environment while loading already
// get these values.
vi.mock('$lib/core/env', () => ({ appKind: 'customer', apiBaseUrl: 'https://api.test' }));

const baseUrl = 'https://api.test';

function json(status: number, body: unknown): Response {
	return new Response(JSON.stringify(body), {
		status,
		headers: { 'Content-Type': 'application/json' }
	});
}

const fetchMock = vi.fn<(request: Request) => Promise<Response>>();

/**
 * Throws when nothing was sent, so a test fails with a clear message instead of on a property of
 * undefined.
 */
function sent(index = 0): Request {
	const call = fetchMock.mock.calls[index];
	if (!call) throw new Error(`no request number ${index}`);
	return call[0];
}

beforeEach(() => {
	fetchMock.mockReset();
	// Builds a new Response for each call, because a body can be read only once.
	fetchMock.mockImplementation(async () => json(200, { ok: true }));
	vi.stubGlobal('fetch', fetchMock);
});

describe('building the address', () => {
	// Null and undefined drop the pair, while "" and 0 are real values and stay. A space becomes
	// %20, not +, and the & inside a value is encoded so that it cannot start another pair. With
	// no pair left, even the "?" goes.
	it.each([
		[{ status: null, limit: 500 }, '?limit=500'],
		[{ q: '' }, '?q='],
		[{ from: '2025-01-31', to: undefined }, '?from=2025-01-31'],
		[{ zone_id: 'z 1&x=2', page: 0 }, '?zone_id=z%201%26x%3D2&page=0'],
		[{ status: null }, '']
	])('query %j is sent as %j', async (query, search) => {
		await createApiClient(baseUrl).GET('/payouts', { params: { query } });
		expect(sent().url).toBe(`${baseUrl}/payouts${search}`);
	});

	it('percent-encodes every path value into its own segment', async () => {
		await createApiClient(baseUrl).DELETE('/subscriptions/{id}/skips/{date}/{slot}', {
			params: { path: { id: 'a/b c?', date: '2025-01-31', slot: 7 } }
		});
		// The slash inside the id becomes %2F, so it stays one segment, and the numeric slot 7 is
		// turned into text first.
		expect(sent().url).toBe(`${baseUrl}/subscriptions/a%2Fb%20c%3F/skips/2025-01-31/7`);
		expect(sent().method).toBe('DELETE');
	});

	// Encoding alone does not help with dots: encodeURIComponent leaves them as they are, and URL
	// parsing would resolve /kitchens/.. to /. A missing value is treated as "", which would leave
	// an empty segment.
	it.each([
		['empty', { id: '' }],
		['"."', { id: '.' }],
		['".."', { id: '..' }],
		['missing', {}]
	])('never sends a path whose value is %s, and answers with its own envelope', async (_case, path) => {
		const { data, error, response } = await createApiClient(baseUrl).GET('/kitchens/{id}', {
			params: { path }
		});
		expect(fetchMock).not.toHaveBeenCalled();
		expect(data).toBeUndefined();
		// The refusal is returned as an ordinary failed result with a Response, not thrown, so
		// callers handle it like an answer from the server.
		expect(response.status).toBe(400);
		expect(error).toEqual({
			error: { code: 'invalid_path', message: 'Something went wrong. Please try again.' }
		});
	});
});

describe('the body', () => {
	it('is sent as JSON', async () => {
		await createApiClient(baseUrl).POST('/auth/otp/request', { body: { phone: '+8801711000000' } });
		expect(sent().headers.get('Content-Type')).toBe('application/json');
		expect(await sent().json()).toEqual({ phone: '+8801711000000' });
	});

	it('takes its Content-Type from the given headers, and raw bytes from a body serializer', async () => {
		const picture = { bytes: [0xff, 0xd8, 0xff] };
		await createApiClient(baseUrl).POST('/uploads', {
			params: { query: { purpose: 'issue_photo' } },
			body: picture,
			headers: { 'Content-Type': 'image/jpeg' },
			// With a serializer the client sets no JSON Content-Type, so the type has to come from
			// the given headers.
			bodySerializer: (body) => new Uint8Array((body as typeof picture).bytes)
		});
		expect(sent().headers.get('Content-Type')).toBe('image/jpeg');
		expect(new Uint8Array(await sent().arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
	});

	// Given headers are set after the JSON default, and header names ignore case, so the
	// lower-case name overwrites the default instead of adding a second value.
	it('replaces the JSON Content-Type when headers name another', async () => {
		await createApiClient(baseUrl).PUT('/notes', {
			body: { a: 1 },
			headers: { 'content-type': 'application/merge-patch+json', 'X-Trace': 't1' }
		});
		expect(sent().headers.get('Content-Type')).toBe('application/merge-patch+json');
		expect(sent().headers.get('X-Trace')).toBe('t1');
	});
});

describe('the result', () => {
	// The parsed body lands under data or error by status, and an empty body yields neither key. A
	// failed answer that is not JSON keeps its text, as the 502 page shows.
	it.each([
		['a success', json(200, [{ id: 'a1' }]), { data: [{ id: 'a1' }] }],
		['a success without a body', new Response(null, { status: 204 }), {}],
		[
			'a failure with an envelope',
			json(409, { error: { code: 'already_skipped', message: 'Already skipped' } }),
			{ error: { error: { code: 'already_skipped', message: 'Already skipped' } } }
		],
		['a failure without a body', new Response(null, { status: 502 }), {}],
		[
			'a failure with a page for a body',
			new Response('<h1>Bad gateway</h1>', { status: 502 }),
			{ error: '<h1>Bad gateway</h1>' }
		]
	])('of %s', async (_case, answer, expected) => {
		fetchMock.mockResolvedValueOnce(answer);
		// The response is split off so that the rest can be compared as a whole, which also proves
		// that data and error never appear together in these cases.
		const { response, ...result } = await createApiClient(baseUrl).GET('/addresses');
		expect(result).toEqual(expected);
		expect(response.status).toBe(answer.status);
	});

	it('rejects with the platform TypeError when the connection fails', async () => {
		const failure = new TypeError('Failed to fetch');
		fetchMock.mockRejectedValueOnce(failure);
		// Compares by identity: the failure must arrive as the same object, not wrapped or copied.
		await expect(createApiClient(baseUrl).GET('/addresses')).rejects.toBe(failure);
	});
});

describe('hooks', () => {
	// The client raises its counter once per call and passes that number to each hook of the call.
	// The first call gives before and after with one number, the second before and failed with the
	// next.
	it('share one identity per call, distinct between calls', async () => {
		const seen: [string, CallId][] = [];
		const hooks: ApiHooks = {
			// The comma expression records the step, then returns the request unchanged, as the
			// hook must hand back something to send.
			beforeSend: (request, call) => (seen.push(['before', call]), request),
			afterAnswer: (response, _request, call) => (seen.push(['after', call]), response),
			onConnectionFailure: (_failure, call) => seen.push(['failed', call])
		};
		const client = createApiClient(baseUrl, hooks);
		await client.GET('/wallet');
		// Queued only after the first call has finished, so the failure hits the second one.
		fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
		await expect(client.GET('/wallet')).rejects.toThrow(TypeError);
		expect(seen.map(([step]) => step)).toEqual(['before', 'after', 'before', 'failed']);
		const [first, firstAgain, second, secondAgain] = seen.map(([, call]) => call);
		expect(firstAgain).toBe(first);
		expect(secondAgain).toBe(second);
		expect(second).not.toBe(first);
	});

	it('may answer a call themselves, so nothing is sent and no after-answer hook runs', async () => {
		const afterAnswer = vi.fn((response: Response) => response);
		const client = createApiClient(baseUrl, {
			// A Response from this hook skips both sending and the after-answer hook, but is still
			// parsed like any other: 503 is not ok, so its body becomes the error.
			beforeSend: () => json(503, { error: { code: 'unavailable', message: 'Offline' } }),
			afterAnswer
		});
		const { error, response } = await client.GET('/wallet');
		expect(fetchMock).not.toHaveBeenCalled();
		expect(afterAnswer).not.toHaveBeenCalled();
		expect(response.status).toBe(503);
		expect(error).toEqual({ error: { code: 'unavailable', message: 'Offline' } });
	});

	it('may replace the request and the answer', async () => {
		const client = createApiClient(baseUrl, {
			// Passing headers here replaces the whole header set of the copied request; method and
			// address carry over.
			beforeSend: (request) => new Request(request, { headers: { 'X-Replaced': 'yes' } }),
			afterAnswer: () => json(200, { replaced: true })
		});
		const { data } = await client.GET('/wallet');
		expect(sent().headers.get('X-Replaced')).toBe('yes');
		expect(data).toEqual({ replaced: true });
	});
});
