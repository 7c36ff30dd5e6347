import { goto } from '$app/navigation';
import { isHttpUrl } from '$lib/core/http-url';
import { closeInAppBrowser, onInAppBrowserClosed, openInAppBrowser } from '$lib/core/in-app-browser';
import { isNative } from '$lib/core/platform';
import { paymentResultPath } from './payment-links';
import type { PaymentStart } from './records';

/** After opening, the app coming back to the front this soon is the browser settling, not the end. */
const visibilityArmDelayMs = 1000;

export interface PaymentToOpen {
	redirectUrl: string;
	paymentId: string;
}

/** The payment to open from a start; without both fields nothing is due and the plan is paid. */
export function paymentToOpen(start: PaymentStart): PaymentToOpen | null {
	const { redirect_url: redirectUrl, payment_id: paymentId } = start;
	return redirectUrl && paymentId ? { redirectUrl, paymentId } : null;
}

/**
 * Opens the payment page and arranges the way back to the result screen. On the web the page
 * replaces the app and `return_to` brings it back; in the shell the in-app browser opens over the
 * app, and its closing (or the app back in front) leads to the result. Rejects when the page
 * cannot be opened.
 */
export async function openPayment({ redirectUrl, paymentId }: PaymentToOpen): Promise<void> {
	// Only an http(s) page may open: anything else could run in the app's origin with the sign-in.
	if (!isHttpUrl(redirectUrl)) throw new Error('The payment page address is not an http(s) address.');
	if (!isNative) {
		location.assign(redirectUrl);
		return;
	}
	let finished = false;
	let armTimer: ReturnType<typeof setTimeout> | undefined;
	let stopClosed: (() => void) | undefined;

	const onVisibility = () => {
		if (document.visibilityState === 'visible') void finish();
	};
	const stopListening = () => {
		clearTimeout(armTimer);
		document.removeEventListener('visibilitychange', onVisibility);
		stopClosed?.();
	};
	async function finish() {
		if (finished) return;
		finished = true;
		stopListening();
		// Some shells cannot close it themselves; the way back must not depend on it.
		await closeInAppBrowser().catch(() => undefined);
		await goto(paymentResultPath(paymentId), { replaceState: true });
	}

	stopClosed = await onInAppBrowserClosed(() => void finish());
	try {
		await openInAppBrowser(redirectUrl);
	} catch (failure) {
		finished = true;
		stopListening();
		throw failure;
	}
	if (finished) return;
	armTimer = setTimeout(
		() => document.addEventListener('visibilitychange', onVisibility),
		visibilityArmDelayMs
	);
}
