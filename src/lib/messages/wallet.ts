/*
 * Supplies the wallet's texts: the credit balance and next renewal, an explanation of credit, plan
 * names and the rows of the history. Several history rows exist in two forms, one with a detail in
 * braces and one for when that detail is absent or of another kind. The caller picks the form by
 * what it knows about the entry, then fills the braces by name.
 */
import { message } from './message';

// The wallet tab. The Bengali form repeats the English.

export const msgDishloomCredit = message({ en: 'Dishloom credit' });
export const msgCreditNote = message({ en: 'Used first on your next renewal. Credit never expires.' });
export const msgHowCreditWorks = message({ en: 'How credit works' });
export const msgRenewalWaiting = message({ en: 'Renewal waiting for payment' });
export const msgNextRenewal = message({ en: 'Next renewal' });
/**
 * {date} is the day of the first meal, not the day the renewal is paid.
 */
export const msgFirstMeal = message({ en: 'First meal {date}' });
export const msgYouPayWithBkash = message({ en: 'You pay with bKash' });
export const msgCoveredByCredit = message({ en: 'Covered by credit' });
export const msgHistory = message({ en: 'History' });
export const msgHistoryEmpty = message({ en: 'Skips, credits and payments show up here.' });
/**
 * This and the three texts after it explain the credit rules to the customer, so they have to
 * change whenever those rules do.
 */
export const msgCreditSkip = message({ en: 'Skip a meal before the cutoff and its price comes back as credit right away.' });
export const msgCreditClosure = message({ en: 'If the kitchen closes or a meal goes wrong, you get credit automatically.' });
export const msgCreditUsedFirst = message({ en: 'Credit is used first when you buy or renew a plan, so you pay less with bKash.' });
export const msgCreditNeverExpires = message({ en: "Credit never expires. It's meal credit, so it can't be withdrawn as cash." });

// Plan names
export const msgTrialPlan = message({ en: 'Trial plan' });
export const msgWeeklyPlan = message({ en: 'Weekly plan' });
export const msgTwoWeekPlan = message({ en: '2-week plan' });
export const msgMonthlyPlan = message({ en: 'Monthly plan' });
export const msgTestPayment = message({ en: 'test payment' });

// History rows
export const msgMeal = message({ en: 'Meal' });
/**
 * {meal} opens the sentence, so it has to arrive capitalised: "Lunch" gives "Lunch skipped".
 */
export const msgEntrySkipped = message({ en: '{meal} skipped' });
export const msgEntryBackOn = message({ en: '{meal} back on' });
export const msgEntryYouSkipped = message({ en: 'You skipped it {when}' });
export const msgEntryUndidSkip = message({ en: 'You undid the skip {when}' });
/**
 * Used with a span of dates; msgEntryPlanPausedAt takes {when} instead, and the two pause-ended
 * texts are paired in the same way.
 */
export const msgEntryPlanPausedRange = message({ en: 'Plan paused · {range}' });
export const msgEntryMealPaused = message({ en: '{meal} paused' });
export const msgEntryPlanPausedAt = message({ en: 'Plan paused {when}' });
export const msgEntryPauseEndedRange = message({ en: 'Pause ended early · {range}' });
/**
 * Takes {meals} already joined into one phrase, unlike msgEntryBackOn, which names a single
 * {meal}.
 */
export const msgEntryMealsBackOn = message({ en: '{meals} back on · {when}' });
export const msgEntryPauseEndedAt = message({ en: 'Pause ended early {when}' });
export const msgEntryKitchenClosed = message({ en: 'Kitchen closed · {date}' });
/**
 * Puts a note before the dot; without a note, msgEntryCreditedAutomatically avoids a row that
 * starts with a bare dot.
 */
export const msgEntryCreditedAutomaticallyNote = message({ en: '{note} · credited automatically' });
export const msgEntryCreditedAutomatically = message({ en: 'Credited automatically' });
export const msgEntryProblemReported = message({ en: 'Problem reported' });
export const msgEntryReportApproved = message({ en: 'Your report was approved' });
export const msgEntryCreditUsed = message({ en: 'Credit used on your plan' });
export const msgEntryPlanPayment = message({ en: 'Plan payment' });
/**
 * The provider is passed in rather than written out, so one text serves every way of paying.
 */
export const msgEntryPaidWith = message({ en: 'Paid with {provider} · {date}' });
export const msgEntryAdjustment = message({ en: 'Adjustment' });
