import type { Subscription, Wallet } from '$lib/customer/records';

// Whether the account can be deleted now, and what the customer would lose.

/** Paid plans that still deliver today or later: the kitchen is already cooking for them. */
export function blockingPlans(plans: readonly Subscription[], today: string): Subscription[] {
	return plans.filter((plan) => plan.status === 'active' && plan.ends_on >= today);
}

export function hasWaitingPlan(plans: readonly Subscription[]): boolean {
	return plans.some((plan) => plan.status === 'pending_payment');
}

/** The credit that goes with the account; a debt or no wallet counts as none. */
export function creditAtStake(wallet: Partial<Pick<Wallet, 'balance'>> | undefined): number {
	const balance = wallet?.balance;
	return typeof balance === 'number' && balance > 0 ? balance : 0;
}

interface Read<T> {
	isPending: boolean;
	data: T | undefined;
	error: unknown;
}

export type DeletionView =
	| { kind: 'loading' }
	| { kind: 'failed'; error: unknown }
	| { kind: 'blocked'; plans: Subscription[] }
	| { kind: 'form'; credit: number; waitingPlan: boolean };

export function deletionView(plans: Read<Subscription[]>, wallet: Read<Wallet>, today: string): DeletionView {
	if (plans.isPending || wallet.isPending) return { kind: 'loading' };
	if (!plans.data) return { kind: 'failed', error: plans.error };
	if (!wallet.data) return { kind: 'failed', error: wallet.error };
	const blocking = blockingPlans(plans.data, today);
	if (blocking.length > 0) return { kind: 'blocked', plans: blocking };
	return { kind: 'form', credit: creditAtStake(wallet.data), waitingPlan: hasWaitingPlan(plans.data) };
}
