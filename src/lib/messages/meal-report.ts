/*
 * Holds the texts of the problem report form and of its outcome, each built by `message` into a
 * function that returns the string when called. Because the locale is looked up at the call and
 * not on import, a text should be called where it is shown, not stored once as a string. The
 * placeholders in the English text set the function's type, so leaving out `amount`, `note` or
 * `when` does not compile.
 */
import { message } from './message';

// Reporting a problem with a meal, and the report once sent. The Bengali form repeats the English.

// Problem reports
export const msgPhotoUnreadable = message({ en: "That photo couldn't be read. Try another one." });
export const msgMealNotFound = message({ en: "We couldn't find this meal" });
/**
 * The 2 days are plain text here and in msgPastMealsHint of meals.ts, so a new limit means
 * changing both.
 */
export const msgReportWindow = message({ en: "Problems can be reported on the meal's day and up to 2 days after." });
export const msgBackToMyMeals = message({ en: 'Back to My Meals' });
export const msgYourReport = message({ en: 'Your report' });
/**
 * `amount` goes in as given, so it must bring its own currency sign: '৳110' gives '৳110 was added
 * to your meal credit.'
 */
export const msgReportCredited = message({ en: '{amount} was added to your meal credit.' });
export const msgReportRefunded = message({ en: '{amount} is being refunded to your bKash.' });
export const msgReportRejected = message({ en: "We couldn't confirm the problem." });
export const msgReplyWithin = message({ en: "We'll reply within 2 hours." });
export const msgDishloomNote = message({ en: 'Dishloom: {note}' });
export const msgWhatWentWrong = message({ en: 'What went wrong?' });
export const msgTellUsMore = message({ en: 'Tell us more' });
export const msgOptional = message({ en: '(optional)' });
export const msgNotePlaceholder = message({ en: 'e.g. The fish curry was cold.' });
export const msgYourPhoto = message({ en: 'Your photo of the meal' });
export const msgReportedWhen = message({ en: 'Reported {when}' });
export const msgAddPhoto = message({ en: 'Add a photo' });
export const msgTakePhoto = message({ en: 'Take or add a photo' });
export const msgRemovePhoto = message({ en: 'Remove photo' });
export const msgPreparingPhoto = message({ en: 'Preparing the photo' });
/**
 * Repeats the 2 hours of msgReplyWithin, so the two promises must change together.
 */
export const msgReportPromise = message({
	en: "We'll reply within 2 hours. If the problem is confirmed, you get {amount} back as credit or to your bKash."
});
export const msgCallKitchen = message({ en: 'Call the kitchen' });
export const msgSendReport = message({ en: 'Send report' });
export const msgChooseReason = message({ en: 'Choose what went wrong.' });
export const msgReportSent = message({ en: 'Report sent' });
