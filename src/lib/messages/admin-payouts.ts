import { message } from './message';

// Texts of the payouts. English only: each Bengali form repeats the English.

// Payouts
export const msgPayoutsIntro = message({
	en: "Kitchens are paid weekly for meals delivered Saturday to Friday, minus Dishloom's commission."
});
export const msgRunPayouts = message({ en: 'Run payouts' });
export const msgRunPayoutsHint = message({
	en: 'Totals each kitchen\'s delivered meals for the week. The job also does this every Saturday morning; running it again skips kitchens already done.'
});
export const msgNoPayoutsTitle = message({ en: 'No payouts for this week' });
export const msgNoPayoutsBody = message({ en: 'Run payouts for it above, or pick another week.' });
export const msgPayoutWeekHint = message({ en: '{total} · paid {paid} · to send {due} · {meals} meals' });
export const msgPayoutsCaption = message({ en: 'Payouts, {week}' });
export const msgMeals = message({ en: 'Meals' });
export const msgSendTo = message({ en: 'Send to' });
export const msgActions = message({ en: 'Actions' });
export const msgTotal = message({ en: 'Total' });
export const msgAfterRefunds = message({ en: 'after −{amount} for refunded meals' });
export const msgCarriedRefunds = message({ en: 'including −{amount} for meals of {week}' });
export const msgMarkPaid = message({ en: 'Mark paid' });
export const msgMarkFailed = message({ en: 'Mark failed' });
export const msgRunConfirmTitle = message({ en: 'Run payouts for this week?' });
export const msgRunConfirmBody = message({
	en: 'This creates a payout for every kitchen with delivered meals in {week}.'
});
export const msgRunConfirmHint = message({
	en: 'No money is sent yet: you send each payout by bKash or bank, then mark it paid here.'
});
export const msgRunNone = message({
	en: 'No new payouts: every kitchen is already done for that week, or had no delivered meals'
});
export const msgRunOne = message({ en: '1 payout created, {total}' });
export const msgRunMany = message({ en: '{count} payouts created, {total} in all' });
export const msgRunFailedKitchens = message({
	en: "{count} kitchens couldn't be totalled. Run it again to retry."
});
export const msgMarkPaidTitle = message({ en: 'Mark payout as paid' });
export const msgMarkPaidLine = message({ en: '{amount} to {kitchen} for {week}.' });
export const msgSentBy = message({ en: 'Sent by' });
export const msgReferenceLabel = message({ en: 'Transaction ID or bank reference' });
export const msgMarkAmountPaid = message({ en: 'Mark {amount} paid' });
export const msgReferenceRequired = message({ en: 'Enter the transaction ID or bank reference.' });
export const msgMarkedPaid = message({ en: '{amount} to {kitchen} marked paid' });
export const msgMarkFailedTitle = message({ en: 'Mark payout as failed' });
export const msgMarkFailedLine = message({
	en: "{amount} to {kitchen} didn't go through. You can mark it paid later once it's sent."
});
export const msgWhatWentWrong = message({ en: 'What went wrong' });
export const msgReasonRequired = message({ en: 'Say what went wrong.' });
export const msgMarkedFailed = message({ en: 'Payout to {kitchen} marked failed' });

export const msgReasonPlaceholder = message({ en: 'bKash number not registered' });
