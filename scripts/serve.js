// Serves one build folder the way the app is deployed: real files as they are, every other
// address answered with the start page, so the client router picks the screen.
// Usage: node scripts/serve.js <folder> <port> [server address]
// With a server address, the build's run-time values name that server instead of the one it was
// built with (the e2e tests give each worker a stand-in of its own).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

/** @type {Record<string, string>} */
const contentTypes = {
	'.html': 'text/html; charset=utf-8',
	'.js': 'text/javascript; charset=utf-8',
	'.mjs': 'text/javascript; charset=utf-8',
	'.css': 'text/css; charset=utf-8',
	'.json': 'application/json; charset=utf-8',
	'.map': 'application/json; charset=utf-8',
	'.webmanifest': 'application/manifest+json; charset=utf-8',
	'.txt': 'text/plain; charset=utf-8',
	'.svg': 'image/svg+xml',
	'.png': 'image/png',
	'.jpg': 'image/jpeg',
	'.jpeg': 'image/jpeg',
	'.webp': 'image/webp',
	'.avif': 'image/avif',
	'.ico': 'image/x-icon',
	'.woff2': 'font/woff2',
	'.woff': 'font/woff'
};

/** @param {string} path */
function contentTypeOf(path) {
	return contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Hashed build files never change under their name; everything else must be checked each time. */
function cacheControlOf(/** @type {string} */ urlPath) {
	return urlPath.startsWith('/_app/immutable/')
		? 'public, max-age=31536000, immutable'
		: 'no-cache';
}

/**
 * The file inside `root` that an address names, or null when it names none
 * (a bad escape, or a path that climbs out of the folder).
 * @param {string} root
 * @param {string} urlPath
 */
function fileFor(root, urlPath) {
	let decoded;
	try {
		decoded = decodeURIComponent(urlPath);
	} catch {
		return null;
	}
	if (decoded.includes('\0')) return null;
	const file = resolve(join(root, decoded));
	return file === root || file.startsWith(root + sep) ? file : null;
}

/** @param {string} file */
async function regularFile(file) {
	try {
		const info = await stat(file);
		return info.isFile() ? info : null;
	} catch {
		return null;
	}
}

/**
 * The file that answers an address, with the headers every answer of it carries.
 * @typedef {{
 *   urlPath: string,
 *   file: string,
 *   size: number,
 *   headers: {
 *     'content-type': string,
 *     'cache-control': string,
 *     'x-content-type-options': string
 *   }
 * }} Answer
 */

/**
 * Writes an answer's status, headers and body.
 * @typedef {(
 *   request: import('node:http').IncomingMessage,
 *   response: import('node:http').ServerResponse,
 *   answer: Answer
 * ) => void | Promise<void>} SendAnswer
 */

/**
 * The file an address names, else the start page for any address outside /_app/; null for a 404.
 * @param {string} root
 * @param {string} urlPath
 * @returns {Promise<Answer | null>}
 */
async function answerFor(root, urlPath) {
	const named = fileFor(root, urlPath);
	if (named === null) return null;
	const startPage = join(root, 'index.html');
	let file = named;
	let info = await regularFile(named);
	// A missing build file is a real 404, so the router can tell that a newer deployment replaced it.
	if (!info && !urlPath.startsWith('/_app/')) {
		file = startPage;
		info = await regularFile(startPage);
	}
	if (!info) return null;
	return {
		urlPath,
		file,
		size: info.size,
		headers: {
			'content-type': contentTypeOf(file),
			'cache-control': file === startPage ? 'no-cache' : cacheControlOf(urlPath),
			'x-content-type-options': 'nosniff'
		}
	};
}

/** @type {SendAnswer} */
function sendFile(request, response, { file, size, headers }) {
	response.writeHead(200, { ...headers, 'content-length': size });
	if (request.method === 'HEAD') {
		response.end();
		return;
	}
	createReadStream(file).pipe(response);
}

const runtimeValuesPath = '/_app/env.js';

/**
 * The build's run-time values with the server address replaced.
 * @param {string} root
 * @param {string} apiUrl
 */
async function runtimeValuesNaming(root, apiUrl) {
	const built = await import(pathToFileURL(join(root, runtimeValuesPath)).href);
	return `export const env=${JSON.stringify({ ...built.env, PUBLIC_API_URL: apiUrl })}`;
}

/**
 * @param {string} folder
 * @param {SendAnswer} [send] how a found file is written; by default as it is on disk
 * @param {string} [apiUrl] the server address the app should call, in place of the built one
 * @returns {import('node:http').Server}
 */
export function createStaticServer(folder, send = sendFile, apiUrl) {
	const root = resolve(folder);
	const runtimeValues = apiUrl ? runtimeValuesNaming(root, apiUrl) : null;

	return createServer(async (request, response) => {
		if (request.method !== 'GET' && request.method !== 'HEAD') {
			response.writeHead(405, { allow: 'GET, HEAD' }).end();
			return;
		}
		const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
		if (runtimeValues && urlPath === runtimeValuesPath) {
			const body = await runtimeValues;
			response.writeHead(200, {
				'content-type': contentTypeOf(urlPath),
				'cache-control': 'no-cache',
				'x-content-type-options': 'nosniff'
			});
			response.end(request.method === 'HEAD' ? undefined : body);
			return;
		}
		const answer = await answerFor(root, urlPath);
		if (!answer) {
			response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
			return;
		}
		await send(request, response, answer);
	});
}

/**
 * @param {string} folder
 * @param {number} port
 * @param {string} [apiUrl]
 * @returns {Promise<import('node:http').Server>}
 */
export function serveFolder(folder, port, apiUrl) {
	const server = createStaticServer(folder, sendFile, apiUrl);
	return new Promise((done, fail) => {
		server.once('error', fail);
		server.listen(port, () => done(server));
	});
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
	const [folder, portText, apiUrl] = process.argv.slice(2);
	const port = Number(portText);
	if (!folder || !Number.isInteger(port) || port <= 0) {
		console.error('Usage: node scripts/serve.js <folder> <port> [server address]');
		process.exit(2);
	}
	serveFolder(folder, port, apiUrl).then(
		() => console.log(`Serving ${folder} on http://localhost:${port}`),
		(error) => {
			console.error(`Could not serve ${folder} on port ${port}: ${error.message}`);
			process.exit(1);
		}
	);
}
