import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import { paymentReturnUrl } from './payment-links';
import type { PaymentStart, PayRequest } from './records';

/** Starts a new payment for a plan that waits for one. */
export function paySubscription(subscriptionId: string): Promise<PaymentStart> {
	const body: PayRequest = { payment_method: 'bkash', return_to: paymentReturnUrl() };
	return unwrap(
		api.POST<PaymentStart>('/subscriptions/{id}/pay', { params: { path: { id: subscriptionId } }, body })
	);
}
