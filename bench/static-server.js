// Serves a build folder the way scripts/serve.js does (real files, the start page for every
// other address, a 404 for a missing build file), but compressed with gzip as a production host
// sends it, so Lighthouse's throttled loads see realistic transfer sizes. The build values can
// be replaced, to point the app at the bench's own stand-in server.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { cacheControlOf, contentTypeOf, fileFor } from '../scripts/serve.js';

const buildValuesPath = '/_app/env.js';

/** @param {string} contentType */
function compressible(contentType) {
	return /^text\/|javascript|json|svg|manifest/.test(contentType);
}

/** @param {string} file */
async function isFile(file) {
	try {
		return (await stat(file)).isFile();
	} catch {
		return false;
	}
}

/**
 * @param {string} folder
 * @param {string | null} buildValues the text answered for /_app/env.js instead of the file, or null
 */
function createGzipServer(folder, buildValues) {
	const root = resolve(folder);
	const startPage = join(root, 'index.html');
	/** @type {Map<string, Buffer>} */
	const compressed = new Map();

	/** @param {string} file */
	async function bodyOf(file) {
		return file === buildValuesPath && buildValues !== null ? Buffer.from(buildValues) : readFile(file);
	}

	return createServer(async (request, response) => {
		if (request.method !== 'GET' && request.method !== 'HEAD') {
			response.writeHead(405, { allow: 'GET, HEAD' }).end();
			return;
		}
		const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
		const named = fileFor(root, urlPath);
		/** @type {string | null} */
		let file = urlPath === buildValuesPath && buildValues !== null ? buildValuesPath : null;
		if (!file && named !== null && (await isFile(named))) file = named;
		if (!file && named !== null && !urlPath.startsWith('/_app/')) file = startPage;
		if (!file) {
			response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
			return;
		}
		try {
			const type = contentTypeOf(file);
			const gzip = compressible(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
			/** @type {Buffer} */
			let body = await bodyOf(file);
			if (gzip) {
				body = compressed.get(file) ?? gzipSync(body, { level: 9 });
				compressed.set(file, body);
			}
			response.writeHead(200, {
				'content-type': type,
				'content-length': body.length,
				'cache-control': file === startPage ? 'no-cache' : cacheControlOf(urlPath),
				'x-content-type-options': 'nosniff',
				vary: 'accept-encoding',
				...(gzip ? { 'content-encoding': 'gzip' } : {})
			});
			response.end(request.method === 'HEAD' ? undefined : body);
		} catch {
			response.writeHead(500).end();
		}
	});
}

/**
 * @param {import('node:http').Server} server
 * @param {number} port
 * @returns {Promise<boolean>} false when the port is taken
 */
function tryListen(server, port) {
	return new Promise((done, fail) => {
		/** @param {NodeJS.ErrnoException} error */
		const onError = (error) => (error.code === 'EADDRINUSE' ? done(false) : fail(error));
		server.once('error', onError);
		server.listen(port, '127.0.0.1', () => {
			server.off('error', onError);
			done(true);
		});
	});
}

/**
 * Serves `folder` on 127.0.0.1 at the first free port of `ports` (0: any free port).
 * @param {string} folder
 * @param {readonly number[]} ports
 * @param {string | null} [buildValues]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveBuild(folder, ports, buildValues = null) {
	const server = createGzipServer(folder, buildValues);
	for (const port of ports) {
		if (!(await tryListen(server, port))) continue;
		const address = server.address();
		const actual = typeof address === 'object' && address ? address.port : port;
		return {
			url: `http://127.0.0.1:${actual}`,
			close: () =>
				new Promise((done) => {
					server.closeAllConnections();
					server.close(() => done());
				})
		};
	}
	throw new Error(`No free port among ${ports.join(', ')} to serve ${folder}`);
}
