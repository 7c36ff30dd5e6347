import { goto } from '$app/navigation';
import { deepLinkTarget } from './deep-link';
import { closeInAppBrowser } from './in-app-browser';

/** Opens an app link from the phone shell in place of the current screen; other links are ignored. */
export async function followAppLink(link: string): Promise<void> {
	const target = deepLinkTarget(link);
	if (target === null) return;
	// The payment page may still be open in the in-app browser.
	await closeInAppBrowser();
	await goto(target, { replaceState: true });
}
