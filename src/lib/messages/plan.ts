// Texts of buying a plan: the plan builder, checkout and the payment result.
import { message } from './message';

export const msgBuildPlanTitle = message({ en: 'Build your plan' });
/**
 * The step number is fixed text here and in msgCheckoutSubtitle, so a third step means changing
 * both.
 */
export const msgBuildPlanSubtitle = message({ en: '{kitchen} · Step 1 of 2' });
export const msgMealsEachDay = message({ en: 'Meals each day' });
export const msgWhichDays = message({ en: 'Which days' });
export const msgKitchenClosedDay = message({ en: '{day}: kitchen closed' });
/**
 * Takes {days} for the whole list of closed days, while msgKitchenClosedDay takes {day} for a
 * single one, so their arguments can't be swapped.
 */
export const msgClosedOn = message({ en: 'This kitchen is closed on {days}.' });
export const msgPlanLength = message({ en: 'Plan length' });
/**
 * The noun is fixed in the plural, so the sentence fits a count of two or more: 3 gives "your
 * first 3 delivery days".
 */
export const msgTrialCovers = message({
	en: 'The trial covers your first {days} delivery days. You can try each kitchen once.'
});
/**
 * "1 week" is written out rather than passed in, so it has to follow the shortest plan length
 * offered after the trial.
 */
export const msgTrialUsed = message({
	en: 'The trial is for your first plan with this kitchen. Pick 1 week or longer.'
});
export const msgPreferences = message({ en: 'Preferences' });
export const msgMainItem = message({ en: 'Main item' });
export const msgExtraRice = message({ en: 'Extra rice' });
/**
 * The plus sign belongs to the text, so the price goes in without one: ৳20 reads "+৳20 per lunch
 * or dinner".
 */
export const msgExtraRicePrice = message({ en: '+{price} per lunch or dinner' });
export const msgLessSpicy = message({ en: 'Less spicy' });
export const msgLessSpicyHint = message({ en: 'The kitchen sees this on its prep list' });
export const msgStarts = message({ en: 'Starts' });
export const msgPickMealAndDay = message({ en: 'Pick at least one meal and one day' });
export const msgCreditAppliedAmount = message({ en: '{credit} credit applied' });
export const msgStartDate = message({ en: 'Start date' });
export const msgEarliestStart = message({
	en: 'The earliest start is {date}; changes for a day close the night before.'
});

export const msgCheckoutTitle = message({ en: 'Review & pay' });
export const msgCheckoutSubtitle = message({ en: 'Step 2 of 2' });
export const msgEditPlan = message({ en: 'Edit plan' });
export const msgDates = message({ en: 'Dates' });
export const msgDelivery = message({ en: 'Delivery' });
export const msgFree = message({ en: 'Free' });
export const msgDeliverTo = message({ en: 'Deliver to' });
/**
 * Each plan length has its own total line because the wording changes with it, "this week" but
 * "for 2 weeks", so a new length needs a new message.
 */
export const msgTotalTrial = message({ en: 'Total for the trial' });
export const msgTotalWeek = message({ en: 'Total this week' });
export const msgTotalTwoWeeks = message({ en: 'Total for 2 weeks' });
export const msgTotalMonth = message({ en: 'Total this month' });
export const msgProtectedTitle = message({ en: 'Your money is protected' });
/**
 * Makes promises about money, so the wording has to change along with the payout or credit rules.
 */
export const msgProtectedBody = message({
	en: 'Dishloom pays the kitchen only after each meal is delivered. Skipped or missed meals come back as credit.'
});
export const msgPayWithHeading = message({ en: 'Pay with' });
export const msgBkashLine = message({ en: "You'll approve the payment in bKash" });
export const msgComingSoon = message({ en: 'Coming soon' });
/**
 * Three renewal texts stand against four totals: the trial has none.
 */
export const msgRenewWeek = message({ en: 'Renew every week' });
export const msgRenewTwoWeeks = message({ en: 'Renew every 2 weeks' });
export const msgRenewMonth = message({ en: 'Renew every month' });
export const msgRenewHint = message({ en: 'We remind you a day before. Cancel anytime.' });
export const msgStartPlan = message({ en: 'Start plan' });
export const msgPlanActive = message({ en: 'Your plan is active' });
export const msgPaidWithCredit = message({ en: 'Paid with {credit} of credit' });

export const msgPaymentTitle = message({ en: 'Payment' });
export const msgNoPaymentMatch = message({ en: "We couldn't match this payment" });
export const msgNoPaymentMatchBody = message({
	en: 'Check My Meals or your Wallet to see whether your plan started.'
});
export const msgPaymentCancelled = message({ en: 'You cancelled the payment' });
export const msgPaymentFailed = message({ en: "The payment didn't go through" });
/**
 * Tells the buyer that the plan can still be paid for, while msgCreditBack speaks of returned
 * credit. Both state that no money was taken, so neither fits a payment whose outcome is unknown.
 */
export const msgPlanStillWaiting = message({ en: 'No money was taken. Your plan is waiting for payment.' });
export const msgCreditBack = message({
	en: 'No money was taken, and any credit you used is back in your wallet.'
});
export const msgTryPayingAgain = message({ en: 'Try paying again' });
export const msgPaymentReceived = message({ en: 'Payment received · your plan is active' });
export const msgReceiptLine = message({ en: '{amount} paid · receipt {invoice}' });
export const msgNotConfirmed = message({ en: "bKash hasn't confirmed yet" });
/**
 * Leaves open whether money moved, which keeps it apart from the failure texts that deny it.
 */
export const msgNotConfirmedBody = message({
	en: 'If money left your account, your plan starts as soon as bKash confirms.'
});
export const msgCheckAgain = message({ en: 'Check again' });
export const msgCheckingPayment = message({ en: 'Checking your payment…' });
export const msgCheckingHint = message({ en: 'This takes a few seconds. Keep this screen open.' });
