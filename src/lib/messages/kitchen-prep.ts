/*
 * Tells the cooks what to make and how firm the numbers are. Until the day is locked the counts
 * may change, and the texts say so. When there is no list to show, a title and a reason explain
 * which case it is, and otherwise there are lines for ticking off items, extra rice and special
 * requests.
 */
import { message } from './message';
import { pluralMessage } from './plural-message';

// The prep list's texts.

export const msgPrintPrepList = message({ en: 'Print prep list', bn: 'রান্নার তালিকা প্রিন্ট করুন' });
export const msgDayLocked = message({ en: 'locked', bn: 'চূড়ান্ত' });
export const msgDayNotFinal = message({ en: 'not final yet', bn: 'এখনো চূড়ান্ত নয়' });
export const msgNothingToCook = message({ en: 'Nothing to cook', bn: 'রান্নার কিছু নেই' });
/**
 * One of three reasons for an empty list: the kitchen is closed, nobody ordered, or the menu is
 * missing. Only the last asks the kitchen to do something.
 */
export const msgClosedEveryMeal = message({
	en: 'The kitchen is closed for every meal that day.',
	bn: 'সেদিন সব বেলায় কিচেন বন্ধ।'
});
export const msgNoMealsOrdered = message({ en: 'No meals ordered', bn: 'কোনো অর্ডার নেই' });
export const msgNobodyHasThisMeal = message({
	en: 'Nobody has this meal on this day.',
	bn: 'সেদিন এই বেলার খাবার কেউ নেননি।'
});
export const msgNoMenuForMeal = message({ en: 'No menu for this meal', bn: 'এই বেলার মেনু নেই' });
export const msgAddMenuToSee = message({
	en: 'Add the menu for this day to see what to cook.',
	bn: 'কী রাঁধতে হবে দেখতে এই দিনের মেনু যোগ করুন।'
});
export const msgTickWhenCooked = message({
	en: "Tick each item when it's cooked",
	bn: 'রান্না হলে প্রতিটিতে টিক দিন'
});
export const msgDoneOfTotal = message({ en: '{done} of {total} done', bn: '{total}টির মধ্যে {done}টি হয়েছে' });
/**
 * Keeps the extra apart from the base figure instead of adding them up: 40 and 6 read "40 + 6
 * extra".
 */
export const msgRiceExtra = message({ en: '{meals} + {extra} extra', bn: '{meals} + {extra} বাড়তি' });
export const msgMainsMeals = message({ en: '{mains} meals', bn: 'খাবার: {mains}' });
export const msgEveryone = message({ en: 'Everyone', bn: 'সবার জন্য' });
export const msgSpecialRequests = message({ en: 'Special requests', bn: 'বিশেষ অনুরোধ' });
/**
 * Both the people and the boxes change with the count, so whole sentences are given for each form.
 */
export const ptrPrepSpecialMild = pluralMessage('ptr_prep_special_mild', {
	en: {
		one: 'Less spicy for {count} person, packed in a separate box.',
		other: 'Less spicy for {count} people, packed in separate boxes.'
	},
	bn: { one: '{count} জনের জন্য কম ঝাল, আলাদা বক্সে।', other: '{count} জনের জন্য কম ঝাল, আলাদা বক্সে।' }
});
/**
 * No noun follows the count in English, so one form fits any number.
 */
export const msgExtraRiceFor = message({ en: 'Extra rice for {count}.', bn: '{count} জনের জন্য বাড়তি ভাত।' });
export const msgCountsCanChange = message({
	en: 'Counts can still change until the list locks.',
	bn: 'তালিকা লক না হওয়া পর্যন্ত সংখ্যা বদলাতে পারে।'
});
