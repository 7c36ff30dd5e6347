import { genericErrorText } from '$lib/messages/fallback-errors';
import { clientEnvelope } from './client-envelope';
import { readBodyText, sendRequest } from './connection';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type PathValue = string | number;
export type QueryValue = string | number | null | undefined;

export interface RequestOptions {
	params?: {
		path?: Record<string, PathValue>;
		query?: Record<string, QueryValue>;
	};
	body?: unknown;
	headers?: Record<string, string>;
	/** Turns `body` into what is sent as is, in place of JSON (image uploads send raw bytes). */
	bodySerializer?: (body: unknown) => BodyInit;
}

/** `data` is the parsed body of a successful answer, `error` that of a failed one. */
export interface ApiResult<Data> {
	data?: Data;
	error?: unknown;
	response: Response;
}

/** Shared by a call's hooks, so that what one of them keeps the next can find. */
export type CallId = number;

export interface ApiHooks {
	/** May replace the request, or answer the call itself so that nothing is sent. */
	beforeSend?(request: Request, call: CallId): Promise<Request | Response> | Request | Response;
	/** May replace the server's answer. */
	afterAnswer?(response: Response, request: Request, call: CallId): Promise<Response> | Response;
	/** Told of a failed connection; the failure still reaches the caller. */
	onConnectionFailure?(failure: unknown, call: CallId): void;
}

type Operation = <Data = unknown>(path: string, options?: RequestOptions) => Promise<ApiResult<Data>>;

export type ApiClient = Record<Method, Operation>;

/** Answered without touching the network when a path value would address another path. */
const invalidPathStatus = 400;
const invalidPathCode = 'invalid_path';

let lastCallId = 0;

function isUnsafeSegment(value: string): boolean {
	return value === '' || value === '.' || value === '..';
}

/** The path with its placeholders filled, or null when a value is missing or would change the path. */
function fillPath(template: string, values: Record<string, PathValue> = {}): string | null {
	let sound = true;
	const path = template.replace(/\{(\w+)\}/g, (_placeholder, name: string) => {
		const value = Object.hasOwn(values, name) ? String(values[name]) : '';
		if (isUnsafeSegment(value)) sound = false;
		return encodeURIComponent(value);
	});
	return sound ? path : null;
}

function queryString(query: Record<string, QueryValue> = {}): string {
	const pairs = Object.entries(query)
		.filter((entry): entry is [string, string | number] => entry[1] !== null && entry[1] !== undefined)
		.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
	return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

function buildRequest(method: Method, url: string, options: RequestOptions): Request {
	const headers = new Headers();
	let body: BodyInit | undefined;
	if (options.body !== undefined) {
		if (options.bodySerializer) {
			body = options.bodySerializer(options.body);
		} else {
			body = JSON.stringify(options.body);
			headers.set('Content-Type', 'application/json');
		}
	}
	for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
	return new Request(url, { method, headers, body });
}

async function parsedBody(response: Response): Promise<unknown> {
	const text = await readBodyText(response);
	if (text === '') return undefined;
	if (!response.ok) {
		// A failed answer keeps a body that is not JSON as text, so the failure still shows.
		try {
			return JSON.parse(text);
		} catch {
			return text;
		}
	}
	return JSON.parse(text);
}

/** A server answer in the client's result shape, for an answer that arrived past the client. */
export async function readResult<Data>(response: Response): Promise<ApiResult<Data>> {
	const body = await parsedBody(response);
	if (body === undefined) return { response };
	return response.ok ? { data: body as Data, response } : { error: body, response };
}

export function createApiClient(baseUrl: string, hooks: ApiHooks = {}): ApiClient {
	async function answer(request: Request, call: CallId): Promise<Response> {
		const prepared = hooks.beforeSend ? await hooks.beforeSend(request, call) : request;
		if (prepared instanceof Response) return prepared;
		let response: Response;
		try {
			response = await sendRequest(prepared);
		} catch (failure) {
			hooks.onConnectionFailure?.(failure, call);
			throw failure;
		}
		return hooks.afterAnswer ? hooks.afterAnswer(response, prepared, call) : response;
	}

	function operation(method: Method): Operation {
		return async <Data>(pathTemplate: string, options: RequestOptions = {}) => {
			const path = fillPath(pathTemplate, options.params?.path);
			if (path === null) {
				return readResult<Data>(clientEnvelope(invalidPathStatus, invalidPathCode, genericErrorText()));
			}
			const url = `${baseUrl}${path}${queryString(options.params?.query)}`;
			const request = buildRequest(method, url, options);
			lastCallId += 1;
			return readResult<Data>(await answer(request, lastCallId));
		};
	}

	return {
		GET: operation('GET'),
		POST: operation('POST'),
		PUT: operation('PUT'),
		PATCH: operation('PATCH'),
		DELETE: operation('DELETE')
	};
}
