/*
 * Checks that the content policy built for the pages agrees with the addresses the app itself
 * calls, and that a finished policy can be pointed at another server. The first group feeds a
 * server origin and a page template in and compares directive lists and script hashes. The second
 * works on policy text, where one origin is taken out and another put in. Exact comparisons cover
 * the order of sources too.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
	contentPolicyDirectives,
	inlineScriptHashes,
	localServerUrl,
	mapStyleOrigin,
	policyNamingServer,
	serverOriginOf
} from '../../../scripts/content-policy.js';
import { mapStyleService } from '$lib/customer/map-style';
import { localApiUrl } from './build-values';

/**
 * Worked out here apart from the tested helper, in the form a policy names a hash, but without the
 * single quotes that the policy text puts around it.
 */
const sha256 = (text: string) => `sha256-${createHash('sha256').update(text).digest('base64')}`;

describe('the content policy', () => {
	// If the two sides drifted apart, the browser would block the app's own calls or its map
	// style.
	it('names the same local server and map style service as the app', () => {
		expect(localServerUrl).toBe(localApiUrl);
		expect(mapStyleOrigin).toBe(new URL(mapStyleService).origin);
	});

	it.each([
		[undefined, 'http://localhost:8787'],
		['http://localhost:8820/', 'http://localhost:8820'],
		['https://api.dishloom.test/v1', 'https://api.dishloom.test'],
		['', null]
	])('takes the server of a build with PUBLIC_API_URL %j from %j', (apiUrl, origin) => {
		expect(serverOriginOf(apiUrl)).toBe(origin);
	});

	it('lets calls and pictures reach the server, and leaves it out when the app calls its own origin', () => {
		const named = contentPolicyDirectives({ serverOrigin: 'https://api.test', scriptHashes: [] });
		expect(named['connect-src']).toEqual(['self', 'https://api.test', mapStyleOrigin]);
		expect(named['img-src']).toContain('https://api.test');
		const own = contentPolicyDirectives({ serverOrigin: null, scriptHashes: [] });
		expect(own['connect-src']).toEqual(['self', mapStyleOrigin]);
		expect(own['object-src']).toEqual(['none']);
	});

	it('hashes each inline script of the page template, byte for byte, and no script with a source', () => {
		// The line breaks and tabs belong to the script's text: a browser hashes them as well, so
		// a trimmed hash would not match.
		const startUp = "\n\t\t\tdocument.documentElement.dataset.start = '1';\n\t\t";
		// The upper-case SRC and SCRIPT show that tags and attributes are matched whatever their
		// case.
		const template = `<head><script src="/x.js"></script><script>${startUp}</script>
			<script type="module" SRC='/y.js'></script><SCRIPT type="text/javascript">a()</SCRIPT></head>`;
		expect(inlineScriptHashes(template)).toEqual([sha256(startUp), sha256('a()')]);
		expect(inlineScriptHashes('<body>%sveltekit.body%</body>')).toEqual([]);
	});
});

describe('naming the run-time server in a written policy', () => {
	const built =
		"default-src 'self'; connect-src 'self' http://localhost:8820 https://map.barikoi.com; img-src 'self' http://localhost:8820 https:; script-src 'self' 'sha256-abc'";

	// The built origin is removed and the new one appended, so even the same server ends up last
	// in its directive; null only removes.
	it.each([
		[
			'another server',
			'http://localhost:8820',
			'http://localhost:8821',
			"default-src 'self'; connect-src 'self' https://map.barikoi.com http://localhost:8821; img-src 'self' https: http://localhost:8821; script-src 'self' 'sha256-abc'"
		],
		[
			'the same server',
			'http://localhost:8820',
			'http://localhost:8820',
			"default-src 'self'; connect-src 'self' https://map.barikoi.com http://localhost:8820; img-src 'self' https: http://localhost:8820; script-src 'self' 'sha256-abc'"
		],
		[
			'the page’s own origin',
			'http://localhost:8820',
			null,
			"default-src 'self'; connect-src 'self' https://map.barikoi.com; img-src 'self' https:; script-src 'self' 'sha256-abc'"
		]
	])('moves it to %s and leaves every other source', (_case, builtOrigin, runtimeOrigin, expected) => {
		expect(policyNamingServer(built, builtOrigin, runtimeOrigin)).toBe(expected);
	});

	it('adds the server to a policy built for the page’s own origin', () => {
		expect(policyNamingServer("connect-src 'self'; img-src 'self'", null, 'http://127.0.0.1:9000')).toBe(
			"connect-src 'self' http://127.0.0.1:9000; img-src 'self' http://127.0.0.1:9000"
		);
	});
});
