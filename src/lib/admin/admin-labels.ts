/*
 * Turns admin codes and loosely typed change data into display text, and adds up credits. The
 * label functions share one lookup over message tables. A flagged change takes a longer path: its
 * unknown data is narrowed to a record, the fields that matter for its kind become a list of
 * parts, and empty parts are dropped before joining. Malformed data therefore gives a shorter
 * line, not an error. Nothing here keeps state beyond the constant tables.
 */
import type { Message } from '$lib/messages/message';
import * as m from '$lib/messages/admin';
import type {
	FlaggedChange,
	FlaggedChangeKind,
	IssueReason,
	IssueStatus,
	KitchenKind,
	KitchenStatus,
	MealSlot,
	PayoutMethod,
	PayoutStatus,
	StaffRole,
	Weekday
} from './records';

type Counted = (params: { count: string }) => string;

/**
 * The Record type makes a table that lacks one of the listed values a compile error. The message
 * is called at each lookup, not when the table is built. Object.hasOwn keeps inherited names such
 * as "toString" from being taken for labels.
 */
function labelsOf<V extends string>(table: Record<V, Message>): (value: V) => string {
	// A value outside the table (the server sends only listed ones) is shown as it came.
	return (value) => (Object.hasOwn(table, value) ? table[value]() : value);
}

export const adminSlotLabel = labelsOf<MealSlot>({
	breakfast: m.msgSlotBreakfast,
	lunch: m.msgSlotLunch,
	dinner: m.msgSlotDinner
});

export const adminWeekdayLabel = labelsOf<Weekday>({
	sat: m.msgWeekdaySat,
	sun: m.msgWeekdaySun,
	mon: m.msgWeekdayMon,
	tue: m.msgWeekdayTue,
	wed: m.msgWeekdayWed,
	thu: m.msgWeekdayThu,
	fri: m.msgWeekdayFri
});

export const kitchenStatusLabel = labelsOf<KitchenStatus>({
	draft: m.msgKitchenDraft,
	active: m.msgKitchenActive,
	paused: m.msgKitchenPaused
});

export const kitchenKindLabel = labelsOf<KitchenKind>({
	home_kitchen: m.msgKindHomeKitchen,
	tiffin_service: m.msgKindTiffinService,
	restaurant: m.msgKindRestaurant
});

export const staffRoleLabel = labelsOf<StaffRole>({
	owner: m.msgRoleOwner,
	staff: m.msgRoleStaff,
	rider: m.msgRoleRider
});

export const payoutMethodLabel = labelsOf<PayoutMethod>({ bkash: m.msgPayoutBkash, bank: m.msgPayoutBank });

export const payoutStatusLabel = labelsOf<PayoutStatus>({
	pending: m.msgPayoutPending,
	paid: m.msgPayoutPaid,
	failed: m.msgPayoutFailed
});

export const issueStatusLabel = labelsOf<IssueStatus>({
	open: m.msgIssueOpen,
	credited: m.msgIssueCredited,
	refunded: m.msgIssueRefunded,
	rejected: m.msgIssueRejected
});

export const issueReasonLabel = labelsOf<IssueReason>({
	missing: m.msgReasonMissing,
	late: m.msgReasonLate,
	wrong: m.msgReasonWrong,
	quality: m.msgReasonQuality,
	other: m.msgReasonOther
});

export const changeKindLabel = labelsOf<FlaggedChangeKind>({
	skip: m.msgChangeSkip,
	pause: m.msgChangePause,
	item: m.msgChangeItem,
	call: m.msgChangeCall,
	closure: m.msgChangeClosure
});

/**
 * Keyed by plain string, so the compiler does not check this table for completeness; an actor
 * without an entry is shown as its raw code.
 */
export const actorLabel: (actor: string) => string = labelsOf<string>({
	kitchen_logged_call: m.msgActorLoggedCall,
	customer: m.msgActorCustomer,
	system: m.msgActorSystem,
	kitchen: m.msgActorKitchen
});

/** The one form for exactly 1, the many form otherwise (0 too). */
export function pluralText(count: number, one: Counted, many: Counted): string {
	// The count goes in through String, so 1000 reads "1000" without grouping.
	return (count === 1 ? one : many)({ count: String(count) });
}

/**
 * Arrays and null also have typeof "object", so both are ruled out by name. Anything unusable
 * becomes an empty record, whose fields all read as undefined.
 */
function record(value: unknown): Record<string, unknown> {
	return typeof value === 'object' && value !== null && !Array.isArray(value)
		? (value as Record<string, unknown>)
		: {};
}

/**
 * A value of another type counts as absent and is not converted: 5 gives an empty string, not "5".
 */
function text(value: unknown): string {
	return typeof value === 'string' ? value : '';
}

/**
 * The first three changes share their wording with changeKindLabel; one not known here is shown as
 * its code, so "menu" stays "menu".
 */
function callChangeLabel(change: string): string {
	if (change === 'skip' || change === 'pause' || change === 'item') return changeKindLabel(change);
	if (change === 'address') return m.msgAddress();
	return change;
}

/**
 * Parts stand in display order and may be empty, because changeSummary filters them out
 * afterwards.
 */
function summaryParts(kind: string, data: Record<string, unknown>): string[] {
	switch (kind) {
		case 'skip':
			return [data.undone === true ? m.msgUndone() : ''];
		case 'pause':
			// The date is tested first, since the "until" message would otherwise leave its words
			// behind with no date and survive the filter.
			return [
				text(data.to) ? m.msgUntil({ date: text(data.to) }) : '',
				text(data.reason),
				data.cancelled === true ? m.msgCancelled() : ''
			];
		case 'item':
			return [text(data.main)];
		case 'call': {
			// A call without a payload gets an empty record here, so main and note read as empty
			// and only the change label remains.
			const payload = record(data.payload);
			return [callChangeLabel(text(data.change)), text(payload.main), text(payload.note)];
		}
		case 'closure':
			return [text(data.reason), text(data.note)];
		default:
			return [];
	}
}

/** One line of detail for a flagged change; empty when it has none. */
export function changeSummary(change: Pick<FlaggedChange, 'kind' | 'data'>): string {
	// Filtering has to come before joining, or a pause without a reason would show two separators
	// in a row.
	return summaryParts(change.kind, record(change.data))
		.filter((part) => part !== '')
		.join(' · ');
}

/**
 * Null and other non-numbers become undefined, while a credit of 0 stays 0, so a caller can tell
 * "no credit" from "zero credit".
 */
export function changeCredit(change: Pick<FlaggedChange, 'credit'>): number | undefined {
	return typeof change.credit === 'number' ? change.credit : undefined;
}

/** A phone call only logs a change that is counted on its own row, so its credit is not added again. */
export function creditTotal(changes: readonly Pick<FlaggedChange, 'kind' | 'credit'>[]): number {
	let total = 0;
	for (const change of changes) if (change.kind !== 'call') total += changeCredit(change) ?? 0;
	return total;
}
