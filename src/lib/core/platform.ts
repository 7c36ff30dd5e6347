// The door to the phone shell: whether the app runs in it, and its app links. Its plugins are
// loaded on first use and never on the web. The in-app browser and the secure store have doors of
// their own (in-app-browser.ts, secure-store.ts), so the app's start carries neither; tests replace
// these modules to stand in for the shell.

interface ShellGlobal {
	Capacitor?: { isNativePlatform?: () => boolean };
}

/** True inside the phone shell, which injects its bridge before the page loads. */
export const isNative: boolean =
	typeof window !== 'undefined' &&
	(window as unknown as ShellGlobal).Capacitor?.isNativePlatform?.() === true;

/** Listens for opened app links for the page's whole life, then hands over the launch link, if any. */
export async function watchAppLinks(handle: (url: string) => void): Promise<void> {
	const { App } = await import('@capacitor/app');
	await App.addListener('appUrlOpen', (event) => handle(event.url));
	const launch = await App.getLaunchUrl();
	if (launch?.url) handle(launch.url);
}
