// The refresh that the page's own start-up script (src/app.html) sends before the app's code has
// arrived. That script holds the refresh lock until the answer has been taken up here.

/** A refresh on its way: the server's answer, and the release of the lock held for it. */
export interface EarlyRefresh {
	answer: Promise<Response>;
	release: () => void;
}

declare global {
	interface Window {
		/** Set by the page's start-up script; settles to null when it sent nothing and holds no lock. */
		dlEarlyRefresh?: Promise<EarlyRefresh | null>;
	}
}

/** The early refresh, handed out once: only the page's first refresh may take it up. */
export function takeEarlyRefresh(): Promise<EarlyRefresh | null> | null {
	const early = globalThis.window?.dlEarlyRefresh ?? null;
	if (early) delete window.dlEarlyRefresh;
	return early;
}

/** Calls `takeUp` once the early refresh has been sent, unless it has been taken up by then. */
export function whenEarlyRefreshWaits(takeUp: () => void): void {
	void globalThis.window?.dlEarlyRefresh?.then((sent) => {
		if (sent && window.dlEarlyRefresh) takeUp();
	});
}
