// Serves one build folder the way the app is deployed: real files as they are, every other
// address answered with the start page, so the client router picks the screen.
// Usage: node scripts/serve.js <folder> <port>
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
export function contentTypeOf(path) {
	return contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Hashed build files never change under their name; everything else must be checked each time. */
export function cacheControlOf(/** @type {string} */ urlPath) {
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
export function fileFor(root, urlPath) {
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
 * @param {string} folder
 * @returns {import('node:http').Server}
 */
export function createStaticServer(folder) {
	const root = resolve(folder);
	const startPage = join(root, 'index.html');

	return createServer(async (request, response) => {
		if (request.method !== 'GET' && request.method !== 'HEAD') {
			response.writeHead(405, { allow: 'GET, HEAD' }).end();
			return;
		}
		const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
		const named = fileFor(root, urlPath);
		const direct = named === null ? null : await regularFile(named);
		let file = direct && named;
		let info = direct;
		// A missing build file is a real 404, so the router can tell that a newer deployment replaced it.
		if (!file && named !== null && !urlPath.startsWith('/_app/')) {
			file = startPage;
			info = await regularFile(startPage);
		}
		if (!file || !info) {
			response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
			return;
		}
		response.writeHead(200, {
			'content-type': contentTypeOf(file),
			'content-length': info.size,
			'cache-control': file === startPage ? 'no-cache' : cacheControlOf(urlPath),
			'x-content-type-options': 'nosniff'
		});
		if (request.method === 'HEAD') {
			response.end();
			return;
		}
		createReadStream(file).pipe(response);
	});
}

/**
 * @param {string} folder
 * @param {number} port
 * @returns {Promise<import('node:http').Server>}
 */
export function serveFolder(folder, port) {
	const server = createStaticServer(folder);
	return new Promise((done, fail) => {
		server.once('error', fail);
		server.listen(port, () => done(server));
	});
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
	const [folder, portText] = process.argv.slice(2);
	const port = Number(portText);
	if (!folder || !Number.isInteger(port) || port <= 0) {
		console.error('Usage: node scripts/serve.js <folder> <port>');
		process.exit(2);
	}
	serveFolder(folder, port).then(
		() => console.log(`Serving ${folder} on http://localhost:${port}`),
		(error) => {
			console.error(`Could not serve ${folder} on port ${port}: ${error.message}`);
			process.exit(1);
		}
	);
}
