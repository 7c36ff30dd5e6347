import { isNative } from '$lib/core/platform';

const resultRoute = '/checkout/result';

/**
 * Where the payment page sends the customer back; the server adds the payment's id. Taken from
 * where the app runs now, never from a build value or an answer, so it cannot point elsewhere.
 */
export function paymentReturnUrl(): string {
	return isNative ? 'dishloom://checkout/result' : `${location.origin}${resultRoute}`;
}

/** The in-app path of the result screen for one payment. */
export function paymentResultPath(paymentId: string): string {
	return `${resultRoute}?payment_id=${encodeURIComponent(paymentId)}`;
}
