import adapter from '@sveltejs/adapter-static';
import { vitePreprocess } from '@sveltejs/vite-plugin-svelte';

const kind = process.env.PUBLIC_APP === 'partner' ? 'partner' : 'customer';

// SvelteKit's generated root component still uses `{@const}`, which Svelte now warns about in
// runes mode. That file is the framework's, not ours: its warnings are left out, and every
// warning in the app's own files still shows (and fails `npm run check`).
const generatedByKit = /(^|[\\/])\.svelte-kit[\\/]generated[\\/]/;

/** @type {import('@sveltejs/kit').Config} */
export default {
	preprocess: vitePreprocess(),
	compilerOptions: {
		warningFilter: (warning) => !generatedByKit.test(warning.filename ?? '')
	},
	kit: {
		adapter: adapter({
			pages: `build/${kind}`,
			assets: `build/${kind}`,
			fallback: 'index.html',
			strict: true
		}),
		// Registered by the root layout, at once and only on the web.
		serviceWorker: { register: false }
	}
};
