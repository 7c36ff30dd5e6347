/*
 * Supplies the English and Bengali texts of signing in, in the order a person meets them: phone
 * number, code, then name. Some sentences are cut into pieces that the screen joins again, so
 * those pieces have to be changed together and in both languages. Names in braces are filled in
 * later and must be spelled the same in both forms.
 */
import { message } from './message';

// Number screen
export const msgHeroDescription = message({
	en: 'Rice with fish, dal and several Bangladeshi side dishes',
	bn: 'মাছ, ডাল আর কয়েক রকম ভর্তার সাথে ভাত'
});
export const msgHeroLunch = message({ en: 'Lunch at 1:05 PM', bn: 'দুপুরের খাবার 1:05-এ' });
export const msgHeroSkipped = message({ en: 'Skipped', bn: 'বাদ দেওয়া হয়েছে' });
export const msgHeroCredit = message({ en: '+৳110 credit', bn: '+৳110 ক্রেডিট' });
/**
 * The heading is one sentence in two halves: this one ends in a comma and the next starts in lower
 * case, so neither reads well alone.
 */
export const msgSignInHeadingFirst = message({ en: 'Home-style meals,', bn: 'ঘরের মতো খাবার,' });
export const msgSignInHeadingSecond = message({ en: 'every day.', bn: 'প্রতিদিন।' });
export const msgSignInLead = message({
	en: 'Subscribe to a local kitchen. Skip, pause or change any meal in one tap. No phone calls.',
	bn: 'পাড়ার কিচেনে সাবস্ক্রাইব করুন। এক ট্যাপে যেকোনো বেলার খাবার বাদ দিন, থামান বা বদলান। ফোন করার দরকার নেই।'
});
export const msgMobileNumber = message({ en: 'Mobile number', bn: 'মোবাইল নম্বর' });
export const msgPartnerTitle = message({ en: 'Run a kitchen?', bn: 'কিচেন চালান?' });
export const msgPartnerText = message({
	en: 'Join as a partner and stop taking orders by phone.',
	bn: 'পার্টনার হিসেবে যোগ দিন, ফোনে অর্ডার নেওয়া বন্ধ করুন।'
});
/**
 * First of four pieces that read on as "By continuing you agree to the Terms and Privacy Policy".
 * The Bengali pieces follow the same order, so one layout serves both languages.
 */
export const msgTermsLead = message({
	en: 'By continuing you agree to the',
	bn: 'এগিয়ে গেলে আপনি মেনে নিচ্ছেন'
});
export const msgTerms = message({ en: 'Terms', bn: 'শর্তাবলি' });
export const msgTermsAnd = message({ en: 'and', bn: 'ও' });
export const msgPrivacyPolicy = message({ en: 'Privacy Policy', bn: 'গোপনীয়তা নীতি' });

// Code screen
export const msgEnterCode = message({ en: 'Enter the code', bn: 'কোডটি লিখুন' });
/**
 * {phone} ends the English sentence but opens the Bengali one, so the number can't simply be
 * appended to a fixed text.
 */
export const msgCodeSent = message({
	en: 'We sent a 6-digit code to {phone}.',
	bn: '{phone} নম্বরে ৬ সংখ্যার একটি কোড পাঠানো হয়েছে।'
});
export const msgChangeNumber = message({ en: 'Change number', bn: 'নম্বর বদলান' });
export const msgCodeLabel = message({ en: '6-digit code', bn: '৬ সংখ্যার কোড' });
export const msgVerify = message({ en: 'Verify', bn: 'যাচাই করুন' });
/**
 * The English unit is attached to the placeholder, so 30 gives "30s"; pass the bare number, as the
 * Bengali form adds its own word for seconds.
 */
export const msgResendIn = message({
	en: 'Send a new code in {seconds}s',
	bn: '{seconds} সেকেন্ড পরে নতুন কোড পাঠান'
});
export const msgResend = message({ en: 'Send a new code', bn: 'নতুন কোড পাঠান' });
export const msgNewCodeSent = message({ en: 'New code sent.', bn: 'নতুন কোড পাঠানো হয়েছে।' });

// Welcome screen
export const msgWelcomeTitle = message({ en: 'What should we call you?', bn: 'আপনাকে কী নামে ডাকব?' });
export const msgWelcomeLead = message({
	en: 'Your kitchen sees this name on its delivery list.',
	bn: 'কিচেন এই নামটি ডেলিভারি তালিকায় দেখবে।'
});
export const msgYourName = message({ en: 'Your name', bn: 'আপনার নাম' });
export const msgNamePlaceholder = message({ en: 'e.g. Mehedi Karim', bn: 'যেমন: মেহেদী করিম' });
export const msgSkipForNow = message({ en: 'Skip for now', bn: 'এখন নয়' });
