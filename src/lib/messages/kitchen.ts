import { message, pluralMessage } from './message';

// The kitchen partner area's texts. The area speaks Bengali until English is chosen.

// Shared across the area
export const msgPartnerTitle = message({ en: 'Dishloom Partner' });
export const msgCouldntLoad = message({ en: "Couldn't load this", bn: 'লোড করা গেল না' });
export const msgLoading = message({ en: 'Loading…', bn: 'লোড হচ্ছে…' });
export const msgMeals = message({ en: 'meals', bn: 'খাবার' });
export const msgCancel = message({ en: 'Cancel', bn: 'বাতিল' });
export const msgAccountButtonLabel = message({
	en: '{kitchen}: account and kitchens',
	bn: '{kitchen}: অ্যাকাউন্ট ও কিচেন'
});

// Slots, roles and mains
export const msgBreakfast = message({ en: 'Breakfast', bn: 'সকালের নাস্তা' });
export const msgLunch = message({ en: 'Lunch', bn: 'দুপুরের খাবার' });
export const msgDinner = message({ en: 'Dinner', bn: 'রাতের খাবার' });
export const msgBreakfastLower = message({ en: 'breakfast', bn: 'সকালের নাস্তা' });
export const msgLunchLower = message({ en: 'lunch', bn: 'দুপুরের খাবার' });
export const msgDinnerLower = message({ en: 'dinner', bn: 'রাতের খাবার' });
export const msgBreakfasts = message({ en: 'breakfasts', bn: 'সকালের নাস্তা' });
export const msgLunches = message({ en: 'lunches', bn: 'দুপুরের খাবার' });
export const msgDinners = message({ en: 'dinners', bn: 'রাতের খাবার' });
export const msgSlotsAnd = message({ en: '{rest} and {last}', bn: '{rest} ও {last}' });
export const msgOwner = message({ en: 'Owner', bn: 'মালিক' });
export const msgKitchenStaff = message({ en: 'Kitchen staff', bn: 'কিচেন স্টাফ' });
export const msgRider = message({ en: 'Rider', bn: 'রাইডার' });
export const msgMainFish = message({ en: 'Fish', bn: 'মাছ' });
export const msgMainChicken = message({ en: 'Chicken', bn: 'মুরগি' });
export const msgMainBeef = message({ en: 'Beef', bn: 'গরু' });
export const msgMainMutton = message({ en: 'Mutton', bn: 'খাসি' });
export const msgMainEgg = message({ en: 'Egg', bn: 'ডিম' });
export const msgMainVegetables = message({ en: 'Vegetables', bn: 'সবজি' });

// Gate
export const msgTabPrep = message({ en: 'Prep', bn: 'রান্না' });
export const msgTabDelivery = message({ en: 'Delivery', bn: 'ডেলিভারি' });
export const msgTabCustomers = message({ en: 'Customers', bn: 'কাস্টমার' });
export const msgNoKitchenTitle = message({
	en: "This number isn't linked to a kitchen yet",
	bn: 'এই নম্বরটি এখনো কোনো কিচেনের সাথে যুক্ত নয়'
});
export const msgNoKitchenText = message({
	en: 'Ask the kitchen owner to add {phone} as staff or rider, or sign in with the number your kitchen uses.',
	bn: 'কিচেনের মালিককে বলুন {phone} নম্বরটি স্টাফ বা রাইডার হিসেবে যোগ করতে, অথবা কিচেনের নম্বর দিয়ে সাইন ইন করুন।'
});
export const msgChooseKitchen = message({ en: 'Choose a kitchen', bn: 'একটি কিচেন বেছে নিন' });
export const msgChooseKitchenText = message({
	en: 'You work at more than one. You can switch later from Home.',
	bn: 'আপনি একাধিক কিচেনে কাজ করেন। পরে হোম থেকে বদলাতে পারবেন।'
});

// Account sheet
export const msgSignedInAs = message({ en: 'Signed in as {phone}', bn: '{phone} দিয়ে সাইন ইন করা' });
export const msgSwitchKitchen = message({ en: 'Switch kitchen', bn: 'কিচেন বদলান' });
export const msgLanguage = message({ en: 'Language', bn: 'ভাষা' });
export const msgBangla = message({ en: 'বাংলা' });
export const msgEnglish = message({ en: 'English' });

