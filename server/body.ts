import type { Context } from 'hono';
import { fail } from './errors';

/** The call's JSON body as an object; anything else is refused as a malformed call. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
	const body: unknown = await c.req.json().catch(() => null);
	if (typeof body !== 'object' || body === null || Array.isArray(body)) {
		fail(400, 'bad_request', 'The body must be a JSON object.');
	}
	return body as Record<string, unknown>;
}
