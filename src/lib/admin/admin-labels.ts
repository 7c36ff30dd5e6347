/*
 * Turns the stored values of the admin console's closed sets into display text. Each exported
 * label function is the same builder applied to one table of message functions; as the table is
 * typed as a full record, a value added to a set fails type checking until it has a message. Texts
 * with a count go through a separate helper that picks between two messages.
 */
import type { Message } from '$lib/messages/message';
import * as m from '$lib/messages/admin';
import type {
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

/**
 * Fits a message with a {count} placeholder; the number is already text when it arrives.
 */
type Counted = (params: { count: string }) => string;

/** A label for each value of a closed set. */
export function labelsOf<V extends string>(table: Record<V, Message>): (value: V) => string {
	// A value outside the table (the server sends only listed ones) is shown as it came.
	return (value) => (Object.hasOwn(table, value) ? table[value]() : value);
}

/**
 * The messages are passed uncalled, so the text is produced each time a label is asked for, not
 * once on loading.
 */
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

/** The one form for exactly 1, the many form otherwise (0 too). */
export function pluralText(count: number, one: Counted, many: Counted): string {
	// Picks the message before filling it in: 2 calls the many form with "2", and so would 1.5 or
	// -1.
	return (count === 1 ? one : many)({ count: String(count) });
}
