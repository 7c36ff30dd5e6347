// Texts of the payment result.
import { message } from './message';

export const msgPaymentTitle = message({ en: 'Payment' });
export const msgNoPaymentMatch = message({ en: "We couldn't match this payment" });
/**
 * Makes no claim either way about the plan and sends the reader to two places that can tell.
 */
export const msgNoPaymentMatchBody = message({
	en: 'Check My Meals or your Wallet to see whether your plan started.'
});
export const msgPaymentCancelled = message({ en: 'You cancelled the payment' });
export const msgPaymentFailed = message({ en: "The payment didn't go through" });
/**
 * For a payment that can be tried again, as the plan is still there; msgCreditBack speaks of
 * returned credit instead and mentions no waiting plan.
 */
export const msgPlanStillWaiting = message({ en: 'No money was taken. Your plan is waiting for payment.' });
export const msgCreditBack = message({
	en: 'No money was taken, and any credit you used is back in your wallet.'
});
export const msgTryPayingAgain = message({ en: 'Try paying again' });
export const msgPaymentReceived = message({ en: 'Payment received · your plan is active' });
/**
 * With amount '৳900' and invoice 'A12' this reads "৳900 paid · receipt A12".
 */
export const msgReceiptLine = message({ en: '{amount} paid · receipt {invoice}' });
export const msgNotConfirmed = message({ en: "bKash hasn't confirmed yet" });
/**
 * Worded with "if" because, without a confirmation, the text cannot say whether money has moved.
 */
export const msgNotConfirmedBody = message({
	en: 'If money left your account, your plan starts as soon as bKash confirms.'
});
export const msgCheckAgain = message({ en: 'Check again' });
export const msgCheckingPayment = message({ en: 'Checking your payment…' });
export const msgCheckingHint = message({ en: 'This takes a few seconds. Keep this screen open.' });
