import type { Handle } from '@sveltejs/kit';
import { env } from '$env/dynamic/public';
import { appKindOf } from '$lib/core/build-values';
import bengaliFace from '$lib/ui/fonts-bengali.css?inline';
import bengaliFont from '$lib/ui/fonts/noto-sans-bengali-app.woff2?url';

// Runs once, when the build writes the start page. The partner app speaks Bengali from its first
// screen: its page declares the Bengali face and fetches the font beside the app's code, so the
// font is there when that screen first draws its text and no line re-wraps when it would swap in.
const partnerHead = [
	`<link rel="preload" as="font" type="font/woff2" crossorigin href="${bengaliFont}">`,
	`<style>${bengaliFace}</style>`
].join('');

export const handle: Handle = ({ event, resolve }) =>
	appKindOf(env.PUBLIC_APP) === 'partner'
		? resolve(event, { transformPageChunk: ({ html }) => html.replace('</head>', () => `${partnerHead}</head>`) })
		: resolve(event);
