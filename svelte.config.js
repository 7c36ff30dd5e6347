import { readFileSync } from 'node:fs';
import adapter from '@sveltejs/adapter-static';
import { vitePreprocess } from '@sveltejs/vite-plugin-svelte';
import { contentPolicyDirectives, inlineScriptHashes, serverOriginOf } from './scripts/content-policy.js';

const kind = process.env.PUBLIC_APP === 'partner' ? 'partner' : 'customer';

// SvelteKit's generated root component still uses `{@const}`, which Svelte now warns about in
// runes mode. That file is the framework's, not ours: its warnings are left out, and every
// warning in the app's own files still shows (and fails `npm run check`).
const generatedByKit = /(^|[\\/])\.svelte-kit[\\/]generated[\\/]/;

/** @type {import('@sveltejs/kit').Config} */
export default {
	preprocess: vitePreprocess(),
	compilerOptions: {
		warningFilter: (warning) => !generatedByKit.test(warning.filename ?? ''),
		// Scoped class names as short as Svelte's own hash allows: they come in every element's markup.
		cssHash: ({ hash, css, filename }) => `s${hash(filename === '(unknown)' ? css : (filename ?? css))}`
	},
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
