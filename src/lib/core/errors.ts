import type { errorTexts } from '$lib/messages/errors';
import { genericErrorText, networkErrorText } from '$lib/messages/fallback-errors';
import { isConnectionFailure } from './connection';
import { currentLocale } from './locale';
import type { ErrorEnvelope } from './records';

export type ErrorCode = ErrorEnvelope['error']['code'];

interface ErrorBody {
	code: ErrorCode | undefined;
	message: string | undefined;
}

/** The `error` member of a failure body, read defensively: bodies come from outside. */
export function errorBodyOf(failure: unknown): ErrorBody | undefined {
	if (typeof failure !== 'object' || failure === null || !('error' in failure)) return undefined;
	const { error } = failure;
	if (typeof error !== 'object' || error === null) return undefined;
	const code = 'code' in error && typeof error.code === 'string' ? error.code : undefined;
	const message = 'message' in error && typeof error.message === 'string' ? error.message : undefined;
	return { code, message };
}

type ErrorTexts = typeof errorTexts;

// Only Bengali screens read the table, and only for a refusal: it loads then, not with every screen.
let loadedTexts: ErrorTexts | undefined;

/**
 * Loads the texts of the server's codes when the language in force needs them, before a refusal
 * is shown. Without them (offline meanwhile) the server's own text shows.
 */
export async function errorTextsReady(): Promise<void> {
	if (loadedTexts || currentLocale() === 'en') return;
	try {
		loadedTexts = (await import('$lib/messages/errors')).errorTexts;
	} catch {
		// The server's own text stands in.
	}
}

/** English shows the server's own text; Bengali shows the table's text for codes it knows. */
export function localizeError(code: ErrorCode | null | undefined, message: string): string {
	const locale = currentLocale();
	if (locale === 'en' || !code || !loadedTexts) return message;
	return Object.hasOwn(loadedTexts, code)
		? loadedTexts[code as keyof ErrorTexts](undefined, locale)
		: message;
}

/** The text to show for a failure of the raw client (an `error` body or a thrown value), once `errorTextsReady`. */
export function errorText(failure: unknown): string {
	const body = errorBodyOf(failure);
	if (body?.message) return localizeError(body.code, body.message);
	if (isConnectionFailure(failure)) return networkErrorText();
	return genericErrorText();
}

/** The code of a raw client's error body; a thrown `ApiError` carries its own (`refusalCode`). */
export function errorCode(failure: unknown): ErrorCode | undefined {
	return errorBodyOf(failure)?.code;
}

/** `errorText` of a refusal, once the texts of the server's codes are in. */
export async function readyErrorText(failure: unknown): Promise<string> {
	await errorTextsReady();
	return errorText(failure);
}
