import { errorMessage } from '$lib/core/api-error';
import { formatTaka } from '$lib/core/format-money';
import { msgPaidWithCredit, msgPlanActive } from '$lib/messages/plan-paid';
import { showToast } from '$lib/ui/toast-store.svelte';
import { invalidateAfterPurchase } from './customer-server';
import { openPayment, paymentToOpen } from './open-payment';
import { paySubscription } from './pay-subscription';

/**
 * Starts the payment of a plan that waits for it and opens the payment page. When credit covered
 * it all there is no page: the plan is active, and the screen stays where it is.
 */
export async function payWaitingPlan(subscriptionId: string): Promise<void> {
	try {
		const start = await paySubscription(subscriptionId);
		const payment = paymentToOpen(start);
		if (payment) {
			await openPayment(payment);
			return;
		}
		await invalidateAfterPurchase();
		showToast({ title: msgPlanActive(), body: msgPaidWithCredit({ credit: formatTaka(start.credit_applied) }) });
	} catch (failure) {
		showToast({ title: errorMessage(failure) });
	}
}
