/*
 * Checks which text a person sees for a failure, in English and in Bengali, whether it comes as a
 * raw client body, a thrown ApiError or a failed connection. The language follows the page's path,
 * so tests switch it by changing the address. The table of Bengali texts is module state that
 * stays once loaded: the first groups share one loaded copy, while the last group imports fresh
 * modules to watch the loading itself.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiError, errorMessage } from './api-error';
import { sendRequest } from './connection';
import { errorCode, errorText, errorTextsReady, localizeError } from './errors';
import type { Locale } from './records';

// Vitest lifts this above the imports, so the modules under test see these values from their first
// line.
vi.mock('$lib/core/env', () => ({ appKind: 'customer', apiBaseUrl: 'https://api.test' }));

const generic = {
	en: 'Something went wrong. Please try again.',
	bn: 'কিছু একটা সমস্যা হয়েছে। আবার চেষ্টা করুন।'
};
const network = {
	en: "Can't reach Dishloom. Check your internet and try again.",
	bn: 'Dishloom-এ পৌঁছানো যাচ্ছে না। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।'
};
/**
 * Differs from the server's "Wrong code" used in the cases, so a result tells whether the table or
 * the server's text was shown.
 */
const invalidCodeBn = 'কোডটি ঠিক নয়। SMS দেখে আবার চেষ্টা করুন।';

/** Customer screens are English; the kitchen area defaults to Bengali. */
function showIn(locale: Locale) {
	// Changes the path without loading a page; the language is asked for at each call, so the next
	// text already follows it.
	history.replaceState(null, '', locale === 'bn' ? '/kitchen' : '/');
}

/**
 * Goes through the real sendRequest because that is what records the TypeError as a connection
 * failure. One made directly in a test, whatever its message, counts as a slip in code. The
 * rejection is handed back as a plain value.
 */
async function connectionFailure(): Promise<unknown> {
	vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
	return sendRequest(new Request('https://api.test/wallet')).catch((failure: unknown) => failure);
}

const envelope = (code: string | undefined, message: string) => ({ error: { code, message } });

afterEach(() => {
	vi.unstubAllGlobals();
	showIn('en');
});

// The table of the server's codes loads on demand (see the last group); here it is there.
beforeAll(async () => {
	// errorTextsReady returns at once on an English screen, so Bengali has to be in force while
	// the table loads.
	showIn('bn');
	await errorTextsReady();
	showIn('en');
});

describe('localizeError', () => {
	// A code the table lacks keeps the server's text. "constructor" stands for names every object
	// inherits: only the table's own keys count, otherwise the lookup would find a function that
	// is no message.
	it.each([
		['invalid_code', 'en', 'Wrong code', 'Wrong code'],
		['invalid_code', 'bn', 'Wrong code', invalidCodeBn],
		['start_too_late', 'bn', 'Too late to start', 'Too late to start'],
		['constructor', 'bn', 'Odd code', 'Odd code'],
		[undefined, 'en', 'No code here', 'No code here'],
		[undefined, 'bn', 'No code here', 'No code here'],
		['', 'bn', 'Empty code', 'Empty code']
	] as const)('code %j in %s with message %j gives %j', (code, locale, message, text) => {
		showIn(locale);
		expect(localizeError(code, message)).toBe(text);
	});
});

describe('errorText of a raw client failure', () => {
	// The message is looked at before the code, so an empty one gives the generic text even for a
	// code the table knows. A plain TypeError has no error member and was never recorded as a
	// connection failure, so it ends there too.
	it.each([
		['invalid_code', 'en', envelope('invalid_code', 'Wrong code'), 'Wrong code'],
		['invalid_code', 'bn', envelope('invalid_code', 'Wrong code'), invalidCodeBn],
		['start_too_late', 'en', envelope('start_too_late', 'Too late'), 'Too late'],
		['start_too_late', 'bn', envelope('start_too_late', 'Too late'), 'Too late'],
		['an empty message of a known code', 'en', envelope('invalid_code', ''), generic.en],
		['an empty message of a known code', 'bn', envelope('invalid_code', ''), generic.bn],
		['no code', 'bn', envelope(undefined, 'Plain'), 'Plain'],
		['an envelope without a message', 'en', { error: { code: 'internal' } }, generic.en],
		['a body that is not an envelope', 'en', '<h1>Bad gateway</h1>', generic.en],
		['a TypeError from a slip in code', 'en', new TypeError('x is not a function'), generic.en],
		['a TypeError from a slip in code', 'bn', new TypeError('x is not a function'), generic.bn],
		['nothing', 'en', undefined, generic.en]
	] as const)('%s, in %s', (_case, locale, failure, text) => {
		showIn(locale);
		expect(errorText(failure)).toBe(text);
	});

	it.each(['en', 'bn'] as const)('a failed connection gives the network text in %s', async (locale) => {
		const failure = await connectionFailure();
		// The platform's own error passes through unwrapped; only the record kept beside it marks
		// it as a network failure.
		expect(failure).toBeInstanceOf(TypeError);
		showIn(locale);
		expect(errorText(failure)).toBe(network[locale]);
	});
});

