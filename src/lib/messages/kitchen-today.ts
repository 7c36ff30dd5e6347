/*
 * Sums up where the kitchen's day stands and labels what can be done from there. The status line
 * moves with the day: changes are open until a cutoff, then closed while the list is made, then
 * the list is locked, meals go out, and all are delivered. A day off or a closure has a status of
 * its own outside that order. The rest names the day choices, the change counts, the tools and the
 * week's earnings.
 */
import { message } from './message';
import { pluralMessage } from './plural-message';

// The kitchen today screen's texts: the day's status, the changes' counts, cards, tools and earnings.

// Day status
export const msgStatusDayOff = message({
	en: 'Closed · your weekly day off',
	bn: 'বন্ধ · আপনার সাপ্তাহিক ছুটির দিন'
});
/**
 * Takes one of the lower-case reasons below, giving "Closed · heavy rain".
 */
export const msgStatusClosure = message({ en: 'Closed · {reason}', bn: 'বন্ধ · {reason}' });
export const msgReasonRain = message({ en: 'heavy rain', bn: 'ভারী বৃষ্টি' });
export const msgReasonFlood = message({ en: 'waterlogging', bn: 'জলাবদ্ধতা' });
export const msgReasonHoliday = message({ en: 'holiday', bn: 'ছুটি' });
/**
 * Fills the gap between the cutoff and the lock, when customers can't change anything but the list
 * isn't final yet.
 */
export const msgStatusChangesClosed = message({
	en: 'Changes are closed · the final list is being made',
	bn: 'বদলানোর সময় শেষ · চূড়ান্ত তালিকা তৈরি হচ্ছে'
});
/**
 * Suits a cutoff close enough to count down to, as in "Changes close at 9 pm · 2 h left". The next
 * text names the date instead and has no countdown.
 */
export const msgStatusClosesIn = message({
	en: 'Changes close at {time} · {left} left',
	bn: '{time}-এ বদলানো বন্ধ হবে · আর {left} বাকি'
});
export const msgStatusClosesOn = message({
	en: 'Changes close {date} at {time}',
	bn: '{date} {time}-এ বদলানো বন্ধ হবে'
});
export const msgStatusNoMeals = message({
	en: 'Final list · no meals today',
	bn: 'চূড়ান্ত তালিকা · আজ কোনো খাবার নেই'
});
/**
 * Here {meals} is a word and not a number: "In progress · 12 of 40 lunches delivered". Bengali
 * gives the total before the done count.
 */
export const msgStatusInProgress = message({
	en: 'In progress · {done} of {total} {meals} delivered',
	bn: 'চলছে · {total}টির মধ্যে {done}টি {meals} ডেলিভারি হয়েছে'
});
/**
 * "All" appears only in the plural form, as it makes no sense for a single meal.
 */
export const ptrStatusAllDelivered = pluralMessage('ptr_status_all_delivered', {
	en: { one: 'Done · {count} meal delivered', other: 'Done · all {count} meals delivered' },
	bn: { one: 'শেষ · {count}টি খাবার ডেলিভারি হয়েছে', other: 'শেষ · সব {count}টি খাবার ডেলিভারি হয়েছে' }
});
export const msgStatusLockedAt = message({
	en: 'Final list · locked at {time}',
	bn: 'চূড়ান্ত তালিকা · {time}-এ লক হয়েছে'
});
/**
 * The same status without a time, for a list that is locked when no lock time can be given.
 */
export const msgStatusLocked = message({ en: 'Final list · locked', bn: 'চূড়ান্ত তালিকা · লক হয়েছে' });
export const msgLockedToast = message({
	en: 'Locked: {orders} orders, {stops} stops',
	bn: 'লক হয়েছে: {orders}টি অর্ডার, {stops}টি স্টপ'
});

// Today screen
export const msgCallSupport = message({ en: 'Call Dishloom support', bn: 'Dishloom সাপোর্টে ফোন করুন' });
export const msgDay = message({ en: 'Day', bn: 'দিন' });
export const msgTodayOption = message({ en: 'Today · {day}', bn: 'আজ · {day}' });
export const msgTomorrowOption = message({ en: 'Tomorrow · {day}', bn: 'আগামীকাল · {day}' });
export const msgSlotClosed = message({ en: 'Closed', bn: 'বন্ধ' });
export const msgNoMealsToday = message({ en: 'No meals today', bn: 'আজ কোনো খাবার নেই' });
/**
 * The day can be switched to tomorrow, where "today" in the text above would be wrong.
 */
export const msgNoMealsThisDay = message({ en: 'No meals this day', bn: 'এই দিনে কোনো খাবার নেই' });
export const msgNoOrdersYet = message({ en: 'No orders yet', bn: 'এখনো কোনো অর্ডার নেই' });
export const msgExtraRice = message({ en: 'Extra rice · {count}', bn: 'বাড়তি ভাত · {count}' });
export const msgLessSpicy = message({ en: 'Less spicy · {count}', bn: 'কম ঝাল · {count}' });
export const msgChanges = message({ en: 'Changes', bn: 'পরিবর্তন' });
/**
 * These three labels hold no number, so the count has to be shown beside them.
 */
export const msgChangesSkipped = message({ en: 'skipped', bn: 'বাদ' });
export const msgChangesNew = message({ en: 'new', bn: 'নতুন' });
/**
 * Stands for a changed dish, not a new date: the matching line in the opened list reads "{slot}
 * changed to {main}".
 */
export const msgChangesMoved = message({ en: 'moved', bn: 'বদল' });
export const msgKitchenTools = message({ en: 'Kitchen tools', bn: 'কিচেনের কাজ' });
export const msgLogPhoneCall = message({ en: 'Log a phone call', bn: 'ফোন কলের হিসাব রাখুন' });
export const msgCloseKitchen = message({ en: 'Close kitchen', bn: 'কিচেন বন্ধ রাখুন' });
export const msgEarnedThisWeek = message({ en: 'Earned this week', bn: 'এই সপ্তাহের আয়' });
/**
 * Speaks of money still to be taken off, so it shouldn't be used for a deduction already made.
 */
export const msgDeductions = message({
	en: '{amount} comes off for refunded meals',
	bn: 'ফেরত দেওয়া খাবারের জন্য {amount} কাটা হবে'
});
/**
 * Bengali uses the present tense, "is paid on {day}", so this tells when payouts happen and
 * doesn't confirm that one was made.
 */
export const msgPaidOut = message({ en: 'Paid out {day}', bn: '{day} পেমেন্ট দেওয়া হয়' });
