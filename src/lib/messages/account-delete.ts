/*
 * Holds the English and Bengali texts for deleting an account. They follow the screen's story:
 * first the case where a plan still has meals to come, then what is deleted, kept and lost, then
 * the confirmation and the farewell. Each constant is a message function, and a name in braces is
 * filled in by the caller, so both languages must use the same placeholder names.
 */
import { message } from './message';

// Deleting the account: its form, the view while a plan still runs, and the help line. These have
// real Bengali forms throughout.

// Account deletion
export const msgMealsToCome = message({
	en: 'Your plan still has meals to come',
	bn: 'আপনার প্ল্যানে এখনো খাবার বাকি আছে'
});
/**
 * Explains both the wait and the way out: deletion opens after the plan's last day, and renewal
 * has to be off or that day keeps moving.
 */
export const msgMealsToComeBody = message({
	en: "The kitchen is cooking for you, so you can delete your account after your plan's last day. Turn off renewal so it doesn't continue.",
	bn: 'কিচেন আপনার জন্য রান্না করছে, তাই প্ল্যানের শেষ দিনের পরে অ্যাকাউন্ট মুছতে পারবেন। প্ল্যান যেন আবার শুরু না হয়, সেজন্য রিনিউ বন্ধ করুন।'
});
export const msgMealsUntil = message({ en: 'Meals until {date}', bn: '{date} পর্যন্ত খাবার' });
/**
 * Worded as an action, while the next text states the outcome; keep the two distinct in both
 * languages.
 */
export const msgDontRenew = message({ en: "Don't renew", bn: 'রিনিউ করবেন না' });
export const msgWontRenew = message({ en: "Won't renew", bn: 'রিনিউ হবে না' });
export const msgDeleteLead = message({
	en: "Deleting your account can't be undone. You can sign up again later with the same number, as a new account.",
	bn: 'অ্যাকাউন্ট মুছে ফেললে আর ফেরানো যাবে না। পরে একই নম্বর দিয়ে নতুন অ্যাকাউন্ট খুলতে পারবেন।'
});
/**
 * The entries from here to the "keep" heading are promises about erased data, so they must change
 * together with what deletion really removes.
 */
export const msgWhatWeDelete = message({ en: 'What we delete', bn: 'যা মুছে ফেলা হবে' });
export const msgDeleteNamePhone = message({ en: 'Your name and phone number', bn: 'আপনার নাম ও ফোন নম্বর' });
export const msgDeleteAddresses = message({
	en: 'Your delivery addresses and map pins',
	bn: 'আপনার ডেলিভারি ঠিকানা ও ম্যাপের পিন'
});
export const msgDeleteSignIns = message({ en: 'Your sign-ins, on every phone', bn: 'সব ফোনে আপনার সাইন-ইন' });
export const msgDeleteReportNotes = message({
	en: 'Notes and photos in your problem reports',
	bn: 'সমস্যার রিপোর্টে আপনার লেখা ও ছবি'
});
export const msgWhatWeKeep = message({ en: 'What we keep', bn: 'যা রাখা হবে' });
/**
 * Says the records stay but lose their link to the person. It gives the reason too, since this is
 * the one group that survives deletion.
 */
export const msgKeptRecords = message({
	en: "Records of payments, plans, meals and credit, because accounting and tax rules require them. They're no longer linked to your name or number.",
	bn: 'পেমেন্ট, প্ল্যান, খাবার ও ক্রেডিটের হিসাব, কারণ হিসাবরক্ষণ ও কর আইনে এগুলো রাখতে হয়। এগুলো আর আপনার নাম বা নম্বরের সাথে যুক্ত থাকবে না।'
});
export const msgWhatYouLose = message({ en: 'What you lose', bn: 'যা হারাবেন' });
/**
 * The sentence adds no currency sign or word, so `amount` must arrive already formatted. The next
 * text is the counterpart for a balance of nothing and takes no value.
 */
export const msgLoseCredit = message({
	en: "Your {amount} of Dishloom credit. Credit can't be paid out or moved to another account.",
	bn: 'আপনার {amount} Dishloom ক্রেডিট। ক্রেডিট টাকা হিসেবে ফেরত বা অন্য অ্যাকাউন্টে নেওয়া যায় না।'
});
export const msgLoseNoCredit = message({
	en: 'Any Dishloom credit you have. You have none right now.',
	bn: 'আপনার যেকোনো Dishloom ক্রেডিট। এখন আপনার কোনো ক্রেডিট নেই।'
});
export const msgWaitingPlanCancelled = message({
	en: 'Your plan waiting for payment is cancelled.',
	bn: 'পেমেন্টের অপেক্ষায় থাকা প্ল্যানটি বাতিল হবে।'
});
/**
 * Confirmation for someone with credit to lose, naming the same amount as the loss line above. The
 * shorter one below mentions no credit and fits a balance of nothing.
 */
export const msgConfirmCreditLoss = message({
	en: "I understand my {amount} credit will be lost and this can't be undone.",
	bn: 'আমি বুঝেছি, আমার {amount} ক্রেডিট হারাবে এবং এটা ফেরানো যাবে না।'
});
export const msgConfirmDelete = message({ en: "I understand this can't be undone.", bn: 'আমি বুঝেছি, এটা ফেরানো যাবে না।' });
export const msgDeleteMyAccount = message({ en: 'Delete my account', bn: 'আমার অ্যাকাউন্ট মুছুন' });
export const msgAccountDeleted = message({ en: 'Your account is deleted', bn: 'আপনার অ্যাকাউন্ট মুছে ফেলা হয়েছে' });
export const msgThanksForEating = message({
	en: 'Thank you for eating with Dishloom.',
	bn: 'Dishloom-এর সাথে খাওয়ার জন্য ধন্যবাদ।'
});
/**
 * Ends in a colon in both languages because it leads into something shown after it.
 */
export const msgDeletionHelp = message({
	en: 'More about deleting your data, and how to ask us by email:',
	bn: 'তথ্য মুছে ফেলা নিয়ে আরও জানতে, এবং ইমেইলে অনুরোধ করতে:'
});
