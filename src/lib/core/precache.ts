// Registers the offline precache on the web. Loaded by the root layout on first need only.
import { reloadApp } from './app-reload';

/** Registers the worker at the app's root at once; a failure leaves the app working online. */
export async function registerPrecache(
	container: ServiceWorkerContainer | undefined = navigator.serviceWorker,
	reload: () => void = () => void reloadApp()
): Promise<void> {
	if (!container) return;
	let controlled = container.controller !== null;
	let reloading = false;
	container.addEventListener('controllerchange', () => {
		// Taking over a page that already had a worker means a new version: reload to run it.
		// The very first install claiming the page changes nothing the page runs.
		const update = controlled;
		controlled = true;
		if (!update || reloading) return;
		reloading = true;
		reload();
	});
	try {
		await container.register('/service-worker.js', {
			scope: '/',
			type: import.meta.env.DEV ? 'module' : 'classic'
		});
	} catch {
		// No precache this time; nothing for the user to do.
	}
}
