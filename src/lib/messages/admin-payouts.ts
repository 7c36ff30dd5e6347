/*
 * Words the weekly payout screen: its introduction, the run button with its hint, the table and
 * the buttons that open the marks. The dialogs behind those buttons have their texts in
 * admin-payout-writes.ts.
 */
import { message } from './message';

// Texts of the payouts. English only: each Bengali form repeats the English.

// Payouts
export const msgPayoutsIntro = message({
	en: "Kitchens are paid weekly for meals delivered Saturday to Friday, minus Dishloom's commission."
});
export const msgRunPayouts = message({ en: 'Run payouts' });
/**
 * Tells the user that a second run for the same week is harmless, as finished kitchens are passed
 * over.
 */
export const msgRunPayoutsHint = message({
	en: 'Totals each kitchen\'s delivered meals for the week. The job also does this every Saturday morning; running it again skips kitchens already done.'
});
export const msgNoPayoutsTitle = message({ en: 'No payouts for this week' });
export const msgNoPayoutsBody = message({ en: 'Run payouts for it above, or pick another week.' });
/**
 * Four values share one line, with meals as a plain number and the other three as ready-made
 * amounts.
 */
export const msgPayoutWeekHint = message({ en: '{total} · paid {paid} · to send {due} · {meals} meals' });
export const msgPayoutsCaption = message({ en: 'Payouts, {week}' });
export const msgMeals = message({ en: 'Meals' });
export const msgSendTo = message({ en: 'Send to' });
export const msgActions = message({ en: 'Actions' });
export const msgTotal = message({ en: 'Total' });
/**
 * The minus sign belongs to the text, so the amount must come without one: ৳50 gives "after −৳50
 * for refunded meals". The line below follows the same rule, but also names the earlier week that
 * the deduction comes from.
 */
export const msgAfterRefunds = message({ en: 'after −{amount} for refunded meals' });
export const msgCarriedRefunds = message({ en: 'including −{amount} for meals of {week}' });
export const msgMarkPaid = message({ en: 'Mark paid' });
export const msgMarkFailed = message({ en: 'Mark failed' });

