import type { PlanLength } from '$lib/customer/records';
import * as text from '$lib/messages/plan-builder';

/** A trial without a kitchen to say how long it is. */
const defaultTrialDays = 3;

const lengthTexts: Record<Exclude<PlanLength, 'trial'>, () => string> = {
	one_week: text.msgOneWeek,
	two_weeks: text.msgTwoWeeks,
	one_month: text.msgOneMonth
};

/** A plan length among the options; the trial names the kitchen's own length when known. */
export function lengthOptionLabel(length: PlanLength, trialDays = defaultTrialDays): string {
	return length === 'trial' ? text.msgTrialOption({ days: trialDays }) : lengthTexts[length]();
}

/** A chosen plan's length in running text. */
export function lengthLabel(length: PlanLength, trialDays = defaultTrialDays): string {
	return length === 'trial' ? text.msgTrialLength({ count: trialDays }) : lengthTexts[length]();
}
