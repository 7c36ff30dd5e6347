import {
	msgAddressLinkSent,
	msgAmountCredited,
	msgFlaggedForReview,
	msgItemSaved,
	msgPauseSaved,
	msgSkipSaved,
	msgSmsSent,
	ptrCallMealsMany,
	ptrCallMealsOne
} from '$lib/messages/kitchen-call-saved';
import type { CallChange, CallResult } from './records';

const savedTitles: Record<CallChange, () => string> = {
	skip: msgSkipSaved,
	pause: msgPauseSaved,
	item: msgItemSaved,
	address: msgAddressLinkSent
};

/** How the screen writes a day and an amount. */
export interface CallToastFormats {
	day: (date: string) => string;
	amount: (paisa: number) => string;
}

/**
 * The toast after a saved call. The screen hands in its own formatters: this file loads on its
 * own, and importing them here would split the file the screens share them in.
 */
export function callToast(change: CallChange, result: CallResult, format: CallToastFormats): { title: string; body: string } {
	const parts: string[] = [];
	if (result.meals.length > 0) {
		const dates = [...new Set(result.meals.map((meal) => meal.date))].sort();
		const count = result.meals.length;
		const [only] = dates;
		parts.push(
			dates.length === 1 && only !== undefined
				? ptrCallMealsOne({ date: format.day(only), count })
				: ptrCallMealsMany({ count })
		);
	}
	if (result.credit > 0) parts.push(msgAmountCredited({ amount: format.amount(result.credit) }));
	parts.push(msgSmsSent());
	if (result.flagged) parts.push(msgFlaggedForReview());
	return { title: savedTitles[change](), body: parts.join(' · ') };
}
