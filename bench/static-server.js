// Serves a build folder with scripts/serve.js's server (real files, the start page for every
// other address, a 404 for a missing build file), but compressed with gzip as a production host
// sends it, so Lighthouse's throttled loads see realistic transfer sizes. The app can be pointed
// at the bench's own stand-in server.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { createStaticServer } from '../scripts/serve.js';

/** @param {string} contentType */
function compressible(contentType) {
	return /^text\/|javascript|json|svg|manifest/.test(contentType);
}

/** @returns {import('../scripts/serve.js').SendAnswer} */
function sendGzipped() {
	/** @type {Map<string, Buffer>} */
	const compressed = new Map();

	return async (request, response, { file, body: named, headers }) => {
		try {
			const type = headers['content-type'];
			const gzip = compressible(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
			/** @type {Buffer} */
			let body = named ?? (await readFile(file));
			// A body made for this answer (the start page or run-time values naming the server) is
			// compressed afresh; a file as it is on disk, once.
			if (gzip && named) body = gzipSync(body, { level: 9 });
			else if (gzip) {
				body = compressed.get(file) ?? gzipSync(body, { level: 9 });
				compressed.set(file, body);
			}
			response.writeHead(200, {
				...headers,
				'content-length': body.length,
				vary: 'accept-encoding',
				...(gzip ? { 'content-encoding': 'gzip' } : {})
			});
			response.end(request.method === 'HEAD' ? undefined : body);
		} catch {
			response.writeHead(500).end();
		}
	};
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
 * @param {string} [apiUrl] the server the app calls, in place of the one it was built with
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveBuild(folder, ports, apiUrl) {
	const server = createStaticServer(folder, sendGzipped(), apiUrl);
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
