/*
 * Turns a quote into the rows of the price list and a plan length into its total and renewal
 * labels. The numbers come from the quote as they are; only the wording is made here.
 */
import { formatTaka } from '$lib/core/format-money';
import { customerSlotLabel, mealsCountLabel } from '$lib/customer/customer-labels';
import type { PlanLength, Quote } from '$lib/customer/records';
import * as text from '$lib/messages/checkout';

export interface PriceRow {
	label: string;
	amount: number;
}

/** One row when every meal costs the same ("10 meals × ৳120"), else one row per slot ("5 lunch × ৳120"). */
export function priceRows(quote: Quote): PriceRow[] {
	// With no lines first is undefined, the joined row is skipped and the result is an empty list.
	const [first] = quote.lines;
	if (first && quote.lines.every((line) => line.unit_price === first.unit_price)) {
		return [{ label: `${mealsCountLabel(quote.meals)} × ${formatTaka(first.unit_price)}`, amount: quote.subtotal }];
	}
	return quote.lines.map((line) => ({
		label: `${line.meals} ${customerSlotLabel(line.slot).toLowerCase()} × ${formatTaka(line.unit_price)}`,
		amount: line.subtotal
	}));
}

/**
 * The Record type makes a new plan length a type error until it has a text here. The functions are
 * stored uncalled, so the text is made when a label is asked for.
 */
const totalLabels: Record<PlanLength, () => string> = {
	trial: text.msgTotalTrial,
	one_week: text.msgTotalWeek,
	two_weeks: text.msgTotalTwoWeeks,
	one_month: text.msgTotalMonth
};

const renewLabels: Record<PlanLength, () => string> = {
	trial: text.msgRenewWeek,
	one_week: text.msgRenewWeek,
	two_weeks: text.msgRenewTwoWeeks,
	one_month: text.msgRenewMonth
};

export function totalLabel(length: PlanLength): string {
	return totalLabels[length]();
}

export function renewLabel(length: PlanLength): string {
	return renewLabels[length]();
}
