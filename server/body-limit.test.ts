/*
 * Checks that a body past its limit is answered with 413, and that reading stops early instead of
 * taking the whole body in first. Most calls go through `send` straight into the app.
 * `streamedBody` supplies a stream along with a running count of the bytes taken from it, so a
 * test can assert both the answer and how much was read to reach it. The last block repeats the
 * JSON case over a real Node server and socket, where writes are subject to backpressure and the
 * connection may close midway.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { seedUsers } from './seed';
import { testStandin } from './test-client';
import { issueTokenSet } from './tokens';

const KiB = 1024;
const jpegStart = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10];

/** A JSON body of exactly `size` bytes. */
function jsonOfSize(size: number): string {
	// The empty object measures the fixed part, 20 bytes here, and the rest is filled with `x`.
	// Each `x` is one byte in UTF-8 and needs no escaping, so string length equals byte length: a
	// size of 100 gives 80 of them. A size under 20 would make `repeat` throw.
	const shell = JSON.stringify({ refresh_token: '' });
	return JSON.stringify({ refresh_token: 'x'.repeat(size - shell.length) });
}

/** A body sent in 16 KiB chunks with no declared length, counting how much of it was taken. */
function streamedBody(size: number, first: number[] = []) {
	const chunk = 16 * KiB;
	// An object rather than a plain number, so the caller sees the count grow while the stream is
	// being read.
	const source = { pulled: 0 };
	const stream = new ReadableStream<Uint8Array>({
		pull(controller) {
			// The last chunk is cut to what remains, so the total is exact: 5 MiB + 1 gives 320
			// full chunks and then a single byte.
			if (source.pulled >= size) return controller.close();
			const part = new Uint8Array(Math.min(chunk, size - source.pulled)).fill(0x20);
			// Only the first chunk carries the given opening bytes; the rest stays filled with
			// spaces.
			if (source.pulled === 0) part.set(first);
			source.pulled += part.length;
			controller.enqueue(part);
		}
	});
	return { stream, source };
}

async function send(
	app: ReturnType<typeof testStandin>['app'],
	path: string,
	body: BodyInit,
	headers: Record<string, string> = {}
) {
	// `duplex: 'half'` is required when a request body is a stream. The caller's headers are
	// spread last, so an upload can replace the JSON content type.
	const response = await app.request(path, {
		method: 'POST',
		headers: { 'Content-Type': 'application/json', ...headers },
		body,
		duplex: 'half'
	} as RequestInit);
	const text = await response.text();
	// A 204 has no text, and `JSON.parse` would throw on the empty string, so an empty answer
	// becomes null.
	return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null };
}

const tooLarge = (message: string) => ({ error: { code: 'too_large', message } });
const jsonTooLarge = tooLarge('The request must be 64 KB or smaller.');

describe('body limits', () => {
	// The last two rows declare a false length in each direction: 100 real bytes are refused for
	// the declared 100 MB alone, while 200 KiB declared as 10 bytes is refused by counting what
	// arrives.
	it.each([
		['exactly 64 KiB', 204, jsonOfSize(64 * KiB), {}],
		['a byte over 64 KiB', 413, jsonOfSize(64 * KiB + 1), {}],
		['a small body whose Content-Length claims 100 MB', 413, jsonOfSize(100), { 'Content-Length': String(100e6) }],
		['a large body whose Content-Length claims 10 bytes', 413, jsonOfSize(200 * KiB), { 'Content-Length': '10' }]
	])('a JSON call with %s answers %i', async (_, status, body, headers) => {
		const { app } = testStandin();
		const answer = await send(app, '/auth/logout', body, headers);
		expect(answer.status).toBe(status);
		if (status === 413) expect(answer.body).toEqual(jsonTooLarge);
	});

	it('stops reading a streamed 100 MB body soon after 64 KiB', async () => {
		const { app, signIn } = testStandin();
		// One path is called without a token and the other with a valid one, so the limit is seen
		// to hold on both kinds of call.
		for (const [path, token] of [
			['/auth/logout', undefined],
			['/addresses', (await signIn('01711000001')).access_token]
		] as const) {
			const { stream, source } = streamedBody(100e6);
			const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
			expect(await send(app, path, stream, headers)).toEqual({ status: 413, body: jsonTooLarge });
			// Four chunks of 16 KiB make exactly 64 KiB, which is still allowed, and the fifth
			// passes the limit at 80 KiB. The bound leaves room for chunks that streams pull ahead
			// of the reader.
			expect(source.pulled).toBeLessThan(128 * KiB);
		}
	});

	it('reads no body of a call refused for its token', async () => {
		// Without the request log of the test controls, which reads every JSON body up to its limit.
		const { app } = testStandin({ testControls: false });
		// At 1 MB this body is itself over the JSON limit, so reading it would lead to a 413; the
		// 401 shows that the token is checked first.
		const { stream, source } = streamedBody(1e6);
		expect((await send(app, '/addresses', stream)).status).toBe(401);
		// The stream's first pull may come with the call itself; nothing past it is taken.
		expect(source.pulled).toBeLessThanOrEqual(16 * KiB);
	});
});

