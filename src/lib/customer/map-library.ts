// The map library and its stylesheet, fetched together from the app's own files on first use.
// The library ships as its own file beside its worker, as the package builds it (one minified
// module of about 1.1 MB): outside the bundler's chunks, and named so the offline worker can
// leave all three to their first use.
import libraryUrl from 'maplibre-gl/dist/maplibre-gl.mjs?url';
import stylesheetUrl from 'maplibre-gl/dist/maplibre-gl.css?url';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';

export type MapLibrary = typeof import('maplibre-gl');

// Kept for the rest of the run once it has loaded; a failed import is dropped so the next map tries again.
let library: Promise<MapLibrary> | undefined;

function importLibrary(): Promise<MapLibrary> {
	library ??= (import(/* @vite-ignore */ libraryUrl) as Promise<MapLibrary>).then(
		(loaded) => {
			// The library looks for its worker beside its own file, which bundling moves.
			loaded.setWorkerUrl(workerUrl);
			return loaded;
		},
		(failure: unknown) => {
			library = undefined;
			throw failure;
		}
	);
	return library;
}

function vendorElement(href: string): Element | undefined {
	return [...document.querySelectorAll('[data-vendor]')].find(
		(element) => element.getAttribute('data-vendor') === href
	);
}

/** Adds the stylesheet once however often it is asked for; a link that fails is removed again. */
export function addVendorStylesheet(href: string): Promise<void> {
	if (vendorElement(href)) return Promise.resolve();
	return new Promise((resolve, reject) => {
		const link = document.createElement('link');
		link.rel = 'stylesheet';
		link.href = href;
		link.setAttribute('data-vendor', href);
		link.addEventListener('load', () => resolve(), { once: true });
		link.addEventListener(
			'error',
			() => {
				link.remove();
				reject(new Error(`The stylesheet ${href} did not load.`));
			},
			{ once: true }
		);
		document.head.append(link);
	});
}

/** The library, once its stylesheet is in place too; either failing fails the whole load. */
export async function loadMapLibrary(): Promise<MapLibrary> {
	const [loaded] = await Promise.all([importLibrary(), addVendorStylesheet(stylesheetUrl)]);
	return loaded;
}
