// Deciding a problem report: the form's checks and the call with its cache effects.
import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import { cleanText } from '$lib/core/clean-text';
import { queryClient } from '$lib/core/query-client';
import { adminKeys } from './admin-keys';
import { parseTaka } from './amounts';
import type { AdminIssue, IssueResolution, ResolveAction } from './records';

export interface DecisionForm {
	action: ResolveAction;
	amount: string;
	note: string;
}

export interface DecisionCheck {
	amountError: boolean;
	noteError: boolean;
	resolution: IssueResolution | null;
}

/** A credit or refund takes an amount from ৳0.01 to the meal price; a rejection needs a note. */
export function checkDecision(form: DecisionForm, price: number): DecisionCheck {
	const note = cleanText(form.note);
	if (form.action === 'reject') {
		const noteError = note === '';
		return { amountError: false, noteError, resolution: noteError ? null : { action: 'reject', amount: null, note } };
	}
	const amount = parseTaka(form.amount);
	const amountError = amount === undefined || amount < 1 || amount > price;
	return {
		amountError,
		noteError: false,
		resolution: amountError ? null : { action: form.action, amount: amount as number, note }
	};
}

/** Sends the decision; the answer becomes the report held, and every list reads again. */
export async function resolveIssue(id: string, resolution: IssueResolution): Promise<AdminIssue> {
	const decided = await unwrap(
		api.POST<AdminIssue>('/admin/issues/{id}/resolve', { params: { path: { id } }, body: resolution })
	);
	queryClient.setQueryData(adminKeys.issue(decided.id), decided);
	void queryClient.invalidateQueries({ queryKey: adminKeys.issues() });
	void queryClient.invalidateQueries({ queryKey: adminKeys.kitchens });
	return decided;
}

/** Someone else decided it meanwhile: read the lists and the report again. */
export function refetchAfterDecidedElsewhere(id: string): Promise<unknown> {
	return Promise.all([
		queryClient.invalidateQueries({ queryKey: adminKeys.issues() }),
		queryClient.invalidateQueries({ queryKey: adminKeys.issue(id) })
	]);
}
