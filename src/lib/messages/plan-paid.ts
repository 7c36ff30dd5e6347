import { message } from './message';

// A plan that needed no payment page (checkout, payment result, My Meals, wallet), told once paid
// by credit. The Bengali form repeats the English.

export const msgPlanActive = message({ en: 'Your plan is active' });
export const msgPaidWithCredit = message({ en: 'Paid with {credit} of credit' });
