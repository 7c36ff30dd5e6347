// Serves one build folder the way the app is deployed: real files as they are, every other
// address answered with the start page, so the client router picks the screen.
// Usage: node scripts/serve.js <folder> <port> [server address]
// With a server address, the build's run-time values and the start page's content policy name
// that server instead of the one it was built with (the e2e tests give each worker a stand-in of
// its own).
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { policyNamingServer, serverOriginOf } from './content-policy.js';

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
 * Sent with every answer: no site may frame the app (its one-tap actions would be a click away
 * from a hidden frame), addresses stay on the app's own origin, and only the address form may
 * ask for the location.
 */
const securityHeaders = {
	'content-security-policy': "frame-ancestors 'none'",
	'x-frame-options': 'DENY',
	'referrer-policy': 'strict-origin-when-cross-origin',
	'permissions-policy': 'geolocation=(self), camera=(), microphone=()'
};

/**
 * The file that answers an address, with the headers every answer of it carries; `body`, when
 * present, is sent in place of the file's bytes.
 * @typedef {{
 *   urlPath: string,
 *   file: string,
 *   size: number,
 *   body?: Buffer,
 *   headers: {
 *     'content-type': string,
 *     'cache-control': string,
 *     'x-content-type-options': string
 *   } & typeof securityHeaders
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
			'x-content-type-options': 'nosniff',
			...securityHeaders
		}
	};
}

/** @type {SendAnswer} */
function sendFile(request, response, { file, size, body, headers }) {
	response.writeHead(200, { ...headers, 'content-length': body?.length ?? size });
	if (request.method === 'HEAD') {
		response.end();
		return;
	}
	if (body) response.end(body);
	else createReadStream(file).pipe(response);
}

const runtimeValuesPath = '/_app/env.js';

/**
 * The build's run-time values as they are on disk now (a changed map key counts at once), with
 * the server address replaced. Read as a module from its text, whatever folder the build is in.
 * @param {string} file
 * @param {string} apiUrl
 */
async function runtimeValuesNaming(file, apiUrl) {
	const source = await readFile(file, 'utf8');
	const built = await import(`data:text/javascript,${encodeURIComponent(source)}`);
	return { built: built.env, text: `export const env=${JSON.stringify({ ...built.env, PUBLIC_API_URL: apiUrl })}` };
}

const policyMeta = /(<meta http-equiv="content-security-policy" content=")([^"]*)(")/;

/**
 * The start page with its content policy naming the run-time server in place of the built one.
 * @param {string} file
 * @param {string | undefined} builtApiUrl
 * @param {string} apiUrl
 */
async function startPageNaming(file, builtApiUrl, apiUrl) {
	const page = await readFile(file, 'utf8');
	const [builtOrigin, runtimeOrigin] = [serverOriginOf(builtApiUrl), serverOriginOf(apiUrl)];
	return page.replace(
		policyMeta,
		(_meta, start, policy, end) => `${start}${policyNamingServer(policy, builtOrigin, runtimeOrigin)}${end}`
	);
}

/**
 * @param {string} folder
 * @param {SendAnswer} [send] how a found file is written; by default as it is on disk
 * @param {string} [apiUrl] the server address the app should call, in place of the built one
 * @returns {import('node:http').Server}
 */
export function createStaticServer(folder, send = sendFile, apiUrl) {
	const root = resolve(folder);
	const runtimeValuesFile = join(root, runtimeValuesPath);
	const startPage = join(root, 'index.html');

	/**
	 * The answer with the run-time server named in it, where it names a server.
	 * @param {Answer} answer
	 * @param {string} apiUrl
	 * @returns {Promise<Answer>}
	 */
	async function namingServer(answer, apiUrl) {
		if (answer.file !== runtimeValuesFile && answer.file !== startPage) return answer;
		const values = await runtimeValuesNaming(runtimeValuesFile, apiUrl);
		const text =
			answer.file === startPage ? await startPageNaming(startPage, values.built.PUBLIC_API_URL, apiUrl) : values.text;
		const body = Buffer.from(text);
		return { ...answer, body, size: body.length, headers: { ...answer.headers, 'cache-control': 'no-cache' } };
	}

	return createServer(async (request, response) => {
		if (request.method !== 'GET' && request.method !== 'HEAD') {
			response.writeHead(405, { allow: 'GET, HEAD' }).end();
			return;
		}
		const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
		const found = await answerFor(root, urlPath);
		if (!found) {
			response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
			return;
		}
		await send(request, response, apiUrl ? await namingServer(found, apiUrl) : found);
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
