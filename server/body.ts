import type { Context } from 'hono';
import { fail, HttpError } from './errors';

/** The call's JSON body as an object; anything else is refused as a malformed call. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
	const body: unknown = await c.req.json().catch((error: unknown) => {
		// A body over its limit is refused as such, not as malformed.
		if (error instanceof HttpError) throw error;
		return null;
	});
	if (typeof body !== 'object' || body === null || Array.isArray(body)) {
		fail(400, 'bad_request', 'The body must be a JSON object.');
	}
	return body as Record<string, unknown>;
}
