import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { ErrorEnvelope } from '../src/lib/core/records.ts';
import { errorTextOf } from './error-texts';

/** A refusal that the error handler turns into the error envelope. */
export class HttpError extends Error {
	constructor(
		readonly status: ContentfulStatusCode,
		readonly code: string,
		message = errorTextOf(code)
	) {
		super(message);
	}
}

/** Throws the refusal; a message is needed only for codes without a known text. */
export function fail(status: ContentfulStatusCode, code: string, message?: string): never {
	throw new HttpError(status, code, message);
}

export function envelopeOf(code: string, message = errorTextOf(code)): ErrorEnvelope {
	return { error: { code, message } };
}

export function errorResponse(c: Context, status: ContentfulStatusCode, code: string, message?: string) {
	return c.json(envelopeOf(code, message), status);
}
