/*
 * Gives the toast its building blocks instead of one finished sentence: a line for the kind of
 * change saved, then short parts for the credit, the SMS and a review mark. Parts that start in
 * lower case or with a figure are worded to follow other text.
 */
import { message } from './message';
import { pluralMessage } from './plural-message';

// The toast after a logged call is saved.

export const msgSkipSaved = message({ en: 'Skip saved', bn: 'বাদ দেওয়া সেভ হয়েছে' });
export const msgPauseSaved = message({ en: 'Pause saved', bn: 'প্ল্যান থামানো সেভ হয়েছে' });
export const msgItemSaved = message({ en: 'Item change saved', bn: 'আইটেম বদল সেভ হয়েছে' });
export const msgAddressLinkSent = message({ en: 'Address link sent', bn: 'ঠিকানার লিংক পাঠানো হয়েছে' });
export const msgAmountCredited = message({ en: '{amount} to credit', bn: '{amount} ক্রেডিটে' });
export const msgSmsSent = message({ en: 'SMS sent', bn: 'SMS পাঠানো হয়েছে' });
export const msgFlaggedForReview = message({ en: 'flagged for review', bn: 'রিভিউয়ের জন্য চিহ্নিত' });
/**
 * Names a single date but still takes a count, so 3 meals that day read "{date} · 3 meals".
 */
export const ptrCallMealsOne = pluralMessage('ptr_call_meals_one', {
	en: { one: '{date} · {count} meal', other: '{date} · {count} meals' },
	bn: { one: '{date} · {count}টি খাবার', other: '{date} · {count}টি খাবার' }
});
/**
 * Has no {date}, so it suits meals that one date can't describe.
 */
export const ptrCallMealsMany = pluralMessage('ptr_call_meals_many', {
	en: { one: '{count} meal', other: '{count} meals' },
	bn: { one: '{count}টি খাবার', other: '{count}টি খাবার' }
});
