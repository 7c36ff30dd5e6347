/// <reference types="@sveltejs/kit" />
/// <reference no-default-lib="true"/>
/// <reference lib="esnext" />
/// <reference lib="webworker" />
// Offline precache: the app's files, the static files (icons, pictures, manifest) and the start
// page, so every address of the app opens without the network. The map library's files are
// stored when first used instead, so a visitor who never opens a map never downloads them.
import { build, files, version } from '$service-worker';
import { installList, isStoredOnFirstUse } from '$lib/core/offline-files';

const worker = self as unknown as ServiceWorkerGlobalScope;

const cacheName = `dl-precache-${version}`;
// The start page is the adapter's fallback page and the build values are written beside it
// after the build: none of the lists above names either. The start page is cached under "/"
// rather than "/index.html", which some hosts answer with a redirect.
const startPage = '/';
const buildValues = '/_app/env.js';
const precached = installList([...build, ...files, startPage, buildValues]);

worker.addEventListener('install', (event) => {
	event.waitUntil(
		(async () => {
			const cache = await caches.open(cacheName);
			// Past the browser's HTTP cache, so each version stores its own revision of every file.
			await cache.addAll([...precached].map((path) => new Request(path, { cache: 'reload' })));
			await worker.skipWaiting();
		})()
	);
});

worker.addEventListener('activate', (event) => {
	event.waitUntil(
		(async () => {
			for (const name of await caches.keys()) {
				if (name !== cacheName) await caches.delete(name);
			}
			await worker.clients.claim();
		})()
	);
});

async function fromCache(path: string, request: Request): Promise<Response> {
	const cache = await caches.open(cacheName);
	return (await cache.match(path)) ?? fetch(request);
}

/** From this version's cache once stored; else from the network, stored when it answers well. */
async function storedOnFirstUse(event: FetchEvent, path: string): Promise<Response> {
	const cache = await caches.open(cacheName);
	const stored = await cache.match(path);
	if (stored) return stored;
	const answer = await fetch(event.request);
	if (answer.ok) event.waitUntil(cache.put(path, answer.clone()));
	return answer;
}

/**
 * The run-time values change without a new build (a map key, the server's address): the
 * network's copy, kept for offline use; the kept copy only when the network gives none.
 */
async function fromNetworkFirst(path: string, request: Request): Promise<Response> {
	const cache = await caches.open(cacheName);
	const response = await fetch(request).catch(() => null);
	if (response?.ok) {
		await cache.put(path, response.clone());
		return response;
	}
	return (await cache.match(path)) ?? response ?? Response.error();
}

worker.addEventListener('fetch', (event) => {
	const { request } = event;
	if (request.method !== 'GET') return;
	const url = new URL(request.url);
	if (url.origin !== worker.location.origin) return;
	if (request.mode === 'navigate') {
		event.respondWith(fromCache(startPage, request));
		return;
	}
	if (url.pathname === buildValues) event.respondWith(fromNetworkFirst(buildValues, request));
	else if (precached.has(url.pathname)) event.respondWith(fromCache(url.pathname, request));
	else if (isStoredOnFirstUse(url.pathname)) event.respondWith(storedOnFirstUse(event, url.pathname));
});
