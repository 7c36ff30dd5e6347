import { genericErrorText, networkErrorText } from '$lib/messages/fallback-errors';
import type { ApiResult } from './api-client';
import { isConnectionFailure } from './connection';
import { errorBodyOf, errorTextsReady, localizeError, type ErrorCode } from './errors';

/** Code given to a failed answer that carries no error envelope (no body, or some other body). */
const unexpectedAnswerCode = 'unexpected_answer';

export class ApiError extends Error {
	readonly code: ErrorCode;
	readonly status: number;

	constructor(code: ErrorCode, message: string, status: number) {
		super(message);
		this.name = 'ApiError';
		this.code = code;
		this.status = status;
	}
}

/** The data of a successful call; a failed answer throws an `ApiError`, a failed connection passes through. */
export async function unwrap<Data>(call: Promise<ApiResult<Data>>): Promise<Data> {
	const { data, error, response } = await call;
	if (response.ok) return data as Data;
	const body = errorBodyOf(error);
	await errorTextsReady();
	throw new ApiError(body?.code ?? unexpectedAnswerCode, body?.message ?? '', response.status);
}

/**
 * The server's code of a refusal a fetcher or change threw; nothing for a failed connection or
 * anything else. Calls through `unwrap` throw an `ApiError`, which no envelope reader matches.
 */
export function refusalCode(failure: unknown): ErrorCode | undefined {
	return failure instanceof ApiError ? failure.code : undefined;
}

/** The text to show for anything a fetcher, change or query failed with; also for no failure at all. */
export function errorMessage(failure: unknown): string {
	if (failure instanceof ApiError) {
		return failure.message ? localizeError(failure.code, failure.message) : genericErrorText();
	}
	if (isConnectionFailure(failure)) return networkErrorText();
	return genericErrorText();
}
