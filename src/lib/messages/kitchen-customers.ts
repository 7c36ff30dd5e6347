/*
 * Covers the customers screen in its different states: an empty list that invites the kitchen to
 * add people, a search or filter that finds nobody, and rows that show a plan's status, its length
 * and when the invite SMS went out. Row texts such as the plan lengths are in lower case in
 * English because they are details within a line, while filters and buttons start with a capital.
 */
import { message } from './message';

// The customers list's texts.

export const msgAdd = message({ en: 'Add', bn: 'যোগ করুন' });
export const msgBringCustomers = message({
	en: 'Bring your existing customers',
	bn: 'আপনার পুরনো কাস্টমারদের আনুন'
});
export const msgBringCustomersText = message({
	en: 'Add a name and phone number. They get an SMS link to the app, and no more phone calls.',
	bn: 'নাম আর ফোন নম্বর দিন। ওনারা অ্যাপের লিংকসহ একটি SMS পাবেন, আর ফোন করতে হবে না।'
});
export const msgAddOneByOne = message({ en: 'Add one by one', bn: 'একজন একজন করে যোগ করুন' });
export const msgSearchByNameOrPhone = message({
	en: 'Search by name or phone',
	bn: 'নাম বা ফোন নম্বর দিয়ে খুঁজুন'
});
export const msgShow = message({ en: 'Show', bn: 'দেখান' });
export const msgFilterAll = message({ en: 'All', bn: 'সবাই' });
export const msgStatusActive = message({ en: 'Active', bn: 'চালু' });
export const msgStatusInvited = message({ en: 'Invited', bn: 'আমন্ত্রিত' });
export const msgStatusPaused = message({ en: 'Paused', bn: 'থামানো' });
export const msgNoCustomersYet = message({ en: 'No customers yet', bn: 'এখনো কোনো কাস্টমার নেই' });
export const msgNoCustomersText = message({
	en: 'Invite the people who order from you by phone. They get an SMS with a link to your kitchen.',
	bn: 'যাঁরা ফোনে অর্ডার করেন তাঁদের আমন্ত্রণ জানান। ওনারা আপনার কিচেনের লিংকসহ একটি SMS পাবেন।'
});
/**
 * Quotes the search back. The next text is for an empty view with no search words to quote.
 */
export const msgNoOneMatches = message({ en: 'No one matches “{q}”', bn: '“{q}” নামে কেউ নেই' });
export const msgNoOneHereYet = message({ en: 'No one here yet', bn: 'এখানে এখনো কেউ নেই' });
export const msgResendSms = message({ en: 'Resend SMS', bn: 'আবার SMS পাঠান' });
/**
 * Begins with the words of msgResendSms, so voice control users can say what they see. Bengali
 * puts the name after a colon to keep those words first.
 */
export const msgResendSmsTo = message({
	en: 'Resend SMS invite to {name}',
	bn: 'আবার SMS পাঠান: {name}-কে আমন্ত্রণ'
});
export const msgInviteSentAgain = message({
	en: 'Invite sent again to {name}',
	bn: '{name}-কে আবার আমন্ত্রণ পাঠানো হয়েছে'
});
/**
 * More exact than the general rate_limited text, which asks for a moment's wait when the real wait
 * here is up to a day. The 24 hours are written into both languages, so a different limit means
 * editing both.
 */
export const msgInviteRateLimited = message({
	en: 'An invite went out in the last 24 hours. Try again tomorrow.',
	bn: 'গত ২৪ ঘণ্টায় একবার আমন্ত্রণ পাঠানো হয়েছে। কাল আবার চেষ্টা করুন।'
});
export const msgSmsNotSent = message({ en: 'SMS not sent yet', bn: 'এখনো SMS পাঠানো হয়নি' });
export const msgSmsSentToday = message({ en: 'SMS sent today', bn: 'আজ SMS পাঠানো হয়েছে' });
export const msgSmsSentYesterday = message({ en: 'SMS sent yesterday', bn: 'গতকাল SMS পাঠানো হয়েছে' });
/**
 * Needs no plural forms: today and yesterday have their own lines, so the count can start at 2, as
 * in "SMS sent 2 days ago".
 */
export const msgSmsSentDaysAgo = message({
	en: 'SMS sent {count} days ago',
	bn: '{count} দিন আগে SMS পাঠানো হয়েছে'
});
export const msgHomeUntil = message({ en: 'home until {date}', bn: '{date} পর্যন্ত বাড়িতে' });
export const msgLengthTrial = message({ en: 'trial', bn: 'ট্রায়াল' });
export const msgLengthWeekly = message({ en: 'weekly', bn: 'সাপ্তাহিক' });
/**
 * The number is fixed text, so Bengali has its own digit here.
 */
export const msgLengthTwoWeeks = message({ en: '2 weeks', bn: '২ সপ্তাহ' });
export const msgLengthMonthly = message({ en: 'monthly', bn: 'মাসিক' });
