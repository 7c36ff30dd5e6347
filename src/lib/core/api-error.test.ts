/*
 * Feeds unwrap hand-made client results and checks what a caller gets: the data, an ApiError or
 * the untouched connection failure. Nothing is sent; the status of a real Response decides between
 * success and failure.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from './api-client';
import { ApiError, errorMessage, unwrap } from './api-error';

vi.mock('$lib/core/env', () => ({ appKind: 'customer', apiBaseUrl: 'https://api.test' }));

/**
 * The Response has no body of its own, since unwrap reads only its status and takes the parsed
 * body from data or error.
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
		// Catching turns the thrown error into a value, so its class and its fields can both be
		// checked.
		const failure = await unwrap(
			result(409, { error: { error: { code: 'active_plan', message: 'Plan still running' } } })
		).catch((thrown: unknown) => thrown);
		expect(failure).toBeInstanceOf(ApiError);
		expect(failure).toMatchObject({ code: 'active_plan', message: 'Plan still running', status: 409 });
	});

	// Without an envelope the ApiError has an empty message, and errorMessage then shows the
	// generic text instead of a blank.
	it.each([
		['no body', {}],
		['a body that is not an envelope', { error: '<h1>Bad gateway</h1>' }]
	])('throws an ApiError shown as the generic text for %s', async (_case, body) => {
		const failure = await unwrap(result(502, body)).catch((thrown: unknown) => thrown);
		expect(failure).toBeInstanceOf(ApiError);
		expect(errorMessage(failure)).toBe('Something went wrong. Please try again.');
	});

	it('lets a connection failure through unchanged', async () => {
		const failure = new TypeError('Failed to fetch');
		await expect(unwrap(Promise.reject(failure))).rejects.toBe(failure);
	});
});
