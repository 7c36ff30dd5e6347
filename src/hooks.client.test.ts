/*
 * Checks both branches of the client error handler: a 404 gets its own message silently, while
 * another status is logged and answered with fixed text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleError } from './hooks.client';

vi.mock('$lib/core/env', () => ({ appKind: 'customer' }));

function fail(error: unknown, status: number) {
	// An empty event is enough, because the handler reads only the error and the status.
	const event = {} as Parameters<typeof handleError>[0]['event'];
	return handleError({ error, event, status, message: 'Internal Error' });
}

// Puts the real console.error back, so one test's spy doesn't carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('handleError', () => {
	it('logs an unexpected failure and shows a fixed message, never the exception text', () => {
		const log = vi.spyOn(console, 'error').mockImplementation(() => {});
		const error = new Error('token=secret at guard');
		expect(fail(error, 500)).toEqual({ message: 'Something went wrong' });
		expect(log).toHaveBeenCalledWith(error);
	});

	it('answers an address without a route with "Not found" and logs nothing', () => {
		const log = vi.spyOn(console, 'error').mockImplementation(() => {});
		expect(fail(new Error('Not found: /nowhere'), 404)).toEqual({ message: 'Not found' });
		expect(log).not.toHaveBeenCalled();
	});
});
