/*
 * Runs registerPrecache against a hand-made worker container, with a mock in place of the page
 * reload. The fake lets a test choose whether the page starts with a controller and lets it fire
 * controller changes by hand. The change listener is attached during registration, so take-overs
 * must come after that call has been awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerPrecache } from './precache';

function fakeContainer(hadController: boolean, register = vi.fn(async () => ({}))) {
	const target = new EventTarget();
	// A real EventTarget underneath means the listener added by the code does run on dispatch.
	const container = Object.assign(target, {
		controller: hadController ? ({} as ServiceWorker) : null,
		register
	});
	return {
		container: container as unknown as ServiceWorkerContainer,
		register,
		takeOver: () => target.dispatchEvent(new Event('controllerchange'))
	};
}

describe('registerPrecache', () => {
	it('registers the root worker with the root as scope', async () => {
		const { container, register } = fakeContainer(false);
		await registerPrecache(container, vi.fn());
		expect(register).toHaveBeenCalledWith('/service-worker.js', expect.objectContaining({ scope: '/' }));
	});

	// The lists hold running totals after each take-over. Without a controller at first, [0, 1]
	// means the first change only claims the page and the second reloads it; [1, 1] means a second
	// change asks for no further reload.
	it.each([
		['the first install', false, [0]],
		['an update of a controlled page', true, [1]],
		['the first install, then a later update', false, [0, 1]],
		['two take-overs of a controlled page', true, [1, 1]]
	])('reloads as expected on %s', async (_, hadController, reloadsAfterEach) => {
		const { container, takeOver } = fakeContainer(hadController);
		const reload = vi.fn();
		await registerPrecache(container, reload);
		for (const expected of reloadsAfterEach) {
			takeOver();
			expect(reload).toHaveBeenCalledTimes(expected);
		}
	});

	it('ignores a failed registration', async () => {
		const { container } = fakeContainer(false, vi.fn(async () => Promise.reject(new Error('blocked'))));
		await expect(registerPrecache(container, vi.fn())).resolves.toBeUndefined();
	});

	it('does nothing where the browser offers no workers', async () => {
		// An explicit undefined still triggers the parameter's default, so the result rests on
		// what navigator.serviceWorker is in the test environment.
		await expect(registerPrecache(undefined, vi.fn())).resolves.toBeUndefined();
	});
});