describe('upload body limit', () => {
	async function uploader(phone = '01711000001') {
		const client = testStandin();
		const { access_token } = await client.signIn(phone);
		// An omitted or undefined token falls back to the signed-in one through the default value,
		// while null sends no Authorization header at all.
		const upload = (body: BodyInit, purpose = 'issue_photo', token: string | null = access_token) =>
			send(client.app, `/uploads?purpose=${purpose}`, body, {
				'Content-Type': 'image/jpeg',
				...(token ? { Authorization: `Bearer ${token}` } : {})
			});
		return { ...client, upload };
	}

	it.each([
		['no token', null, 'issue_photo', 401],
		['an unknown purpose', 'signed-in', 'avatar', 400],
		["a purpose the person can't use", 'signed-in', 'kitchen_cover', 403]
	])('checks %s before reading the image', async (_, token, purpose, status) => {
		const { upload, standin } = await uploader();
		// The stream is well over 5 MiB, so a handler that read it before its checks would meet
		// the size limit instead of the expected status.
		const { stream, source } = streamedBody(20e6, jpegStart);
		const answer = await upload(stream, purpose, token === null ? null : undefined);
		expect(answer.status).toBe(status);
		expect(source.pulled).toBeLessThanOrEqual(16 * KiB);
		expect(standin.requests.at(-1)).toMatchObject({ path: '/uploads', body: { bytes: null } });
	});

	it.each([
		['exactly 5 MiB', 201, 5 * KiB * KiB],
		['a byte over 5 MiB', 413, 5 * KiB * KiB + 1],
		['20 MB', 413, 20e6]
	])('answers a streamed image of %s with %i', async (_, status, size) => {
		const { upload } = await uploader();
		const { stream, source } = streamedBody(size, jpegStart);
		const answer = await upload(stream);
		expect(answer.status).toBe(status);
		if (status === 413) {
			expect(answer.body).toEqual(tooLarge('The image must be 5 MB or smaller.'));
			// A 20 MB stream passes the limit on its 321st chunk, at 5 MiB + 16 KiB; the remaining
			// slack covers chunks pulled ahead.
			expect(source.pulled).toBeLessThan(5 * KiB * KiB + 64 * KiB);
		}
	});

	it('refuses an image whose Content-Length claims more than 5 MiB before reading it', async () => {
		const { app, standin } = testStandin({ testControls: false });
		const { access_token } = issueTokenSet(standin, seedUsers.customerWithAddresses.id);
		// The real body is only 100 KiB, far under the upload limit, so the declared 6 MiB is the
		// only possible cause of the 413.
		const { stream, source } = streamedBody(100 * KiB, jpegStart);
		const answer = await send(app, '/uploads?purpose=issue_photo', stream, {
			'Content-Type': 'image/jpeg',
			'Content-Length': String(6 * KiB * KiB),
			Authorization: `Bearer ${access_token}`
		});
		expect(answer).toEqual({ status: 413, body: tooLarge('The image must be 5 MB or smaller.') });
		expect(source.pulled).toBeLessThanOrEqual(16 * KiB);
	});
});

describe('body limits on a real connection', () => {
	// Under Node the body arrives as a stream, with or without a Content-Length.
	async function listening() {
		const { serve } = await import('@hono/node-server');
		const { app } = testStandin({ testControls: false });
		// Port 0 lets the system pick a free port, which can be read from `address()` only once
		// the server is listening.
		const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
		await new Promise((resolve) => server.once('listening', resolve));
		const { port } = server.address() as AddressInfo;
		return { port, close: () => new Promise((resolve) => server.close(resolve)) };
	}

	/** Sends `size` bytes of a JSON body, chunked or with the Content-Length given, and reads the answer. */
	function post(port: number, size: number, contentLength?: number) {
		return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
			const headers: Record<string, string | number> = { 'Content-Type': 'application/json' };
			// Without this header Node sends the body with chunked transfer encoding.
			if (contentLength !== undefined) headers['Content-Length'] = contentLength;
			const call = request({ host: '127.0.0.1', port, method: 'POST', path: '/auth/logout', headers }, (answer) => {
				let text = '';
				answer.on('data', (chunk: Buffer) => (text += chunk.toString()));
				answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: JSON.parse(text) as unknown }));
			});
			// The stand-in may stop listening once it has answered; the answer is what counts.
			call.on('error', (error) => (error.message.includes('EPIPE') || error.message.includes('ECONNRESET') ? undefined : reject(error)));
			// One buffer is reused for every write. Only whole chunks are sent, so a declared
			// length is true only for a multiple of 64 KiB: 20 MiB is exactly 320 writes.
			const chunk = Buffer.alloc(64 * KiB, 0x20);
			let sent = 0;
			const pump = () => {
				while (sent < size) {
					sent += chunk.length;
					// `write` returns false when the socket's buffer is full. Sending then pauses
					// until `drain`, and `pump` picks up from the `sent` it left off at.
					if (!call.write(chunk)) return void call.once('drain', pump);
				}
				call.end();
			};
			pump();
		});
	}

	it.each([
		['chunked, with no Content-Length', undefined],
		['with its true Content-Length', 20 * KiB * KiB]
	])('answers a 20 MB body sent %s with 413', async (_, contentLength) => {
		const { port, close } = await listening();
		try {
			expect(await post(port, 20 * KiB * KiB, contentLength)).toEqual({ status: 413, body: jsonTooLarge });
		} finally {
			// Runs even when the expectation fails, so no server is left listening after the test.
			await close();
		}
	});
});
