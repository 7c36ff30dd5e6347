import { ApiError } from '$lib/core/api-error';
import { customerFetch } from '$lib/customer/customer-server';
import { paySubscription } from '$lib/customer/pay-subscription';
import { planDraft } from '$lib/customer/plan-draft-store.svelte';
import type { PaymentStart, PlanDraft, SubscriptionRequest } from '$lib/customer/records';
import { createSubscription } from './create-subscription';

/** The plan this draft's last payment was for, while it still waits for one at this address. */
async function waitingPlanOf(addressId: string): Promise<string | null> {
	const remembered = planDraft.payment;
	if (!remembered || remembered.addressId !== addressId) return null;
	try {
		const payment = await customerFetch.payment(remembered.paymentId);
		if (payment.subscription_status === 'pending_payment' && payment.subscription_id) return payment.subscription_id;
	} catch (failure) {
		if (!(failure instanceof ApiError && failure.code === 'not_found')) throw failure;
	}
	planDraft.forgetPayment();
	return null;
}

/**
 * Starts paying for the draft: again for the plan its checkout made while that plan waits for a
 * payment, else for a new plan. The payment started is remembered with the draft.
 */
export async function payForDraft(draft: PlanDraft, request: SubscriptionRequest): Promise<PaymentStart> {
	const waiting = await waitingPlanOf(request.address_id);
	const start = waiting ? await paySubscription(waiting) : await createSubscription(request);
	if (start.payment_id) planDraft.rememberPayment({ paymentId: start.payment_id, addressId: request.address_id }, draft);
	return start;
}
