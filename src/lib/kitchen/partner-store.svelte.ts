import { authSession, type AuthSession } from '$lib/core/auth-session.svelte';
import { readStored, writeStored } from '$lib/core/storage';
import type { PartnerKitchen } from './records';

export const chosenKitchenKey = 'dl.partner.kitchen';

/** The kitchen being worked on: a single one whatever was chosen, so it never needs a stored choice. */
export function pickKitchen(kitchens: PartnerKitchen[], chosenId: string | null): PartnerKitchen | null {
	return kitchens.length === 1 ? (kitchens[0] ?? null) : (kitchens.find((kitchen) => kitchen.id === chosenId) ?? null);
}

/** Which kitchens the signed-in person works in, and which one is being worked on. */
export class PartnerStore {
	kitchens = $state.raw<PartnerKitchen[]>([]);
	chosenId = $state<string | null>(readStored(chosenKitchenKey));

	current: PartnerKitchen | null = $derived(pickKitchen(this.kitchens, this.chosenId));

	canManage: boolean = $derived(this.current !== null && this.current.role !== 'rider');

	// However the sign-in ends (another window, a refused refresh), the next person signing in
	// here must not open on this one's kitchen before their own list has arrived.
	constructor(session: Pick<AuthSession, 'onSignOut'> = authSession) {
		session.onSignOut(() => this.reset());
	}

	/** The current kitchen; screens read it only under the gate, which shows none without one. */
	get kitchen(): PartnerKitchen {
		if (this.current === null) throw new Error('No kitchen selected');
		return this.current;
	}

	setKitchens(list: PartnerKitchen[]): void {
		this.kitchens = list;
	}

	choose(id: string): void {
		this.chosenId = id;
		writeStored(chosenKitchenKey, id === '' ? null : id);
	}

	reset(): void {
		this.chosenId = null;
		this.kitchens = [];
		writeStored(chosenKitchenKey, null);
	}
}

export const partnerStore = new PartnerStore();
