import { goto } from '$app/navigation';
import { formatTaka } from '$lib/core/format-money';
import { msgPaidWithCredit, msgPlanActive } from '$lib/messages/plan-paid';
import { showToast } from '$lib/ui/toast-store.svelte';
import { invalidateAfterPurchase } from './customer-server';
import { planDraft } from './plan-draft-store.svelte';

/**
 * A plan that needed no payment page is active: the draft is done, the purchase's reads go stale,
 * and the customer lands on My Meals in place of this screen.
 */
export async function finishPaidByCredit(credit: number): Promise<void> {
	planDraft.clear();
	await invalidateAfterPurchase();
	showToast({ title: msgPlanActive(), body: msgPaidWithCredit({ credit: formatTaka(credit) }) });
	await goto('/meals', { replaceState: true });
}
