// Texts of checkout.
import { message } from './message';

export const msgCheckoutTitle = message({ en: 'Review & pay' });
export const msgCheckoutSubtitle = message({ en: 'Step 2 of 2' });
export const msgEditPlan = message({ en: 'Edit plan' });
export const msgDates = message({ en: 'Dates' });
export const msgDelivery = message({ en: 'Delivery' });
export const msgFree = message({ en: 'Free' });
export const msgDeliverTo = message({ en: 'Deliver to' });
/**
 * Four plan lengths have a total label, but the renewal texts further down cover the week, two
 * weeks and month and leave out the trial. A new length needs a total here, and a renewal text as
 * well if it can renew.
 */
export const msgTotalTrial = message({ en: 'Total for the trial' });
export const msgTotalWeek = message({ en: 'Total this week' });
export const msgTotalTwoWeeks = message({ en: 'Total for 2 weeks' });
export const msgTotalMonth = message({ en: 'Total this month' });
export const msgProtectedTitle = message({ en: 'Your money is protected' });
export const msgProtectedBody = message({
	en: 'Dishloom pays the kitchen only after each meal is delivered. Skipped or missed meals come back as credit.'
});
export const msgPayWithHeading = message({ en: 'Pay with' });
/**
 * In double quotes because the apostrophe would end a single-quoted string.
 */
export const msgBkashLine = message({ en: "You'll approve the payment in bKash" });
export const msgComingSoon = message({ en: 'Coming soon' });
export const msgRenewWeek = message({ en: 'Renew every week' });
export const msgRenewTwoWeeks = message({ en: 'Renew every 2 weeks' });
export const msgRenewMonth = message({ en: 'Renew every month' });
/**
 * States a reminder one day ahead and cancelling at any time, so it has to change together with
 * the renewal terms.
 */
export const msgRenewHint = message({ en: 'We remind you a day before. Cancel anytime.' });
export const msgStartPlan = message({ en: 'Start plan' });
