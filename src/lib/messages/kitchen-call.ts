/*
 * Words the call form from finding the customer, through the four kinds of change and their days
 * or meals, to a preview of what saving will do. The preview is made of separate lines: each kind
 * of change has its own effect line, and lines on credit, the receipt and the cutoff can stand
 * beside it. A placeholder must keep the same name in both languages, though its place in the
 * sentence may differ.
 */
import { message } from './message';

// The texts of logging a phone call.

export const msgLogCallTitle = message({ en: 'Log a phone call', bn: 'ফোন কলের হিসাব' });
/**
 * The part after the dot isn't word for word: English says the change will be flagged, Bengali
 * that it will be reviewed.
 */
export const msgAfterCutoffFlagged = message({
	en: 'after cutoff · will be flagged',
	bn: 'শেষ সময়ের পরে · রিভিউ হবে'
});
export const msgBeforeCutoff = message({ en: 'before cutoff', bn: 'শেষ সময়ের আগে' });
export const msgWhoCalled = message({ en: 'Who called?', bn: 'কে ফোন করেছিলেন?' });
export const msgSearchCustomers = message({ en: 'Search customers', bn: 'কাস্টমার খুঁজুন' });
export const msgNameOrPhone = message({ en: 'Name or phone number', bn: 'নাম বা ফোন নম্বর' });
export const msgWhatDoTheyWant = message({ en: 'What do they want?', bn: 'উনি কী চান?' });
export const msgChangeSkip = message({ en: 'Skip a meal', bn: 'এক বেলা বাদ' });
export const msgChangePause = message({ en: 'Pause plan', bn: 'প্ল্যান থামানো' });
export const msgChangeItem = message({ en: 'Change item', bn: 'আইটেম বদল' });
export const msgChangeAddress = message({ en: 'New address', bn: 'নতুন ঠিকানা' });
export const msgWhichDays = message({ en: 'Which days?', bn: 'কোন কোন দিন?' });
export const msgFrom = message({ en: 'From', bn: 'থেকে' });
export const msgTo = message({ en: 'To', bn: 'পর্যন্ত' });
export const msgWhichMeal = message({ en: 'Which meal?', bn: 'কোন বেলা?' });
export const msgMealDate = message({ en: 'Meal date', bn: 'খাবারের তারিখ' });
export const msgWhatInstead = message({ en: 'What instead?', bn: 'বদলে কী?' });
export const msgOnlyOneChoice = message({
	en: 'This meal has only one choice on that day.',
	bn: 'সেদিন এই বেলায় একটাই আইটেম আছে।'
});
export const msgWhenYouSave = message({ en: 'When you save', bn: 'সেভ করলে যা হবে' });
/**
 * The English placeholder sits in mid sentence before a singular verb, so it reads right with a
 * lower-case slot word: "Friday lunch comes off the list".
 */
export const msgSkipEffect = message({
	en: "{name}'s {weekday} {meals} comes off the list",
	bn: '{name}-এর {weekday}-এর {meals} তালিকা থেকে বাদ যাবে'
});
export const msgAmountToCredit = message({
	en: '{amount} goes to their Dishloom credit',
	bn: '{amount} ওনার Dishloom ক্রেডিটে যোগ হবে'
});
/**
 * Says the same as the line above without a figure, for when there is no amount to name.
 */
export const msgPriceToCredit = message({
	en: 'The meal price goes to their Dishloom credit',
	bn: 'খাবারের দাম ওনার Dishloom ক্রেডিটে যোগ হবে'
});
export const msgPauseRangeEffect = message({
	en: "{name}'s plan pauses from {from} to {to}",
	bn: '{name}-এর প্ল্যান {from} থেকে {to} পর্যন্ত থামানো থাকবে'
});
/**
 * A pause of one day needs its own line, as the range line would name the same date twice: "from 5
 * May to 5 May".
 */
export const msgPauseDayEffect = message({
	en: "{name}'s plan pauses on {date}",
	bn: '{name}-এর প্ল্যান {date} তারিখে থামানো থাকবে'
});
export const msgUnusedMealsCredit = message({
	en: 'Unused meals go back as credit',
	bn: 'যে খাবারগুলো হবে না, তার দাম ক্রেডিটে ফেরত যাবে'
});
/**
 * Bengali names the old item before the new one, the reverse of English, so the values must be
 * filled in by name and not by position.
 */
export const msgItemInsteadEffect = message({
	en: '{weekday} {meals}: {main} instead of {was}',
	bn: '{weekday}-এর {meals}: {was}-এর বদলে {main}'
});
/**
 * Leaves out the old item, for when there is none to name.
 */
export const msgItemEffect = message({ en: '{weekday} {meals}: {main}', bn: '{weekday}-এর {meals}: {main}' });
/**
 * Worded in lower case so it can fill the place of {main} above: "Friday lunch: pick the new
 * item".
 */
export const msgPickNewItem = message({ en: 'pick the new item', bn: 'নতুন আইটেম বেছে নিন' });
export const msgPriceStaysSame = message({ en: 'The price stays the same', bn: 'দাম একই থাকবে' });
export const msgAddressLinkEffect = message({
	en: '{name} gets a link to confirm the new address',
	bn: 'নতুন ঠিকানা নিশ্চিত করতে {name} একটি লিংক পাবেন'
});
export const msgDeliveryListUpdates = message({
	en: 'Your delivery list updates once they confirm',
	bn: 'উনি নিশ্চিত করলে আপনার ডেলিভারি তালিকা আপডেট হবে'
});
export const msgOldAddressStays = message({
	en: 'The old address stays in their history',
	bn: 'পুরনো ঠিকানা ওনার হিস্ট্রিতে থেকে যাবে'
});
export const msgSmsReceipt = message({ en: '{name} gets an SMS receipt', bn: '{name} একটি SMS রসিদ পাবেন' });
export const msgAfterCutoffReview = message({
	en: "It's after the cutoff, so Dishloom will review it",
	bn: 'শেষ সময় পেরিয়ে গেছে, তাই Dishloom এটি রিভিউ করবে'
});
/**
 * Fits where {name} goes while no customer is known. The capital is right because the English
 * lines with {name} begin with it: "The customer gets an SMS receipt".
 */
export const msgTheCustomer = message({ en: 'The customer', bn: 'কাস্টমার' });
export const msgSaveChange = message({ en: 'Save change', bn: 'পরিবর্তন সেভ করুন' });
