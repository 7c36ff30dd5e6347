/*
 * Holds the wording for the list of changes made after a cutoff: the date range and its two error
 * texts, the empty state, the table and its credit total. The second half names the kinds of
 * change, who made them and what became of them, so one row is put together from several of these
 * short texts.
 */
import { message } from './message';

// Texts of the flagged changes. English only: each Bengali form repeats the English.

// Flagged changes
export const msgFlaggedIntro = message({
	en: 'Changes kitchens logged after a cutoff, and late closures. Check these when a kitchen or customer disputes a meal.'
});
export const msgMealsFrom = message({ en: 'Meals from' });
export const msgTo = message({ en: 'To' });
/**
 * A range of a single day is valid, since the end may equal the start.
 */
export const msgEndBeforeStart = message({ en: 'The end date must be on or after the start date.' });
/**
 * The limit is written into the sentence instead of being passed in, so a different limit needs
 * this text edited too.
 */
export const msgPick62Days = message({ en: 'Pick 62 days or fewer.' });
export const msgNoFlaggedTitle = message({ en: 'No flagged changes' });
export const msgNoFlaggedBody = message({ en: 'Nothing was changed after a cutoff in these dates.' });
export const msgFlaggedCaption = message({ en: '{count} changes for meals {from} to {to}, newest first' });
export const msgLoggedBy = message({ en: 'Logged by' });
/**
 * Stands where a customer's name would not fit, for a change that touches everyone on that day.
 */
export const msgEveryoneThatDay = message({ en: 'Everyone that day' });
export const msgDash = message({ en: '—' });
export const msgTotalCreditGiven = message({ en: 'Total credit given' });
/**
 * Explains why the column may not add up to the total. If a phone call logged a skip worth ৳100,
 * both rows show ৳100, yet the total grows by ৳100 and not ৳200.
 */
export const msgFlaggedCreditHint = message({
	en: "Credit is what each change put in customers' wallets. A call shows the credit of the skip or pause it logged, so the total counts it once."
});

// Change kinds, actors and details
export const msgChangeSkip = message({ en: 'Skip' });
export const msgChangePause = message({ en: 'Pause' });
export const msgChangeItem = message({ en: 'Item change' });
export const msgChangeCall = message({ en: 'Phone call' });
export const msgChangeClosure = message({ en: 'Closure' });
export const msgActorLoggedCall = message({ en: 'Kitchen (phone call)' });
export const msgActorCustomer = message({ en: 'Customer' });
export const msgAddress = message({ en: 'Address' });
export const msgUndone = message({ en: 'Undone' });
export const msgCancelled = message({ en: 'Cancelled' });
/**
 * The date is the only gap; the short form lets it sit beside another detail in the same row.
 */
export const msgUntil = message({ en: 'Until {date}' });
