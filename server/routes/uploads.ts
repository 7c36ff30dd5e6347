import { Hono } from 'hono';
import { fail } from '../errors';
import { imageTypeOf } from '../image-signature';
import { requireUser } from '../require-user';
import type { Standin } from '../standin';
import { opaqueToken } from '../tokens';

const purposes = ['issue_photo', 'kitchen_cover', 'menu_image'];
const adminPurposes = ['kitchen_cover', 'menu_image'];

/** The header's media type without its parameters, in lower case. */
function mediaTypeOf(header: string | undefined): string {
	return (header ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

export function uploadRoutes(standin: Standin) {
	return new Hono()
		.post('/', requireUser(standin), async (c) => {
			const purpose = c.req.query('purpose') ?? '';
			if (!purposes.includes(purpose)) fail(400, 'bad_request', '"purpose" is not an upload purpose.');
			if (adminPurposes.includes(purpose) && !c.get('user').roles.includes('admin')) fail(403, 'forbidden');
			// Read only now, after the token and purpose; the body limit caps it at 5 MiB.
			const bytes = new Uint8Array(await c.req.arrayBuffer());
			if (bytes.length === 0) fail(400, 'bad_request', 'The body must hold the image.');
			const sent = mediaTypeOf(c.req.header('Content-Type'));
			const found = imageTypeOf(bytes);
			const typed = sent.startsWith('image/') || sent === 'application/octet-stream';
			if (!typed || found === null) fail(415, 'invalid_image', "That photo couldn't be read. Try another one.");
			const key = opaqueToken(16);
			// Served back with what the bytes are, never with a type the sender chose.
			standin.store.uploads.set(key, { type: found, bytes, user_id: c.get('user').id, purpose });
			const url = new URL(`/uploads/${encodeURIComponent(key)}`, c.req.url).toString();
			return c.json({ key, url }, 201);
		})
		.get('/:key', (c) => {
			const upload = standin.store.uploads.get(c.req.param('key')) ?? fail(404, 'not_found');
			return c.body(upload.bytes.slice().buffer, 200, {
				'Content-Type': upload.type,
				'X-Content-Type-Options': 'nosniff',
				'Cache-Control': 'public, max-age=31536000, immutable'
			});
		});
}
