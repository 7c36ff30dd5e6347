import type { Handle } from '@sveltejs/kit';
import { readFile } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import { env } from '$env/dynamic/public';
import { appKindOf } from '$lib/core/build-values';
import { lazyFileStyles, nodeFiles, screenFilesTable, type BuiltFile, type RouteFiles } from '$lib/core/screen-files';
import bengaliFace from '$lib/ui/fonts-bengali.css?inline';
import bengaliFont from '$lib/ui/fonts/noto-sans-bengali-app.woff2?url';
import latinFont from '$lib/ui/fonts/plus-jakarta-sans-app.woff2?url';

// Runs once, when the build writes the start page. Every screen draws its first text in the
// Latin face: the page fetches that font first, beside the app's code, instead of once a screen
// has laid its text out. The partner app also speaks Bengali from its first screen: its page
// declares the Bengali face and fetches that font too, so no line re-wraps when it would swap in.
const fontPreload = (href: string) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}">`;
const everyHead = fontPreload(latinFont);
const partnerHead = `${everyHead}${fontPreload(bengaliFont)}<style>${bengaliFace}</style>`;

interface ServerManifest {
	appPath: string;
	_: { routes: RouteFiles[]; nodes: unknown[] };
}

/** The table of each screen's files, from the routes and the built files of the build being written. */
async function screenFilesBlock(page: string) {
	const output = `${process.cwd()}/.svelte-kit/output`;
	const { manifest } = (await import(/* @vite-ignore */ pathToFileURL(`${output}/server/manifest-full.js`).href)) as {
		manifest: ServerManifest;
	};
	const built = JSON.parse(await readFile(`${output}/client/.vite/manifest.json`, 'utf8')) as Record<string, BuiltFile>;
	const nodes = manifest._.nodes.map((_, index) => nodeFiles(built, index));
	const table = screenFilesTable(
		manifest._.routes,
		nodes,
		`${manifest.appPath}/immutable/`,
		(file) => page.includes(file),
		lazyFileStyles(built)
	);
	// Read by the start-up script as data: never run, so the content policy needs no hash for it.
	return `<script type="application/json" id="dl-screen-files">${JSON.stringify(table).replaceAll('<', '\\u003c')}</script>`;
}

export const handle: Handle = ({ event, resolve }) => {
	const head = appKindOf(env.PUBLIC_APP) === 'partner' ? partnerHead : everyHead;
	return resolve(event, {
		transformPageChunk: async ({ html }) => {
			const block = await screenFilesBlock(html);
			return html
				.replace('<script id="dl-page-start">', () => `${block}<script id="dl-page-start">`)
				.replace('<meta name="viewport"', () => `${head}<meta name="viewport"`);
		}
	});
};
