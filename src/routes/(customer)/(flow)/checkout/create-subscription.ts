import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import type { PaymentStart, SubscriptionRequest } from '$lib/customer/records';

/** Creates the plan; the answer names a payment page, or none when credit paid it all. */
export function createSubscription(body: SubscriptionRequest): Promise<PaymentStart> {
	return unwrap(api.POST<PaymentStart>('/subscriptions', { body }));
}
