import adapter from '@sveltejs/adapter-static';
import { vitePreprocess } from '@sveltejs/vite-plugin-svelte';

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
		// Registered by the root layout, at once and only on the web.
		serviceWorker: { register: false }
	}
};
