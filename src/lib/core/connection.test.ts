/*
 * Plays a server whose head and body arrive at chosen times on a fake clock, and checks which
 * calls the time limit lets through and what a call that is given up looks like to the rest of the
 * app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callTimeLimitMs, isConnectionFailure, readBodyText, sendRequest } from './connection';
import { errorText } from './errors';

vi.mock('$lib/core/env', () => ({ appKind: 'customer', apiBaseUrl: 'https://api.test' }));

const never = null;

/**
 * A server that answers after `headersAfterMs` and finishes the body `bodyAfterMs` later (`never`:
 * not at all); like the platform's fetch, it stops when its signal aborts.
 */
function slowServer(headersAfterMs: number | null, bodyAfterMs: number | null = 0) {
	vi.stubGlobal('fetch', (_request: Request, init?: RequestInit) => {
		const signal = init?.signal;
		return new Promise<Response>((resolve, reject) => {
			// Covers an abort before the head has arrived. Once the promise is resolved this does
			// nothing, and the body's own listener takes over.
			signal?.addEventListener('abort', () => reject(signal.reason));
			if (headersAfterMs === never) return;
			setTimeout(() => {
				const body = new ReadableStream<Uint8Array>({
					start(controller) {
						signal?.addEventListener('abort', () => controller.error(signal.reason));
						if (bodyAfterMs === never) return;
						setTimeout(() => {
							controller.enqueue(new TextEncoder().encode('{"ok":true}'));
							controller.close();
						}, bodyAfterMs);
					}
				});
				resolve(new Response(body, { status: 200 }));
			}, headersAfterMs);
		});
	});
}

/** Runs the whole call, moving the clock on until it settles. */
async function call(): Promise<string> {
	const settled = sendRequest(new Request('https://api.test/me')).then(readBodyText);
	// The call can fail while the clock is being moved, before the caller awaits it; this keeps
	// that from being reported as an unhandled rejection.
	settled.catch(() => undefined);
	// Twice the limit reaches past the slowest answer used here and past the moment of giving up.
	await vi.advanceTimersByTimeAsync(callTimeLimitMs * 2);
	return settled;
}

beforeEach(() => {
	vi.useFakeTimers();
});

afterEach(() => {
	vi.useRealTimers();
	vi.unstubAllGlobals();
});

describe('the time limit of a call', () => {
	it.each([
		['answers just in time', callTimeLimitMs - 10, 0],
		['has its body arrive just in time', callTimeLimitMs / 2, callTimeLimitMs / 2 - 10]
	])('lets through a call that %s', async (_case, headersAfterMs, bodyAfterMs) => {
		slowServer(headersAfterMs, bodyAfterMs);
		await expect(call()).resolves.toBe('{"ok":true}');
	});

	it.each([
		['never answers', never, 0],
		['answers too late', callTimeLimitMs + 10, 0],
		['sends its head at once and never its body', 0, never]
	])('gives up on a call that %s, as on a failed connection', async (_case, headersAfterMs, bodyAfterMs) => {
		slowServer(headersAfterMs, bodyAfterMs);
		const failure = await call().then(
			() => null,
			(thrown: unknown) => thrown
		);
		// A timeout must look like a failed fetch, so that callers need no separate case and show
		// the same message.
		expect(failure).toBeInstanceOf(TypeError);
		expect(isConnectionFailure(failure)).toBe(true);
		expect(errorText(failure)).toBe("Can't reach Dishloom. Check your internet and try again.");
	});
});
