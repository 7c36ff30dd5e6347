import type { TokenSet } from '../src/lib/core/records.ts';
import { createApp } from './app';
import { defaultSettings, type Settings } from './settings';
import { createStandin } from './standin';

export interface Answer {
	status: number;
	body: unknown;
	headers: Headers;
}

interface CallOptions {
	body?: unknown;
	token?: string;
	headers?: Record<string, string>;
}

interface TestStandinOptions {
	settings?: Partial<Settings>;
	testControls?: boolean;
}

/** A stand-in driven through app.request(), with the shortcuts the tests share. */
export function testStandin({ settings = {}, testControls = true }: TestStandinOptions = {}) {
	const printed: string[] = [];
	const standin = createStandin(
		{ port: 0, testControls, settings: { ...defaultSettings, ...settings } },
		(line) => printed.push(line)
	);
	const app = createApp(standin);

	async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
		const headers: Record<string, string> = { ...options.headers };
		// Only undefined means "no body": null is still sent, as the JSON text "null".
		if (options.body !== undefined) headers['Content-Type'] = 'application/json';
		if (options.token) headers.Authorization = `Bearer ${options.token}`;
		const response = await app.request(path, {
			method,
			headers,
			body: options.body === undefined ? undefined : JSON.stringify(options.body)
		});
		const text = await response.text();
		// An empty response becomes null, because JSON.parse throws on an empty string.
		return { status: response.status, body: text ? JSON.parse(text) : null, headers: response.headers };
	}

	async function setClock(now: string | null) {
		const answer = await call('POST', '/__test/clock', { body: { now } });
		if (answer.status !== 200) throw new Error(`clock not set: ${JSON.stringify(answer.body)}`);
	}

	async function lastCode(phone: string): Promise<string> {
		// Encoding keeps the leading "+" of a kept-form number; a bare one would be read as a
		// space in the query.
		const answer = await call('GET', `/__test/sms?phone=${encodeURIComponent(phone)}`);
		return (answer.body as { code: string }).code;
	}

	/** Requests a code, reads it from the SMS and verifies it. */
	async function signIn(phone: string): Promise<TokenSet> {
		const requested = await call('POST', '/auth/otp/request', { body: { phone } });
		if (requested.status !== 200) throw new Error(`code not sent: ${JSON.stringify(requested.body)}`);
		const verified = await call('POST', '/auth/otp/verify', { body: { phone, code: await lastCode(phone) } });
		if (verified.status !== 200) throw new Error(`not verified: ${JSON.stringify(verified.body)}`);
		return verified.body as TokenSet;
	}

	return { standin, app, printed, call, setClock, lastCode, signIn };
}
