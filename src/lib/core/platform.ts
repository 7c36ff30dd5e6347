// The one door to the phone shell. Its plugins are loaded on first use and never on the web;
// tests replace this module to stand in for the shell.

interface ShellGlobal {
	Capacitor?: { isNativePlatform?: () => boolean };
}

/** True inside the phone shell, which injects its bridge before the page loads. */
export const isNative: boolean =
	typeof window !== 'undefined' &&
	(window as unknown as ShellGlobal).Capacitor?.isNativePlatform?.() === true;

export interface SecureStore {
	get(key: string): Promise<string | null>;
	set(key: string, value: string): Promise<void>;
	remove(key: string): Promise<void>;
}

let secureStorePromise: Promise<SecureStore> | undefined;

/** The shell's secure store, loaded the first time it is asked for. */
export function secureStore(): Promise<SecureStore> {
	secureStorePromise ??= import('@aparajita/capacitor-secure-storage').then(({ SecureStorage }) => ({
		get: (key) => SecureStorage.getItem(key),
		set: (key, value) => SecureStorage.setItem(key, value),
		remove: (key) => SecureStorage.removeItem(key)
	}));
	return secureStorePromise;
}

/** Listens for opened app links for the page's whole life, then hands over the launch link, if any. */
export async function watchAppLinks(handle: (url: string) => void): Promise<void> {
	const { App } = await import('@capacitor/app');
	await App.addListener('appUrlOpen', (event) => handle(event.url));
	const launch = await App.getLaunchUrl();
	if (launch?.url) handle(launch.url);
}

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
