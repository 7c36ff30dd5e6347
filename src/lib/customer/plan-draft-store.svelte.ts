import { authSession } from '$lib/core/auth-session.svelte';
import { readTabStored, writeTabStored } from '$lib/core/tab-storage';
import { readPlanDraft } from './plan-draft';
import type { PlanDraft } from './records';

const storageKey = 'dl.plan-draft';

/** The plan being built, kept in this tab; it ends with the sign-in. */
export class PlanDraftStore {
	#current = $state<PlanDraft | null>(readPlanDraft(readTabStored(storageKey)));

	constructor(session: { readonly status: string } = authSession) {
		// The sign-in's end empties the tab's storage; the draft in memory goes with it, so the
		// next person in this tab cannot see or pay for it.
		$effect.root(() => {
			$effect(() => {
				if (session.status === 'signed-out') this.clear();
			});
		});
	}

	get current(): PlanDraft | null {
		return this.#current;
	}

	set(draft: PlanDraft): void {
		this.#current = draft;
		writeTabStored(storageKey, JSON.stringify(draft));
	}

	update(changes: Partial<PlanDraft>): void {
		if (this.#current) this.set({ ...this.#current, ...changes });
	}

	clear(): void {
		this.#current = null;
		writeTabStored(storageKey, null);
	}
}

export const planDraft = new PlanDraftStore();
