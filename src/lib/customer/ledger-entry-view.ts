/*
 * Turns one wallet ledger entry into the texts, icon and sign of a history row. The pieces that
 * several kinds share (meal name, date suffix, moment, date range, period) are prepared first,
 * then a switch on the entry's kind combines them through the local `row` helper. Optional fields
 * that are missing shorten the text or fall back to the entry's moment, and an unlisted kind still
 * gets a general row.
 */
import { todayInDhaka } from '$lib/core/calendar-day';
import { formatDayRange, formatShortDate } from '$lib/core/format-day';
import type { IconName } from '$lib/ui/icon-paths';
import * as text from '$lib/messages/wallet';
import { customerSlotLabel, formatCompactRange, mealsCountLabel } from './customer-labels';
import type { LedgerEntry } from './records';
import { formatInstantShort, paymentProviderLabel, planNameForPeriod } from './wallet-format';

/** One history row; a payment shows the bKash badge in place of an icon. */
export interface LedgerRowView {
	amount: number;
	/**
	 * True only for an amount above zero that also changes the balance; the signed amount itself
	 * is passed on unchanged.
	 */
	positive: boolean;
	icon: IconName | 'bkash-badge';
	title: string;
	sub: string;
}

/** Pieces joined by " · "; an empty piece leaves out its separator too. */
function joinPieces(...pieces: string[]): string {
	return pieces.filter((piece) => piece !== '').join(' · ');
}

export function ledgerEntryView(entry: LedgerEntry): LedgerRowView {
	const meal = entry.meal_slot ? customerSlotLabel(entry.meal_slot) : text.msgMeal();
	const withDate = (title: string) => joinPieces(title, entry.meal_date ? formatShortDate(entry.meal_date) : '');
	const when = formatInstantShort(entry.at);
	// The range collapses to one day when the end is missing or equals the start: 1 Feb alone
	// gives "Mon 1 Feb", while 1 to 2 Feb gives "Mon 1 – Tue 2 Feb". With no meal date at all, the
	// entry's moment takes its place.
	const range = () => {
		if (!entry.meal_date) return when;
		const end = entry.meal_date_end ?? entry.meal_date;
		return end === entry.meal_date ? formatShortDate(entry.meal_date) : formatDayRange(entry.meal_date, end);
	};
	const meals = mealsCountLabel(entry.meals);
	// A period needs both ends. With only a start, `period` stays empty and `joinPieces` drops it
	// with its separator. The `?? ''` fallbacks further on merely satisfy the type checker, since
	// this flag has already ruled out null.
	const hasPeriod = Boolean(entry.period_start && entry.period_end);
	const period = hasPeriod ? formatCompactRange(entry.period_start ?? '', entry.period_end ?? '') : '';
	const row = (icon: LedgerRowView['icon'], title: string, sub: string): LedgerRowView => ({
		amount: entry.amount,
		positive: entry.affects_balance && entry.amount > 0,
		icon,
		title,
		sub
	});

	switch (entry.kind) {
		case 'skip_credit':
			return row('receipt', withDate(text.msgEntrySkipped({ meal })), text.msgEntryYouSkipped({ when }));
		case 'skip_undone':
			return row('receipt', withDate(text.msgEntryBackOn({ meal })), text.msgEntryUndidSkip({ when }));
		case 'pause_credit':
			// An entry with a `pause_id` covers the whole pause, so it shows a range and a meal
			// count; one without it names its single meal and date.
			return entry.pause_id
				? row('pause', text.msgEntryPlanPausedRange({ range: range() }), joinPieces(meals, when))
				: row('pause', withDate(text.msgEntryMealPaused({ meal })), text.msgEntryPlanPausedAt({ when }));
		case 'pause_undone':
			return entry.pause_id
				? row('pause', text.msgEntryPauseEndedRange({ range: range() }), text.msgEntryMealsBackOn({ meals, when }))
				: row('pause', withDate(text.msgEntryBackOn({ meal })), text.msgEntryPauseEndedAt({ when }));
		case 'closure_credit':
			return row(
				'store',
				text.msgEntryKitchenClosed({ date: entry.meal_date ? formatShortDate(entry.meal_date) : when }),
				entry.note ? text.msgEntryCreditedAutomaticallyNote({ note: entry.note }) : text.msgEntryCreditedAutomatically()
			);
		case 'issue_credit':
			// `||` rather than `??` makes an empty note fall back to the standard title as well.
			return row('help', withDate(entry.note || text.msgEntryProblemReported()), text.msgEntryReportApproved());
		case 'applied_to_plan':
			return row('credit', joinPieces(text.msgEntryCreditUsed(), period), entry.kitchen_name || when);
		case 'payment':
			// The date is the Dhaka calendar day of the entry's own instant, not the current day.
			return row(
				'bkash-badge',
				hasPeriod
					? joinPieces(planNameForPeriod(entry.period_start ?? '', entry.period_end ?? '', entry.length), period)
					: text.msgEntryPlanPayment(),
				text.msgEntryPaidWith({
					provider: paymentProviderLabel(entry.provider),
					date: formatShortDate(todayInDhaka(new Date(entry.at)))
				})
			);
		// Kinds without a case of their own, such as `welcome_bonus` or `refund` in the tests,
		// land here and keep their note if they have one.
		default:
			return row('credit', text.msgEntryAdjustment(), entry.note || when);
	}
}
