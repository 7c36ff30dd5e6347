/*
 * Words the panel where staff settle one problem report by credit, refund or rejection. Each
 * choice has its own hint, button and closing notice, and the two that involve money also have a
 * confirmation with title and body. The note field changes its label and its rule with the choice.
 */
import { message } from './message';

// Texts of one problem report's panel, loaded with it. English only: each Bengali form repeats
// the English.

export const msgNotFound = message({ en: 'Not found' });
export const msgProblemReport = message({ en: 'Problem report' });
export const msgPhotoTheCustomerSent = message({ en: 'Photo the customer sent' });
export const msgOrderDelivered = message({ en: 'Delivered' });
/**
 * Separates a meal that was due but has no delivery mark from one that was delivered, which
 * matters when a customer says it never came.
 */
export const msgOrderNotMarked = message({ en: 'On the final list, not marked delivered' });
export const msgDecision = message({ en: 'Decision' });
export const msgDecisionRefund = message({ en: 'Refund' });
export const msgDecisionReject = message({ en: 'Reject' });
/**
 * Credit stays inside the wallet, unlike a refund, which goes back as money.
 */
export const msgCreditHint = message({
	en: "Adds meal credit to the customer's wallet, used on their next renewal. Credit never becomes cash."
});
/**
 * Recording a refund moves no money. The user has to send it by hand, and the confirmation body
 * and the closing notice say so again.
 */
export const msgRefundBanner = message({
	en: "Refunds aren't automatic yet: this records the decision, then send the money back by bKash by hand. Only possible up to the cash the customer paid for the plan."
});
export const msgRejectHint = message({ en: 'The customer gets an SMS with your note explaining why.' });
/**
 * The ceiling is passed in because it depends on the price of the meal in question.
 */
export const msgUpToMealPrice = message({ en: 'Up to the meal price, {max}.' });
/**
 * A rejection needs a note, as it is the customer's explanation; for the other decisions the label
 * below calls it optional. Both reach the customer, so neither is a place for internal remarks.
 */
export const msgRejectNoteLabel = message({ en: "Why it's rejected (sent to the customer)" });
export const msgNoteLabel = message({ en: 'Note to the customer (optional)' });
export const msgNoteHint = message({ en: 'Sent by SMS. Keep it short and kind.' });
/**
 * The button names the sum, so ৳120 reads "Credit ৳120"; a rejection has no sum and uses a fixed
 * label.
 */
export const msgCreditAmount = message({ en: 'Credit {amount}' });
export const msgRecordRefund = message({ en: 'Record {amount} refund' });
export const msgRejectReport = message({ en: 'Reject report' });
export const msgAddCreditTitle = message({ en: 'Add meal credit?' });
export const msgRecordRefundTitle = message({ en: 'Record a refund?' });
export const msgAddCreditBody = message({
	en: "{amount} will be added to {name}'s meal credit straight away, and they'll get an SMS."
});
export const msgRecordRefundBody = message({
	en: 'This records a {amount} refund for {name}. You then need to send it by bKash yourself.'
});
/**
 * Zero is refused, as the range starts at ৳0.01. The lower end is fixed in the wording and the
 * upper end is passed in.
 */
export const msgAmountRange = message({ en: 'Enter an amount from ৳0.01 to {max}.' });
export const msgRejectNoteRequired = message({ en: 'Add a note so the customer knows why.' });
export const msgCredited = message({ en: '{amount} credited' });
export const msgRefundRecorded = message({ en: '{amount} refund recorded. Send it by bKash.' });
export const msgReportedWhen = message({ en: 'Reported {when}' });
export const msgReportRejected = message({ en: 'Report rejected; the customer has been told' });
