import { readFileSync } from 'node:fs';
import adapter from '@sveltejs/adapter-static';
import { vitePreprocess } from '@sveltejs/vite-plugin-svelte';
import { contentPolicyDirectives, inlineScriptHashes, serverOriginOf } from './scripts/content-policy.js';

const kind = process.env.PUBLIC_APP === 'partner' ? 'partner' : 'customer';

/** @type {import('@sveltejs/kit').Config} */
export default {
	preprocess: vitePreprocess(),
	kit: {
		adapter: adapter({
			pages: `build/${kind}`,
			assets: `build/${kind}`,
			fallback: 'index.html',
			strict: true
		}),
		// Written into the start page, hashes included; scripts/serve.js names the run-time server in it.
		csp: {
			mode: 'hash',
			directives: contentPolicyDirectives({
				serverOrigin: serverOriginOf(process.env.PUBLIC_API_URL),
				scriptHashes: inlineScriptHashes(readFileSync(new URL('./src/app.html', import.meta.url), 'utf8'))
			})
		},
		// Registered by the root layout, at once and only on the web.
		serviceWorker: { register: false }
	}
};
