import { authSession } from '$lib/core/auth-session.svelte';
import { readTabStored, writeTabStored } from '$lib/core/tab-storage';
import { readPlanDraft, samePlanDraft } from './plan-draft';
import type { PlanDraft } from './records';

const storageKey = 'dl.plan-draft';
const paymentKey = 'dl.plan-draft.payment';

/** A payment started for the draft, and the delivery address its plan was made with. */
export interface DraftPayment {
	paymentId: string;
	addressId: string;
}

function readDraftPayment(text: string | null): DraftPayment | null {
	try {
		const value: unknown = JSON.parse(text ?? 'null');
		if (typeof value !== 'object' || value === null) return null;
		const { paymentId, addressId } = value as Record<string, unknown>;
		return typeof paymentId === 'string' && typeof addressId === 'string' ? { paymentId, addressId } : null;
	} catch {
		return null;
	}
}

/** The plan being built, kept in this tab; it ends with the sign-in. */
export class PlanDraftStore {
	#current = $state<PlanDraft | null>(readPlanDraft(readTabStored(storageKey)));
	// The last payment started for this very draft: paying again pays the plan it made, while
	// that plan waits, instead of making a second one.
	#payment: DraftPayment | null = this.#current ? readDraftPayment(readTabStored(paymentKey)) : null;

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

	/** The payment last started for the current draft, unchanged since; null when none. */
	get payment(): DraftPayment | null {
		return this.#payment;
	}

	/** Remembers a payment started for `draft`, unless the current draft is no longer that one. */
	rememberPayment(payment: DraftPayment, draft: PlanDraft): void {
		if (!this.#current || !samePlanDraft(this.#current, draft)) return;
		this.#payment = payment;
		writeTabStored(paymentKey, JSON.stringify(payment));
	}

	forgetPayment(): void {
		this.#payment = null;
		writeTabStored(paymentKey, null);
	}

	set(draft: PlanDraft): void {
		if (!this.#current || !samePlanDraft(this.#current, draft)) this.forgetPayment();
		this.#current = draft;
		writeTabStored(storageKey, JSON.stringify(draft));
	}

	update(changes: Partial<PlanDraft>): void {
		if (this.#current) this.set({ ...this.#current, ...changes });
	}

	clear(): void {
		this.#current = null;
		writeTabStored(storageKey, null);
		this.forgetPayment();
	}
}

export const planDraft = new PlanDraftStore();
