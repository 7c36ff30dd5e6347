/*
 * Turns a customer record into what a list row needs: a detail line, a resend permission and a
 * stable key. The detail line is collected as parts and joined at the end, so a missing zone, slot
 * list or plan length leaves no empty separator. The functions keep no state; the current day and
 * time come in as arguments.
 */
import { formatShortDate } from '$lib/core/format-day';
import {
	msgHomeUntil,
	msgLengthMonthly,
	msgLengthTrial,
	msgLengthTwoWeeks,
	msgLengthWeekly,
	msgSmsNotSent,
	msgSmsSentDaysAgo,
	msgSmsSentToday,
	msgSmsSentYesterday
} from '$lib/messages/kitchen-customers';
import { daysSince } from './dhaka-clock';
import { slotLabelLower, sortSlots } from './partner-labels';
import type { KitchenCustomer } from './records';

/**
 * Holds the message functions, not their results, so the locale is read at each call and not once
 * at load.
 */
const lengthLabels: Record<string, () => string> = {
	trial: msgLengthTrial,
	one_week: msgLengthWeekly,
	two_weeks: msgLengthTwoWeeks,
	one_month: msgLengthMonthly
};

export function planLengthLabel(length: string | null | undefined): string | undefined {
	// The own-property test keeps a string such as "constructor" from finding an inherited
	// function. Null, empty and unknown lengths give undefined.
	return length && Object.hasOwn(lengthLabels, length) ? lengthLabels[length]?.() : undefined;
}

function smsAge(sentAt: string | null, today: string): string {
	if (sentAt === null) return msgSmsNotSent();
	const days = daysSince(new Date(sentAt), today);
	// A send time whose Dhaka date is later than `today` gives a negative count and also reads as
	// today.
	if (days <= 0) return msgSmsSentToday();
	if (days === 1) return msgSmsSentYesterday();
	return msgSmsSentDaysAgo({ count: days });
}

/** The second line of a row: zone, then the SMS age, the pause or the plan. */
export function customerDetail(row: KitchenCustomer, today: string): string {
	const parts = row.zone ? [row.zone] : [];
	if (row.status === 'invited') {
		parts.push(smsAge(row.sms_sent_at, today));
	} else if (row.status === 'paused' && row.paused_until) {
		// "Sat 25 Jan" without its weekday word.
		const date = formatShortDate(row.paused_until);
		// Cuts after the first space: "Mon 25 Jan" becomes "25 Jan". Without a space, indexOf
		// gives -1 and the whole text stays.
		parts.push(msgHomeUntil({ date: date.slice(date.indexOf(' ') + 1) }));
	} else {
		if (row.slots.length > 0) parts.push(sortSlots(row.slots).map(slotLabelLower).join(' + '));
		const length = planLengthLabel(row.length);
		if (length) parts.push(length);
	}
	return parts.join(' · ');
}

export function canResendInvite(row: Pick<KitchenCustomer, 'status' | 'resend_after'>, now: Date): boolean {
	if (row.status !== 'invited') return false;
	// No resend_after means no wait. An unparsable one gives NaN, which compares false and blocks
	// the resend.
	return !row.resend_after || Date.parse(row.resend_after) <= now.getTime();
}

/** Keys over three id spaces, prefixed so that a customer id never meets an invite id. */
export function customerRowKey(row: Pick<KitchenCustomer, 'customer_id' | 'invite_id' | 'phone'>): string {
	// The order matters: a row with both ids is keyed by its customer id, and the phone serves
	// when both are null.
	if (row.customer_id !== null) return `c:${row.customer_id}`;
	if (row.invite_id !== null) return `i:${row.invite_id}`;
	return `p:${row.phone}`;
}
