// Customers are promised a reply within two hours of their report.

export const replySlaSeconds = 7200;

export type SlaState = 'ok' | 'soon' | 'late';

/** Whole seconds until the reply is due; negative once it is overdue. */
export function secondsUntilReplyDue(createdAt: string, now: number): number {
	return Math.floor((Date.parse(createdAt) + replySlaSeconds * 1000 - now) / 1000);
}

export function issueAgeSeconds(createdAt: string, now: number): number {
	return Math.max(0, Math.floor((now - Date.parse(createdAt)) / 1000));
}

/** Half an hour or less left is "soon". */
export function slaState(secondsLeft: number): SlaState {
	if (secondsLeft < 0) return 'late';
	return secondsLeft <= 1800 ? 'soon' : 'ok';
}
