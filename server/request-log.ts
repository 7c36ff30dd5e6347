import type { Context, MiddlewareHandler } from 'hono';
import type { Standin } from './standin';

export interface LoggedRequest {
	method: string;
	path: string;
	query: Record<string, string>;
	/**
	 * The parsed JSON body, the raw text when it is not JSON, or null when there is none; an
	 * upload as its type and size, since reading a binary body as text would corrupt it.
	 */
	body: unknown;
}

async function loggedBody(c: Context): Promise<unknown> {
	if (c.req.method === 'POST' && c.req.path === '/uploads') {
		const bytes = (await c.req.arrayBuffer()).byteLength;
		return { content_type: c.req.header('Content-Type') ?? null, bytes };
	}
	const text = await c.req.text();
	if (text === '') return null;
	try {
		return JSON.parse(text);
	} catch {
		return text;
	}
}

/** Keeps every call for the test controls, except the controls' own. */
export function requestLog(standin: Standin): MiddlewareHandler {
	return async (c, next) => {
		if (!c.req.path.startsWith('/__test/')) {
			standin.requests.push({
				method: c.req.method,
				path: c.req.path,
				query: c.req.query(),
				body: await loggedBody(c)
			});
		}
		await next();
	};
}
