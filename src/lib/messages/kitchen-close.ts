/*
 * Takes the kitchen from picking a date and its meals, through a reason and a note for customers,
 * to a summary of the effects and the result after sending. The summary's labels are kept apart
 * from their figures, while the result lines have the values inside the text. Dates and slots that
 * leave nothing to close get explanations of their own.
 */
import { message } from './message';
import { pluralMessage } from './plural-message';

// The texts of closing the kitchen.

export const msgCloseKitchenTitle = message({ en: 'Close the kitchen', bn: 'কিচেন বন্ধ রাখুন' });
export const msgWhen = message({ en: 'When?', bn: 'কবে?' });
export const msgClosingDate = message({ en: 'Closing date', bn: 'বন্ধের তারিখ' });
/**
 * No meals are planned on the day off, so there would be nobody to tell and nothing to credit.
 */
export const msgWeeklyDayOff = message({
	en: "That's your weekly day off: there's nothing to close.",
	bn: 'সেদিন আপনার সাপ্তাহিক ছুটি, বন্ধ করার কিছু নেই।'
});
export const msgSlotDotClosed = message({ en: '{slot} · closed', bn: '{slot} · বন্ধ' });
export const msgReason = message({ en: 'Reason', bn: 'কারণ' });
/**
 * These reasons are capitalised as choices that stand alone. The today screen has its own
 * lower-case rain, flood and holiday texts for use after "Closed ·", so a reworded reason has to
 * be changed there too.
 */
export const msgCloseReasonRain = message({ en: 'Heavy rain', bn: 'ভারী বৃষ্টি' });
export const msgCloseReasonFlood = message({ en: 'Waterlogging', bn: 'জলাবদ্ধতা' });
export const msgCloseReasonHoliday = message({ en: 'Holiday', bn: 'ছুটি' });
export const msgCloseReasonOther = message({ en: 'Other', bn: 'অন্য কারণ' });
export const msgWhatToTell = message({ en: 'What should customers be told?', bn: 'কাস্টমারদের কী জানাবেন?' });
export const msgNotePlaceholder = message({ en: 'e.g. family emergency', bn: 'যেমন: পারিবারিক জরুরি কাজ' });
export const msgWhatHappens = message({ en: 'What happens', bn: 'যা হবে' });
/**
 * The figure is shown outside this label and the next two. In Bengali this one and the next begin
 * with the counting word that belongs to the number, so the figure must come directly before them.
 */
export const msgCustomersTold = message({ en: 'customers told', bn: 'জন কাস্টমারকে জানানো হবে' });
export const msgMealsCancelled = message({ en: 'meals cancelled', bn: 'টি খাবার বাতিল' });
export const msgBackAsCredit = message({ en: 'back as credit', bn: 'ক্রেডিটে ফেরত' });
/**
 * Reads the same as already_closed in errors.ts; a change to one belongs in both.
 */
export const msgAlreadyClosed = message({
	en: 'These meals are already closed.',
	bn: 'এই বেলাগুলো আগেই বন্ধ করা আছে।'
});
export const msgNoNeedToCall = message({
	en: "You don't need to call anyone. Everyone is told in the app and by SMS, and the money goes back automatically.",
	bn: 'কাউকে ফোন করতে হবে না। সবাই অ্যাপে আর SMS-এ জানবেন, টাকাও নিজে থেকে ফেরত যাবে।'
});
export const msgWhatCustomersSee = message({ en: 'What customers see', bn: 'কাস্টমাররা যা দেখবেন' });
export const msgNow = message({ en: 'now', bn: 'এখন' });
export const msgSendBeforeCutoff = message({
	en: "If it's for tomorrow, send it before {time} so customers can plan.",
	bn: 'আগামীকালের জন্য হলে {time}-এর আগে পাঠান, যাতে কাস্টমাররা ব্যবস্থা করতে পারেন।'
});
export const msgSendAnnouncement = message({ en: 'Send announcement', bn: 'ঘোষণা পাঠান' });
export const msgCreditWentBack = message({ en: '{credit} went back as credit.', bn: '{credit} ক্রেডিটে ফেরত গেছে।' });
/**
 * The count picks only the customer wording: 1 gives "1 customer told", 12 gives "12 customers
 * told".
 */
export const ptrCloseDone = pluralMessage('ptr_close_done', {
	en: { one: 'Closed {date} · {count} customer told', other: 'Closed {date} · {count} customers told' },
	bn: {
		one: '{date} বন্ধ · {count} জন কাস্টমারকে জানানো হয়েছে',
		other: '{date} বন্ধ · {count} জন কাস্টমারকে জানানো হয়েছে'
	}
});
