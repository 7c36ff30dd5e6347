// The phone shell's in-app browser, for payment and help pages; its plugin loads on first use.

/** Closes the in-app browser; failing to (none is open) is not an error for callers. */
export async function closeInAppBrowser(): Promise<void> {
	try {
		const { Browser } = await import('@capacitor/browser');
		await Browser.close();
	} catch {
		// Nothing was open.
	}
}

/** Opens an address in the shell's in-app browser, full screen. */
export async function openInAppBrowser(url: string): Promise<void> {
	const { Browser } = await import('@capacitor/browser');
	await Browser.open({ url, presentationStyle: 'fullscreen' });
}

/** Calls `listener` when the in-app browser is closed; the returned function stops listening. */
export async function onInAppBrowserClosed(listener: () => void): Promise<() => void> {
	const { Browser } = await import('@capacitor/browser');
	const handle = await Browser.addListener('browserFinished', listener);
	return () => {
		void handle.remove().catch(() => undefined);
	};
}
