/*
 * Supplies button labels and phone-entry texts, most of them written in both languages.
 */
import { message } from './message';

export const msgContinue = message({ en: 'Continue', bn: 'এগিয়ে যান' });
export const msgTryAgain = message({ en: 'Try again', bn: 'আবার চেষ্টা করুন' });
export const msgHome = message({ en: 'Home', bn: 'হোম' });
export const msgBack = message({ en: 'Back', bn: 'পিছনে' });
export const msgSignOut = message({ en: 'Sign out', bn: 'সাইন আউট' });
/**
 * The error table reuses this same object for invalid_phone, so a rewording shows in both places.
 */
export const msgPhoneHint = message({
	en: 'Enter an 11-digit mobile number starting with 01.',
	bn: '01 দিয়ে শুরু হওয়া ১১ সংখ্যার মোবাইল নম্বর দিন।'
});
/**
 * Ten places, 4 plus 6: the 11-digit number without its leading 0.
 */
export const msgPhonePlaceholder = message({ en: '1XXX-XXXXXX' });
export const msgAppName = message({ en: 'Dishloom' });
