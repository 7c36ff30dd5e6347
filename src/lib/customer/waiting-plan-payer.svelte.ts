import { errorMessage } from '$lib/core/api-error';
import { showToast } from '$lib/ui/toast-store.svelte';

/**
 * The pay buttons of plans that wait for payment: which plan's payment is being started (one at a
 * time; a tap on another replaces it), and the start itself, loaded when first wanted.
 */
export function createWaitingPlanPayer() {
	let paying = $state<string | null>(null);
	return {
		get paying(): string | null {
			return paying;
		},
		async pay(subscriptionId: string): Promise<void> {
			paying = subscriptionId;
			try {
				const { payWaitingPlan } = await import('./pay-waiting-plan');
				await payWaitingPlan(subscriptionId);
			} catch (failure) {
				showToast({ title: errorMessage(failure) });
			} finally {
				if (paying === subscriptionId) paying = null;
			}
		}
	};
}
