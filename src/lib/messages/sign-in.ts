/*
 * Supplies the wording of the phone number screen in English and Bengali. None of the texts has a
 * placeholder, so they are called without values, and figures shown in them are fixed wording.
 */
import { message } from './message';

// The number screen; the code and welcome screens have files of their own.
export const msgHeroDescription = message({
	en: 'Rice with fish, dal and several Bangladeshi side dishes',
	bn: 'মাছ, ডাল আর কয়েক রকম ভর্তার সাথে ভাত'
});
/**
 * The time here and the amount in msgHeroCredit are written into both language forms, not taken
 * from a plan.
 */
export const msgHeroLunch = message({ en: 'Lunch at 1:05 PM', bn: 'দুপুরের খাবার 1:05-এ' });
export const msgHeroSkipped = message({ en: 'Skipped', bn: 'বাদ দেওয়া হয়েছে' });
export const msgHeroCredit = message({ en: '+৳110 credit', bn: '+৳110 ক্রেডিট' });
/**
 * First half of one heading; it ends in a comma and reads on into msgSignInHeadingSecond.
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
 * Opens a sentence that continues with msgTerms, msgTermsAnd and msgPrivacyPolicy. Both languages
 * are worded to be read in that order.
 */
export const msgTermsLead = message({
	en: 'By continuing you agree to the',
	bn: 'এগিয়ে গেলে আপনি মেনে নিচ্ছেন'
});
export const msgTerms = message({ en: 'Terms', bn: 'শর্তাবলি' });
export const msgTermsAnd = message({ en: 'and', bn: 'ও' });
export const msgPrivacyPolicy = message({ en: 'Privacy Policy', bn: 'গোপনীয়তা নীতি' });
