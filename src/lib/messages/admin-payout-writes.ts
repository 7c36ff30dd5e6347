/*
 * Words the two steps of paying kitchens: a run that creates the payouts, and the marks that
 * record how each transfer went. The run's texts cover its confirmation and its possible results,
 * from nothing new to some kitchens failing. The marks come as two dialogs, paid and failed, each
 * with its title, line, required field and closing notice.
 */
import { message } from './message';

// Texts of the payout run and marks, loaded with their dialogs. English only: each Bengali form
// repeats the English.

export const msgRunConfirmTitle = message({ en: 'Run payouts for this week?' });
export const msgRunConfirmBody = message({
	en: 'This creates a payout for every kitchen with delivered meals in {week}.'
});
/**
 * Makes clear that a run only creates records; the transfer happens outside the console, and the
 * mark comes after it.
 */
export const msgRunConfirmHint = message({
	en: 'No money is sent yet: you send each payout by bKash or bank, then mark it paid here.'
});
/**
 * Gives both reasons for an empty result, because the text alone does not tell which one applied
 * to a given kitchen.
 */
export const msgRunNone = message({
	en: 'No new payouts: every kitchen is already done for that week, or had no delivered meals'
});
/**
 * The 1 is fixed in the wording, so this form takes just the total, while the plural below needs
 * the count as well and adds "in all".
 */
export const msgRunOne = message({ en: '1 payout created, {total}' });
export const msgRunMany = message({ en: '{count} payouts created, {total} in all' });
/**
 * Reports a run that went through only in part. Trying again is sound advice because a run skips
 * the kitchens it has already done.
 */
export const msgRunFailedKitchens = message({
	en: "{count} kitchens couldn't be totalled. Run it again to retry."
});
export const msgMarkPaidTitle = message({ en: 'Mark payout as paid' });
export const msgMarkPaidLine = message({ en: '{amount} to {kitchen} for {week}.' });
export const msgSentBy = message({ en: 'Sent by' });
export const msgReferenceLabel = message({ en: 'Transaction ID or bank reference' });
/**
 * Repeats the sum on the button, so the user sees it once more at the moment of confirming.
 */
export const msgMarkAmountPaid = message({ en: 'Mark {amount} paid' });
export const msgReferenceRequired = message({ en: 'Enter the transaction ID or bank reference.' });
export const msgMarkedPaid = message({ en: '{amount} to {kitchen} marked paid' });
export const msgMarkFailedTitle = message({ en: 'Mark payout as failed' });
/**
 * Failed is not a final state: the wording promises that the payout can still be marked paid.
 */
export const msgMarkFailedLine = message({
	en: "{amount} to {kitchen} didn't go through. You can mark it paid later once it's sent."
});
export const msgWhatWentWrong = message({ en: 'What went wrong' });
export const msgReasonRequired = message({ en: 'Say what went wrong.' });
export const msgMarkedFailed = message({ en: 'Payout to {kitchen} marked failed' });
/**
 * An example of a reason, shown as a hint for the field and not as a value.
 */
export const msgReasonPlaceholder = message({ en: 'bKash number not registered' });
