import { formatTaka } from '$lib/core/format-money';
import * as text from '$lib/messages/meal-issues';
import type { Issue, IssueReason } from './records';

// A problem report's status and reason in words, wherever a report is shown.

/** A status the app doesn't know reads as still under review. */
export function issueStatusText(issue: { status: Issue['status'] | (string & {}); resolution_amount: number | null }): string {
	const amount = formatTaka(issue.resolution_amount ?? 0);
	switch (issue.status) {
		case 'credited':
			return text.msgIssueCredited({ amount });
		case 'refunded':
			return text.msgIssueRefunded({ amount });
		case 'rejected':
			return text.msgIssueRejected();
		default:
			return text.msgIssueReviewing();
	}
}

const reasonTexts: Record<IssueReason, () => string> = {
	missing: text.msgReasonMissing,
	late: text.msgReasonLate,
	wrong: text.msgReasonWrong,
	quality: text.msgReasonQuality,
	other: text.msgReasonOther
};

export function issueReasonText(reason: IssueReason): string {
	return (reasonTexts[reason] ?? text.msgReasonOther)();
}
