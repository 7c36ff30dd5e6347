import { parseDay, todayInDhaka } from '$lib/core/calendar-day';
import { formatTimeOfInstant } from '$lib/core/format-clock';
import { formatShortDate } from '$lib/core/format-day';
import { msgBkash, msgCard, msgNagad } from '$lib/messages/customer';
import * as text from '$lib/messages/wallet';
import type { PlanLength } from './records';

const dayMs = 86_400_000;

/** "Sun 25 Jan, 1:30 PM" on the Dhaka calendar and clock. */
export function formatInstantShort(instant: string): string {
	return `${formatShortDate(todayInDhaka(new Date(instant)))}, ${formatTimeOfInstant(instant)}`;
}

/** Days from `from` to `to` with both counted; the same day is 1. */
export function daysInclusive(from: string, to: string): number {
	return Math.round((parseDay(to).getTime() - parseDay(from).getTime()) / dayMs) + 1;
}

const lengthNames: Record<PlanLength, () => string> = {
	trial: text.msgTrialPlan,
	one_week: text.msgWeeklyPlan,
	two_weeks: text.msgTwoWeekPlan,
	one_month: text.msgMonthlyPlan
};

export function planLengthName(length: PlanLength): string {
	return lengthNames[length]();
}

/** The plan's name by its length, or by how long its period runs when the length is not known. */
export function planNameForPeriod(start: string, end: string, length?: PlanLength | null): string {
	if (length) return planLengthName(length);
	const days = daysInclusive(start, end);
	if (days >= 28) return text.msgMonthlyPlan();
	if (days >= 14) return text.msgTwoWeekPlan();
	if (days >= 7) return text.msgWeeklyPlan();
	return text.msgTrialPlan();
}

export function paymentProviderLabel(provider: string | null | undefined): string {
	switch (provider) {
		case 'bkash':
			return msgBkash();
		case 'nagad':
			return msgNagad();
		case 'dev':
			return text.msgTestPayment();
		default:
			return msgCard();
	}
}