// Day status and changes
export const msgStatusDayOff = message({
	en: 'Closed · your weekly day off',
	bn: 'বন্ধ · আপনার সাপ্তাহিক ছুটির দিন'
});
export const msgStatusClosure = message({ en: 'Closed · {reason}', bn: 'বন্ধ · {reason}' });
export const msgReasonRain = message({ en: 'heavy rain', bn: 'ভারী বৃষ্টি' });
export const msgReasonFlood = message({ en: 'waterlogging', bn: 'জলাবদ্ধতা' });
export const msgReasonHoliday = message({ en: 'holiday', bn: 'ছুটি' });
export const msgReasonOther = message({ en: 'closed', bn: 'বন্ধ' });
export const msgStatusChangesClosed = message({
	en: 'Changes are closed · the final list is being made',
	bn: 'বদলানোর সময় শেষ · চূড়ান্ত তালিকা তৈরি হচ্ছে'
});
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
export const msgStatusInProgress = message({
	en: 'In progress · {done} of {total} {meals} delivered',
	bn: 'চলছে · {total}টির মধ্যে {done}টি {meals} ডেলিভারি হয়েছে'
});
export const ptrStatusAllDelivered = pluralMessage('ptr_status_all_delivered', {
	en: { one: 'Done · {count} meal delivered', other: 'Done · all {count} meals delivered' },
	bn: { one: 'শেষ · {count}টি খাবার ডেলিভারি হয়েছে', other: 'শেষ · সব {count}টি খাবার ডেলিভারি হয়েছে' }
});
export const msgStatusLockedAt = message({
	en: 'Final list · locked at {time}',
	bn: 'চূড়ান্ত তালিকা · {time}-এ লক হয়েছে'
});
export const msgStatusLocked = message({ en: 'Final list · locked', bn: 'চূড়ান্ত তালিকা · লক হয়েছে' });
export const msgACustomer = message({ en: 'A customer', bn: 'একজন কাস্টমার' });
export const msgChangeSkippedSlot = message({ en: '{who} skipped {slot}', bn: '{who} {slot} বাদ দিয়েছেন' });
export const msgChangeSkipped = message({ en: '{who} skipped', bn: '{who} বাদ দিয়েছেন' });
export const msgChangePaused = message({ en: '{who} paused', bn: '{who} প্ল্যান থামিয়েছেন' });
export const msgChangeNew = message({ en: '{who} started a plan', bn: '{who} নতুন প্ল্যান শুরু করেছেন' });
export const msgChangeMoved = message({
	en: '{who}: {slot} changed to {main}',
	bn: '{who}: {slot} বদলে {main}'
});
export const msgByPhone = message({ en: 'by phone', bn: 'ফোনে' });
export const msgAfterCutoff = message({ en: 'after cutoff', bn: 'শেষ সময়ের পরে' });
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
export const msgNoOrdersYet = message({ en: 'No orders yet', bn: 'এখনো কোনো অর্ডার নেই' });
export const msgExtraRice = message({ en: 'Extra rice · {count}', bn: 'বাড়তি ভাত · {count}' });
export const msgLessSpicy = message({ en: 'Less spicy · {count}', bn: 'কম ঝাল · {count}' });
export const msgChanges = message({ en: 'Changes', bn: 'পরিবর্তন' });
export const msgChangesSkipped = message({ en: 'skipped', bn: 'বাদ' });
export const msgChangesNew = message({ en: 'new', bn: 'নতুন' });
export const msgChangesMoved = message({ en: 'moved', bn: 'বদল' });
export const msgKitchenTools = message({ en: 'Kitchen tools', bn: 'কিচেনের কাজ' });
export const msgPrepList = message({ en: 'Prep list', bn: 'রান্নার তালিকা' });
export const msgDeliveryList = message({ en: 'Delivery list', bn: 'ডেলিভারি তালিকা' });
export const msgLogPhoneCall = message({ en: 'Log a phone call', bn: 'ফোন কলের হিসাব রাখুন' });
export const msgCloseKitchen = message({ en: 'Close kitchen', bn: 'কিচেন বন্ধ রাখুন' });
export const msgEarnedThisWeek = message({ en: 'Earned this week', bn: 'এই সপ্তাহের আয়' });
export const msgDeductions = message({
	en: '{amount} comes off for refunded meals',
	bn: 'ফেরত দেওয়া খাবারের জন্য {amount} কাটা হবে'
});
export const msgPaidOut = message({ en: 'Paid out {day}', bn: '{day} পেমেন্ট দেওয়া হয়' });

