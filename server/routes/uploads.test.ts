/*
 * Checks image uploads through real requests: who may upload for which purpose, which bytes and
 * types pass, the size limit and the form of the keys. A helper signs in by phone and posts raw
 * bytes, and the tests read the answer, the served image or the request log. The arrays below are
 * only beginnings of images, which is enough for the route to accept them.
 */
import { describe, expect, it } from 'vitest';
import { testStandin } from '../test-client';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const html = new TextEncoder().encode('<script>alert(1)</script>');

async function signedIn(phone: string) {
	const client = testStandin();
	const { access_token } = await client.signIn(phone);
	// Goes to the app directly because the body is raw bytes with a content type of its own, which
	// the table varies apart from the bytes.
	async function upload(purpose: string, body: Uint8Array, type: string) {
		const response = await client.app.request(`/uploads?purpose=${purpose}`, {
			method: 'POST',
			headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': type },
			body: body as Uint8Array<ArrayBuffer>
		});
		return { status: response.status, body: (await response.json()) as Record<string, unknown> };
	}
	return { ...client, upload };
}

describe('POST /uploads', () => {
	it('stores an image and serves it back publicly with its own type', async () => {
		const { upload, app, standin } = await signedIn('01711000003');
		const answer = await upload('kitchen_cover', png, 'image/png');
		expect(answer.status).toBe(201);
		const url = new URL(String(answer.body.url));
		expect(url.protocol).toBe('http:');
		expect(url.pathname).toBe(`/uploads/${String(answer.body.key)}`);
		// Asks without a token, since a stored image is public.
		const served = await app.request(url.pathname);
		expect(served.headers.get('Content-Type')).toBe('image/png');
		// "nosniff" keeps a browser to the declared type, so it won't treat an upload as something
		// other than an image.
		expect(served.headers.get('X-Content-Type-Options')).toBe('nosniff');
		expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
		// The last logged request is the GET just made, so the upload is the one before it. The
		// log holds its type and size in place of the bytes.
		expect(standin.requests.at(-2)).toMatchObject({ body: { content_type: 'image/png', bytes: png.length } });
	});

	// The first phone may send an issue photo but no kitchen or menu image. Bytes and type are
	// both judged: a JPEG sent as octet-stream passes, while HTML called image/png and a PNG
	// called text/plain both answer 415. An empty body answers 400 instead.
	it.each([
		['01711000001', 'issue_photo', jpeg, 'application/octet-stream', 201, undefined],
		['01711000001', 'kitchen_cover', png, 'image/png', 403, 'forbidden'],
		['01711000001', 'menu_image', png, 'image/png', 403, 'forbidden'],
		['01711000003', 'avatar', png, 'image/png', 400, 'bad_request'],
		['01711000003', 'menu_image', new Uint8Array(), 'image/png', 400, 'bad_request'],
		['01711000003', 'menu_image', html, 'text/html', 415, 'invalid_image'],
		['01711000003', 'menu_image', html, 'image/png', 415, 'invalid_image'],
		['01711000003', 'menu_image', png, 'text/plain', 415, 'invalid_image']
	])('%s uploading %s: %#', async (phone, purpose, body, type, status, code) => {
		const { upload } = await signedIn(phone);
		const answer = await upload(purpose, body, type);
		expect(answer.status).toBe(status);
		// The accepted row has no code, so its status alone is checked.
		if (code) expect(answer.body).toMatchObject({ error: { code } });
	});

	it('takes exactly 5 MiB and refuses a byte more', async () => {
		const { upload } = await signedIn('01711000003');
		const limit = new Uint8Array(5 * 1024 * 1024);
		// Puts the JPEG start into an array of zeros, so the size of 5242880 bytes is the only
		// thing being tried; one byte more is refused as too_large.
		limit.set(jpeg);
		expect((await upload('kitchen_cover', limit, 'image/jpeg')).status).toBe(201);
		const over = new Uint8Array(5 * 1024 * 1024 + 1);
		over.set(jpeg);
		expect((await upload('kitchen_cover', over, 'image/jpeg')).body).toMatchObject({ error: { code: 'too_large' } });
	});

	it('keys each image with 22 random url-safe characters that follow no count', async () => {
		const { upload, app } = await signedIn('01711000001');
		const keys: string[] = [];
		for (let n = 0; n < 8; n += 1) keys.push(String((await upload('issue_photo', jpeg, 'image/jpeg')).body.key));
		for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9_-]{22}$/);
		expect(new Set(keys).size).toBe(keys.length);
		// Keys one after the other share about a third of a character by chance, a counter's nearly all.
		const shared = (a: string, b: string) => [...a].filter((char, index) => b[index] === char).length;
		// slice(1) shifts the list by one, so keys[index] is the key made just before "key". Under
		// a counter about 21 of the 22 places would agree, far above the limit of 8.
		expect(Math.max(...keys.slice(1).map((key, index) => shared(key, keys[index] ?? '')))).toBeLessThan(8);
		// Still public, so an <img> can show it.
		expect((await app.request(`/uploads/${keys[0]}`)).status).toBe(200);
	});

	it('answers 401 without a sign-in', async () => {
		const { app } = testStandin();
		// The purpose and the bytes are valid ones, so the missing token is the one reason for the
		// 401.
		const response = await app.request('/uploads?purpose=issue_photo', { method: 'POST', body: jpeg });
		expect(response.status).toBe(401);
	});
});
