/*
 * Follows a failed call from the client's result to what callers see. unwrap returns the data or
 * throws an ApiError, which refusalCode and errorMessage then read. A lost connection has no
 * response, so it must stay distinguishable from a server's refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from './api-client';
import { errorCode } from './errors';
import { ApiError, errorMessage, refusalCode, unwrap } from './api-error';

// Vitest hoists this above the imports, so modules that read the environment get these fixed
// values as they load.
vi.mock('$lib/core/env', () => ({ appKind: 'customer', apiBaseUrl: 'https://api.test' }));

/**
 * The Response body stays null because unwrap reads only ok and status from it, and the
 * constructor rejects any body with a 204.
 */
function result<Data>(status: number, body: Partial<ApiResult<Data>>): Promise<ApiResult<Data>> {
	return Promise.resolve({ ...body, response: new Response(null, { status }) });
}

describe('unwrap', () => {
	it('gives the data of a successful call, and nothing for one without a body', async () => {
		expect(await unwrap(result(200, { data: [{ id: 'a1' }] }))).toEqual([{ id: 'a1' }]);
		expect(await unwrap(result(204, {}))).toBeUndefined();
	});

	it('throws an ApiError with the envelope code and message', async () => {
		// Catching into a value allows several checks on one failure; had unwrap resolved, the
		// instance check would fail.
		const failure = await unwrap(
			result(409, { error: { error: { code: 'active_plan', message: 'Plan still running' } } })
		).catch((thrown: unknown) => thrown);
		expect(failure).toBeInstanceOf(ApiError);
		expect(failure).toMatchObject({ code: 'active_plan', message: 'Plan still running', status: 409 });
	});

	it.each([
		['no body', {}],
		['a body that is not an envelope', { error: '<h1>Bad gateway</h1>' }]
	])('throws an ApiError shown as the generic text for %s', async (_case, body) => {
		const failure = await unwrap(result(502, body)).catch((thrown: unknown) => thrown);
		expect(failure).toBeInstanceOf(ApiError);
		// Neither case yields an envelope, so the ApiError carries an empty message and
		// errorMessage falls back to the generic text.
		expect(errorMessage(failure)).toBe('Something went wrong. Please try again.');
	});

	it('lets a connection failure through unchanged', async () => {
		const failure = new TypeError('Failed to fetch');
		await expect(unwrap(Promise.reject(failure))).rejects.toBe(failure);
	});
});

describe('refusalCode', () => {
	const envelope = { error: { code: 'issue_resolved', message: 'Already decided' } };
	it.each([
		['a thrown refusal', new ApiError('issue_resolved', 'Already decided', 409), 'issue_resolved'],
		['a not-found answer', new ApiError('not_found', 'Not found.', 404), 'not_found'],
		['an answer without an envelope', new ApiError('unexpected_answer', '', 502), 'unexpected_answer'],
		['a raw error body', envelope, undefined],
		['a failed connection', new TypeError('Failed to fetch'), undefined],
		['nothing', undefined, undefined]
	])('reads %s', (_case, failure, code) => {
		// Only an ApiError instance counts, so the raw envelope gives undefined although it holds
		// a code.
		expect(refusalCode(failure)).toBe(code);
	});

	it('tells apart what the envelope reader cannot', async () => {
		const thrown = await unwrap(result(404, { error: { error: { code: 'not_found', message: 'Not found.' } } })).catch(
			(failure: unknown) => failure
		);
		// An ApiError holds its code directly, not nested under an error key as the envelope does.
		expect(errorCode(thrown)).toBeUndefined();
		expect(refusalCode(thrown)).toBe('not_found');
	});
});