describe('errorMessage of anything a read or change failed with', () => {
	// Unlike errorText, errorMessage does not read a raw envelope: one that skipped unwrap gives
	// the generic text, although it holds a message.
	it.each([
		['invalid_code', 'en', new ApiError('invalid_code', 'Wrong code', 400), 'Wrong code'],
		['invalid_code', 'bn', new ApiError('invalid_code', 'Wrong code', 400), invalidCodeBn],
		['start_too_late', 'bn', new ApiError('start_too_late', 'Too late', 409), 'Too late'],
		['an empty message', 'en', new ApiError('invalid_code', '', 400), generic.en],
		['an empty message', 'bn', new ApiError('invalid_code', '', 400), generic.bn],
		['a TypeError from a slip in code', 'bn', new TypeError('x is not a function'), generic.bn],
		['an envelope that was never unwrapped', 'en', envelope('invalid_code', 'Wrong code'), generic.en],
		['undefined', 'en', undefined, generic.en],
		['null', 'bn', null, generic.bn]
	] as const)('%s, in %s', (_case, locale, failure, text) => {
		showIn(locale);
		expect(errorMessage(failure)).toBe(text);
	});

	it.each(['en', 'bn'] as const)('a failed connection gives the network text in %s', async (locale) => {
		const failure = await connectionFailure();
		showIn(locale);
		expect(errorMessage(failure)).toBe(network[locale]);
	});
});

describe('errorCode', () => {
	it.each([
		[envelope('rate_limited', 'Slow down'), 'rate_limited'],
		[{ error: { message: 'no code' } }, undefined],
		[new TypeError('Failed to fetch'), undefined],
		[undefined, undefined]
	])('of %j is %j', (failure, code) => {
		expect(errorCode(failure)).toBe(code);
	});
});

describe('the texts of the server codes', () => {
	// The result shape of the raw client for a refused call, which unwrap turns into a rejection.
	const refusal = (code: string, message: string) => ({
		data: undefined,
		error: envelope(code, message),
		response: new Response(null, { status: 400 })
	});

	async function freshModules() {
		// Emptying the module registry gives an errors module whose table is not loaded yet. Both
		// imports follow the same reset, so they share that one copy; the imports at the top of
		// the file keep theirs.
		vi.resetModules();
		const errors = await import('./errors');
		const apiError = await import('./api-error');
		return { ...errors, ...apiError };
	}

	it('are there by the time a refusal on a Bengali screen is shown', async () => {
		const fresh = await freshModules();
		showIn('bn');
		// Not loaded with the screen: until a refusal asks for them, the server's text stands.
		expect(fresh.localizeError('invalid_code', 'Wrong code')).toBe('Wrong code');
		// errorMessage answers synchronously, so the table must be in before unwrap rejects.
		const failure = await fresh.unwrap(Promise.resolve(refusal('invalid_code', 'Wrong code'))).catch((thrown: unknown) => thrown);
		expect(fresh.errorMessage(failure)).toBe(invalidCodeBn);
	});

	it('are not loaded for an English screen', async () => {
		const fresh = await freshModules();
		showIn('en');
		const failure = await fresh.unwrap(Promise.resolve(refusal('invalid_code', 'Wrong code'))).catch((thrown: unknown) => thrown);
		expect(fresh.errorMessage(failure)).toBe('Wrong code');
		// Switching to Bengali afterwards uncovers the table's state: had the English refusal
		// loaded it, the Bengali text would show here.
		showIn('bn');
		expect(fresh.localizeError('invalid_code', 'Wrong code')).toBe('Wrong code');
	});

	it('are there for a raw client failure once awaited', async () => {
		const fresh = await freshModules();
		showIn('bn');
		await fresh.errorTextsReady();
		expect(fresh.errorText(envelope('invalid_code', 'Wrong code'))).toBe(invalidCodeBn);
	});
});
