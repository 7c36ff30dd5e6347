import { message } from './message';

// Skipping and restoring a meal on My Meals, loaded with the first tap. The Bengali form repeats
// the English.

export const msgMealSkipped = message({ en: '{meal} on {day} skipped' });
export const msgSkipReceipt = message({ en: '{credit} added to credit · {time} receipt saved' });
export const msgMealBackOn = message({ en: '{meal} on {day} is back on' });
export const msgTakenFromCredit = message({ en: '{credit} taken from credit' });
export const msgUndo = message({ en: 'Undo' });
