import { formatShortDate } from '$lib/core/format-day';
import { addressLabelText, customerSlotLabel, formatCompactRange, slotsSummary } from '$lib/customer/customer-labels';
import { issueReasonText } from '$lib/customer/issue-texts';
import type { Address, Issue, Subscription } from '$lib/customer/records';
import { msgNoAddressYet, msgRenews } from '$lib/messages/account';

// The account tab's rows as text.

/** Running plans and plans waiting for payment, in the server's order; other statuses are left out. */
export function shownPlans(plans: readonly Subscription[] | undefined): Subscription[] {
	return (plans ?? []).filter((plan) => plan.status === 'active' || plan.status === 'pending_payment');
}

/** "Lunch + dinner · 25 Jan–7 Feb · renews". */
export function planLine(plan: Subscription): string {
	const parts = [slotsSummary(plan.slots.map((entry) => entry.slot)), formatCompactRange(plan.starts_on, plan.ends_on)];
	if (plan.auto_renew) parts.push(msgRenews());
	return parts.join(' · ');
}

export function reportTitle(issue: Issue): string {
	return `${customerSlotLabel(issue.slot)} · ${formatShortDate(issue.date)}`;
}

export function reportLine(issue: Issue): string {
	return `${issue.kitchen_name} · ${issueReasonText(issue.reason)}`;
}

/** "Home · Dhanmondi, Dhanmondi R/A", or the no-address text. */
export function addressLine(address: Address | undefined): string {
	if (!address) return msgNoAddressYet();
	return `${addressLabelText(address.label)} · ${address.zone.name}, ${address.zone.area}`;
}
