import type { Context, MiddlewareHandler } from 'hono';
import { isUploadCall } from './body-limit';
import type { Standin } from './standin';

export interface LoggedRequest {
	method: string;
	path: string;
	query: Record<string, string>;
	/**
	 * The parsed JSON body, the raw text when it is not JSON, or null when there is none or it
	 * was over its limit; an upload as its type and size (the declared size when it was never
	 * read), since reading a binary body as text would corrupt it.
	 */
	body: unknown;
}

async function loggedBody(c: Context): Promise<unknown> {
	const text = await c.req.text().catch(() => '');
	if (text === '') return null;
	try {
		return JSON.parse(text);
	} catch {
		return text;
	}
}

/**
 * The upload's size as its handler read it, else as its header declares it: the log never reads
 * an upload that its checks refused.
 */
async function loggedUpload(c: Context): Promise<unknown> {
	const content_type = c.req.header('Content-Type') ?? null;
	const read = c.req.bodyCache.arrayBuffer;
	if (read !== undefined) {
		const bytes = await Promise.resolve(read).then((buffer) => buffer.byteLength, () => null);
		return { content_type, bytes };
	}
	const declared = c.req.header('Content-Length');
	return { content_type, bytes: declared === undefined ? null : Number(declared) };
}

/** Keeps every call for the test controls, except the controls' own. */
export function requestLog(standin: Standin): MiddlewareHandler {
	return async (c, next) => {
		if (c.req.path.startsWith('/__test/')) return next();
		const logged: LoggedRequest = { method: c.req.method, path: c.req.path, query: c.req.query(), body: null };
		standin.requests.push(logged);
		if (!isUploadCall(c.req.method, c.req.path)) {
			logged.body = await loggedBody(c);
			return next();
		}
		try {
			await next();
		} finally {
			logged.body = await loggedUpload(c);
		}
	};
}
