/*
 * Chooses the report page's view from three independent reads, and words the outcome of a filed
 * report. The meal is first looked up across the calendars; that result and the list of reports
 * then decide between waiting, showing the report, offering the form and finding nothing. The
 * functions keep no state, so the view can be worked out again whenever a read changes.
 */
import { formatInstantShort } from '$lib/customer/wallet-format';
import { formatTaka } from '$lib/core/format-money';
import { mealsWithOrders, type MealWithOrder } from '$lib/customer/meal-issues';
import type { Issue, MealsCalendar } from '$lib/customer/records';
import * as text from '$lib/messages/meal-report';

// What the report page shows, and the report view's texts.

interface Read<T> {
	isPending: boolean;
	data: T | undefined;
}

export type ReportPageView =
	| { kind: 'loading' }
	| { kind: 'report'; issue: Issue; found: MealWithOrder | undefined }
	| { kind: 'not-found' }
	| { kind: 'form'; found: MealWithOrder };

/** The first meal of this order in the given calendars, looked through in order. */
export function findMealByOrder(orderId: string, ...calendars: (MealsCalendar | undefined)[]): MealWithOrder | undefined {
	for (const calendar of calendars) {
		const found = mealsWithOrders(calendar).find((entry) => entry.meal.order_id === orderId);
		if (found) return found;
	}
	return undefined;
}

/**
 * The order of the checks matters: an existing report comes before can_report, so a reported meal
 * shows its report and not the form.
 */
export function reportPageView(
	orderId: string,
	issues: Read<Issue[]>,
	meals: Read<MealsCalendar>,
	past: Read<MealsCalendar>
): ReportPageView {
	const found = findMealByOrder(orderId, meals.data, past.data);
	// A meal found in one calendar need not wait for the other, but the reports must have settled,
	// or the form could appear for an order already reported.
	if (issues.isPending || (!found && (meals.isPending || past.isPending))) return { kind: 'loading' };
	const issue = issues.data?.find((row) => row.order_id === orderId);
	if (issue) return { kind: 'report', issue, found };
	// Failed calendar reads end here too, since they leave no meal to be found.
	if (!found || !found.meal.can_report) return { kind: 'not-found' };
	return { kind: 'form', found };
}

/** The decision in a sentence, or the promise of one while the report is open. */
export function reportOutcomeText(issue: Pick<Issue, 'status' | 'resolution_amount'>): string {
	// Formatted before the status is known, so a null amount becomes 0; only the credited and
	// refunded texts use it.
	const amount = formatTaka(issue.resolution_amount ?? 0);
	switch (issue.status) {
		case 'credited':
			return text.msgReportCredited({ amount });
		case 'refunded':
			return text.msgReportRefunded({ amount });
		case 'rejected':
			return text.msgReportRejected();
		default:
			return text.msgReplyWithin();
	}
}

export function reportedWhen(createdAt: string): string {
	return text.msgReportedWhen({ when: formatInstantShort(createdAt) });
}
