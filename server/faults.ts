import type { IncomingMessage } from 'node:http';
import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { errorResponse, fail } from './errors';
import type { Standin } from './standin';

/** A planned failure for the next matching calls. */
export interface Fault {
	/** Upper case; null matches every method. */
	method: string | null;
	path: string;
	status: ContentfulStatusCode | null;
	code: string;
	delayMs: number;
	/** The call is handled at once and its answer held back this long, so answers can overtake it. */
	holdMs: number;
	drop: boolean;
	remaining: number;
}

/** Thrown when a call's connection is cut; the error handler lets it through so the caller rejects. */
export class ConnectionDropped extends Error {
	constructor() {
		super('connection dropped by a planned fault');
	}
}

function refuse(message: string): never {
	fail(400, 'bad_request', message);
}

function wholeNumberOr(value: unknown, fallback: number, name: string, min: number): number {
	if (value === undefined || value === null) return fallback;
	if (typeof value !== 'number' || !Number.isInteger(value) || value < min) {
		refuse(`"${name}" must be a whole number of at least ${min}.`);
	}
	return value;
}

export function parseFault(body: Record<string, unknown>): Fault {
	const { method, path, status, code, delay_ms, hold_answer_ms, drop, times } = body;
	if (typeof path !== 'string' || !path.startsWith('/')) refuse('"path" must be a path starting with "/".');
	if (method !== undefined && method !== null && typeof method !== 'string') refuse('"method" must be text.');
	if (code !== undefined && code !== null && typeof code !== 'string') refuse('"code" must be text.');
	if (drop !== undefined && drop !== null && typeof drop !== 'boolean') {
		refuse('"drop" must be true or false.');
	}
	const answer = wholeNumberOr(status, 0, 'status', 400);
	if (answer > 599) refuse('"status" must be a failure status (400-599).');
	return {
		method: typeof method === 'string' ? method.toUpperCase() : null,
		path,
		status: answer === 0 ? null : (answer as ContentfulStatusCode),
		code: typeof code === 'string' ? code : 'internal',
		delayMs: wholeNumberOr(delay_ms, 0, 'delay_ms', 0),
		holdMs: wholeNumberOr(hold_answer_ms, 0, 'hold_answer_ms', 0),
		drop: drop === true,
		remaining: wholeNumberOr(times, 1, 'times', 1)
	};
}

/**
 * The first planned fault for this call, used up by one; gone once it has no uses left. A drop is
 * used up whole by the one call it ends: tests plan it with two uses for the re-send a browser
 * makes on a reused connection, and with every connection closed after its answer (see
 * `closeConnections`) there is no re-send to spend the second.
 */
export function takeFault(faults: Fault[], method: string, path: string): Fault | undefined {
	const index = faults.findIndex(
		(fault) => fault.path === path && (fault.method === null || fault.method === method)
	);
	const fault = faults[index];
	if (!fault) return undefined;
	fault.remaining = fault.drop ? 0 : fault.remaining - 1;
	if (fault.remaining === 0) faults.splice(index, 1);
	return fault;
}

/**
 * Closes each connection after its answer. A browser re-sends a call whose reused connection
 * broke, as many times as it holds idle ones, so a dropped call would otherwise reach the
 * stand-in once, twice or three times; on a fresh connection it reaches it exactly once.
 */
export function closeConnections(): MiddlewareHandler {
	return async (c, next) => {
		await next();
		c.header('Connection', 'close');
	};
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Under @hono/node-server the call's Node request is in the bindings; under app.request() it is absent.
type NodeBindings = { Bindings: { incoming?: IncomingMessage } };

/** Applies planned faults to every call except the test controls'. */
export function faultInjection(standin: Standin): MiddlewareHandler<NodeBindings> {
	return async (c, next) => {
		if (c.req.path.startsWith('/__test/')) return next();
		const fault = takeFault(standin.faults, c.req.method, c.req.path);
		if (!fault) return next();
		if (fault.delayMs > 0) await pause(fault.delayMs);
		if (fault.drop) {
			c.env?.incoming?.socket.destroy();
			throw new ConnectionDropped();
		}
		if (fault.status !== null) return errorResponse(c, fault.status, fault.code);
		await next();
		if (fault.holdMs > 0) await pause(fault.holdMs);
	};
}
