// The two texts any failure can fall back on, kept apart from the table of the server's codes
// so a screen can show them without loading every error text.
import { message } from './message';

export const genericErrorText = message({
	en: 'Something went wrong. Please try again.',
	bn: 'কিছু একটা সমস্যা হয়েছে। আবার চেষ্টা করুন।'
});

export const networkErrorText = message({
	en: "Can't reach Dishloom. Check your internet and try again.",
	bn: 'Dishloom-এ পৌঁছানো যাচ্ছে না। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।'
});
