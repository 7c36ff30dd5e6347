// The app's content policy, from one place: svelte.config.js gives it to SvelteKit, which writes
// it into the start page with the hash of its own start-up script; scripts/serve.js names the
// run-time server in it when it points a build at another server.
import { createHash } from 'node:crypto';

/** The server a build calls when it names none: `localApiUrl` of src/lib/core/build-values.ts. */
export const localServerUrl = 'http://localhost:8787';

/** The map style service's origin: `mapStyleService` of src/lib/customer/map-style.ts. */
export const mapStyleOrigin = 'https://map.barikoi.com';

/** The directives that name the server: its calls, and the pictures it keeps. */
const serverDirectives = ['connect-src', 'img-src'];

/**
 * The origin of the server a build calls, or null when it calls the page's own origin.
 * @param {string | undefined} apiUrl the build's PUBLIC_API_URL
 */
export function serverOriginOf(apiUrl) {
	const url = apiUrl ?? localServerUrl;
	return url === '' ? null : new URL(url).origin;
}

/**
 * The policy's sources for every inline script of a page template (the ones without `src`), so
 * that a start-up script written into src/app.html runs; each must stay byte for byte as hashed,
 * so it may hold no %sveltekit.…% placeholder.
 * @param {string} html
 * @returns {string[]}
 */
export function inlineScriptHashes(html) {
	return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
		.filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes ?? ''))
		.map(([, , body]) => `sha256-${createHash('sha256').update(body ?? '').digest('base64')}`);
}

/**
 * Scripts only from the app and the start page's own hashed ones; styles from the app and inline
 * (Svelte writes style attributes and transition styles); pictures also from the server, any https
 * address, and data: and blob: (the map's control icons, a photo's preview before upload); calls
 * to the app, the server and the map style service; workers from the app and blob: (the map).
 * @param {{ serverOrigin: string | null, scriptHashes: string[] }} sources
 * @returns {Record<string, string[]>} in the form of SvelteKit's `kit.csp.directives`
 */
export function contentPolicyDirectives({ serverOrigin, scriptHashes }) {
	const server = serverOrigin === null ? [] : [serverOrigin];
	return {
		'default-src': ['self'],
		'script-src': ['self', ...scriptHashes],
		'style-src': ['self', 'unsafe-inline'],
		'img-src': ['self', ...server, 'https:', 'data:', 'blob:'],
		'font-src': ['self'],
		'connect-src': ['self', ...server, mapStyleOrigin],
		'worker-src': ['self', 'blob:'],
		'object-src': ['none'],
		'base-uri': ['self']
	};
}

/**
 * A written policy with the server it names moved from `builtOrigin` to `runtimeOrigin`.
 * @param {string} policy
 * @param {string | null} builtOrigin
 * @param {string | null} runtimeOrigin
 */
export function policyNamingServer(policy, builtOrigin, runtimeOrigin) {
	return policy
		.split(';')
		.map((directive) => {
			const [name = '', ...sources] = directive.trim().split(/\s+/);
			if (!serverDirectives.includes(name)) return directive.trim();
			const others = sources.filter((source) => source !== builtOrigin && source !== runtimeOrigin);
			return [name, ...others, ...(runtimeOrigin === null ? [] : [runtimeOrigin])].join(' ');
		})
		.filter((directive) => directive !== '')
		.join('; ');
}
