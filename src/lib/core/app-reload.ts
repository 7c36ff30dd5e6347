// Reloads the app starts itself wait for a token refresh in flight: the server has already
// replaced the refresh token by then, and a reload before the new one is stored would start
// the next page with the old one, which the server refuses.

const inFlight = new Set<Promise<unknown>>();

/** Holds every reload of `reloadApp` back until `work` has settled. */
export function holdReloadsUntil(work: Promise<unknown>): void {
	inFlight.add(work);
	work.then(
		() => inFlight.delete(work),
		() => inFlight.delete(work)
	);
}

export async function reloadApp(reload: () => void = () => location.reload()): Promise<void> {
	while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
	reload();
}
