/*
 * Supplies the wording of the code screen in both languages, as functions that look up the locale
 * when called.
 */
import { message } from './message';

export const msgEnterCode = message({ en: 'Enter the code', bn: 'কোডটি লিখুন' });
/**
 * The number opens the Bengali sentence but ends the English one; placeholders are filled by name,
 * so their order is free.
 */
export const msgCodeSent = message({
	en: 'We sent a 6-digit code to {phone}.',
	bn: '{phone} নম্বরে ৬ সংখ্যার একটি কোড পাঠানো হয়েছে।'
});
export const msgChangeNumber = message({ en: 'Change number', bn: 'নম্বর বদলান' });
export const msgCodeLabel = message({ en: '6-digit code', bn: '৬ সংখ্যার কোড' });
export const msgVerify = message({ en: 'Verify', bn: 'যাচাই করুন' });
export const msgResendIn = message({
	en: 'Send a new code in {seconds}s',
	bn: '{seconds} সেকেন্ড পরে নতুন কোড পাঠান'
});
export const msgResend = message({ en: 'Send a new code', bn: 'নতুন কোড পাঠান' });
export const msgNewCodeSent = message({ en: 'New code sent.', bn: 'নতুন কোড পাঠানো হয়েছে।' });
