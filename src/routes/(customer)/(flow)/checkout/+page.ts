import { redirect } from '@sveltejs/kit';
import { isPlanDraftComplete } from '$lib/customer/plan-draft';
import { planDraft } from '$lib/customer/plan-draft-store.svelte';
import type { PageLoad } from './$types';

// Checked on opening only: the credit path clears the draft on its way to /meals, and an effect
// on the draft would race that navigation.
export const load: PageLoad = async ({ parent }) => {
	await parent();
	const draft = planDraft.current;
	if (!draft || !isPlanDraftComplete(draft)) redirect(307, '/home');
};