// Delivery list
export const msgTodaysSlot = message({ en: "Today's {slot} · {date}", bn: 'আজকের {slot} · {date}' });
export const msgMealTabs = message({ en: 'Meal', bn: 'বেলা' });
export const msgAllRiders = message({ en: 'All riders', bn: 'সব রাইডার' });
export const msgNoSlotDeliveries = message({ en: 'No {slot} deliveries', bn: '{slot}-এর কোনো ডেলিভারি নেই' });
export const msgNothingToDeliver = message({
	en: 'Nothing to deliver for this meal.',
	bn: 'এই বেলায় ডেলিভারি করার কিছু নেই।'
});
export const msgListNotFinal = message({
	en: "This list isn't final yet. Stops can be marked delivered once it locks.",
	bn: 'তালিকা এখনো চূড়ান্ত নয়। লক হওয়ার পরে স্টপগুলো ডেলিভারি হয়েছে বলে চিহ্নিত করা যাবে।'
});
export const msgZoneProgressOf = message({ en: '{done} of {total}', bn: '{total}টির মধ্যে {done}টি' });
export const msgMealsDelivered = message({ en: 'meals delivered', bn: 'খাবার ডেলিভারি হয়েছে' });
export const msgZoneProgressLabel = message({
	en: '{zone} delivery progress',
	bn: '{zone} ডেলিভারির অগ্রগতি'
});
export const ptrDeliveryZoneDone = pluralMessage('ptr_delivery_zone_done', {
	en: { one: '{count} meal delivered', other: 'All {count} meals delivered' },
	bn: { one: '{count}টি খাবার ডেলিভারি হয়েছে', other: 'সব {count}টি খাবার ডেলিভারি হয়েছে' }
});
export const ptrMealsCount = pluralMessage('ptr_meals_count', {
	en: { one: '{count} meal', other: '{count} meals' },
	bn: { one: '{count}টি খাবার', other: '{count}টি খাবার' }
});
export const ptrStopsCount = pluralMessage('ptr_stops_count', {
	en: { one: '{count} stop', other: '{count} stops' },
	bn: { one: '{count}টি স্টপ', other: '{count}টি স্টপ' }
});
export const ptrPeople = pluralMessage('ptr_people', {
	en: { one: '{count} person', other: '{count} people' },
	bn: { one: '{count} জন', other: '{count} জন' }
});
export const msgPlaceHall = message({ en: 'Hall', bn: 'হল' });
export const msgPlaceMess = message({ en: 'Mess', bn: 'মেস' });
export const msgPlaceOffice = message({ en: 'Office', bn: 'অফিস' });
export const msgStopPrefix = message({ en: 'Stop {n}: ', bn: 'স্টপ {n}: ' });
export const msgCallName = message({ en: 'Call {name}', bn: '{name}-কে ফোন করুন' });
export const msgMarkDelivered = message({ en: 'Mark delivered', bn: 'ডেলিভারি হয়েছে' });
export const msgDelivered = message({ en: 'Delivered', bn: 'ডেলিভারি হয়েছে ✓' });
export const msgMarkStopDelivered = message({
	en: 'Mark stop {n} delivered',
	bn: 'স্টপ {n} ডেলিভারি হয়েছে বলে চিহ্নিত করুন'
});
export const msgStopDelivered = message({ en: 'Stop {n} delivered', bn: 'স্টপ {n} ডেলিভারি হয়েছে' });
export const msgStopDeliveredToast = message({
	en: 'Stop {n} delivered · {address}',
	bn: 'স্টপ {n} ডেলিভারি হয়েছে · {address}'
});
export const msgUndo = message({ en: 'Undo', bn: 'ফিরিয়ে নিন' });
