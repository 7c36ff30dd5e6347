import type { MiddlewareHandler } from 'hono';
import { HttpError } from './errors';

const jsonBodyLimit = 64 * 1024;
const uploadBodyLimit = 5 * 1024 * 1024;

interface Limit {
	bytes: number;
	message: string;
}

/** The one call whose body is an image rather than JSON. */
export const isUploadCall = (method: string, path: string) => method === 'POST' && path === '/uploads';

function limitOf(method: string, path: string): Limit {
	if (isUploadCall(method, path)) {
		return { bytes: uploadBodyLimit, message: 'The image must be 5 MB or smaller.' };
	}
	return { bytes: jsonBodyLimit, message: 'The request must be 64 KB or smaller.' };
}

/**
 * The body as it arrives, failing with a 413 as soon as it passes the limit, or on the first read
 * when its declared length already does. Nothing is read until a handler asks, so a call refused
 * for its token or its query never has its body read at all.
 */
function limitedBody(body: ReadableStream<Uint8Array>, declared: number, limit: Limit) {
	const reader = body.getReader();
	const tooLarge = () => new HttpError(413, 'too_large', limit.message);
	let received = 0;
	return new ReadableStream<Uint8Array>(
		{
			async pull(controller) {
				if (declared > limit.bytes) return controller.error(tooLarge());
				const { done, value } = await reader.read();
				if (done) return controller.close();
				received += value.byteLength;
				if (received > limit.bytes) return controller.error(tooLarge());
				controller.enqueue(value);
			},
			cancel: (reason) => reader.cancel(reason)
		},
		{ highWaterMark: 0 }
	);
}

/**
 * Caps every body while it is read, whatever its Content-Length says or whether it has one:
 * 64 KiB for JSON calls, 5 MiB for an upload. A body past its limit is never held whole.
 */
export function bodyLimit(): MiddlewareHandler {
	return async (c, next) => {
		const { body } = c.req.raw;
		if (body) {
			const declared = Number(c.req.header('Content-Length') ?? 0);
			const limited = limitedBody(body, Number.isNaN(declared) ? 0 : declared, limitOf(c.req.method, c.req.path));
			c.req.raw = new Request(c.req.raw, { body: limited, duplex: 'half' } as RequestInit);
		}
		await next();
	};
}
