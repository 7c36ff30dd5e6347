import { isTerminalPaymentStatus } from '$lib/customer/payment-status';
import type { Payment } from '$lib/customer/records';

export const pollEveryMs = 2000;
/** Counted from when the screen was shown, not from the first read. */
export const giveUpAfterMs = 60_000;

export interface PollAnswer {
	data: Payment | undefined;
	failed: boolean;
}

export type PollStep = 'stop' | 'give-up' | 'again';

/** What follows one answer; a failed read neither stops nor speeds the reading. */
export function nextPollStep(answer: PollAnswer, shownAt: number, now: number): PollStep {
	if (!answer.failed && answer.data && isTerminalPaymentStatus(answer.data.status)) return 'stop';
	return now - shownAt > giveUpAfterMs ? 'give-up' : 'again';
}
