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
export const msgNoMealsThisDay = message({ en: 'No meals this day', bn: 'এই দিনে কোনো খাবার নেই' });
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
export const msgMarkDelivered = message({ en: 'Mark delivered', bn: 'ডেলিভারি চিহ্নিত করুন' });
export const msgDelivered = message({ en: 'Delivered', bn: 'ডেলিভারি হয়েছে' });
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

// Screen titles
export const msgLogCallTitle = message({ en: 'Log a phone call', bn: 'ফোন কলের হিসাব' });
export const msgCloseKitchenTitle = message({ en: 'Close the kitchen', bn: 'কিচেন বন্ধ রাখুন' });

// Prep list
export const msgPrintPrepList = message({ en: 'Print prep list', bn: 'রান্নার তালিকা প্রিন্ট করুন' });
export const msgDayLocked = message({ en: 'locked', bn: 'চূড়ান্ত' });
export const msgDayNotFinal = message({ en: 'not final yet', bn: 'এখনো চূড়ান্ত নয়' });
export const msgNothingToCook = message({ en: 'Nothing to cook', bn: 'রান্নার কিছু নেই' });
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
export const msgRiceExtra = message({ en: '{meals} + {extra} extra', bn: '{meals} + {extra} বাড়তি' });
export const msgMainsMeals = message({ en: '{mains} meals', bn: 'খাবার: {mains}' });
export const msgEveryone = message({ en: 'Everyone', bn: 'সবার জন্য' });
export const msgSpecialRequests = message({ en: 'Special requests', bn: 'বিশেষ অনুরোধ' });
export const ptrPrepSpecialMild = pluralMessage('ptr_prep_special_mild', {
	en: {
		one: 'Less spicy for {count} person, packed in a separate box.',
		other: 'Less spicy for {count} people, packed in separate boxes.'
	},
	bn: { one: '{count} জনের জন্য কম ঝাল, আলাদা বক্সে।', other: '{count} জনের জন্য কম ঝাল, আলাদা বক্সে।' }
});
export const msgExtraRiceFor = message({ en: 'Extra rice for {count}.', bn: '{count} জনের জন্য বাড়তি ভাত।' });
export const msgCountsCanChange = message({
	en: 'Counts can still change until the list locks.',
	bn: 'তালিকা লক না হওয়া পর্যন্ত সংখ্যা বদলাতে পারে।'
});

// Customers and invites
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
export const msgNoOneMatches = message({ en: 'No one matches “{q}”', bn: '“{q}” নামে কেউ নেই' });
export const msgNoOneHereYet = message({ en: 'No one here yet', bn: 'এখানে এখনো কেউ নেই' });
export const msgResendSms = message({ en: 'Resend SMS', bn: 'আবার SMS পাঠান' });
export const msgResendSmsTo = message({
	en: 'Resend the invite SMS to {name}',
	bn: '{name}-কে আমন্ত্রণের SMS আবার পাঠান'
});
export const msgInviteSentAgain = message({
	en: 'Invite sent again to {name}',
	bn: '{name}-কে আবার আমন্ত্রণ পাঠানো হয়েছে'
});
export const msgInviteRateLimited = message({
	en: 'An invite went out in the last 24 hours. Try again tomorrow.',
	bn: 'গত ২৪ ঘণ্টায় একবার আমন্ত্রণ পাঠানো হয়েছে। কাল আবার চেষ্টা করুন।'
});
export const msgAddACustomer = message({ en: 'Add a customer', bn: 'কাস্টমার যোগ করুন' });
export const msgInviteSheetText = message({
	en: 'They get an SMS with a link to your kitchen in Dishloom.',
	bn: 'ওনারা Dishloom-এ আপনার কিচেনের লিংকসহ একটি SMS পাবেন।'
});
export const msgName = message({ en: 'Name', bn: 'নাম' });
export const msgNamePlaceholder = message({ en: 'e.g. Shapla Akter', bn: 'যেমন: শাপলা আক্তার' });
export const msgAddTheirName = message({ en: 'Add their name.', bn: 'নাম লিখুন।' });
export const msgMobileNumber = message({ en: 'Mobile number', bn: 'মোবাইল নম্বর' });
export const msgSendInvite = message({ en: 'Send invite', bn: 'আমন্ত্রণ পাঠান' });
export const msgInviteSentTo = message({ en: 'Invite sent to {name}', bn: '{name}-কে আমন্ত্রণ পাঠানো হয়েছে' });
export const msgDone = message({ en: 'Done', bn: 'হয়ে গেছে' });
export const ptrInviteMore = pluralMessage('ptr_invite_more', {
	en: {
		one: '{count} invite sent. Add another, or tap Done.',
		other: '{count} invites sent. Add another, or tap Done.'
	},
	bn: {
		one: "{count}টি আমন্ত্রণ পাঠানো হয়েছে। আরেকজন যোগ করুন, অথবা 'হয়ে গেছে' চাপুন।",
		other: "{count}টি আমন্ত্রণ পাঠানো হয়েছে। আরেকজন যোগ করুন, অথবা 'হয়ে গেছে' চাপুন।"
	}
});
export const msgSmsNotSent = message({ en: 'SMS not sent yet', bn: 'এখনো SMS পাঠানো হয়নি' });
export const msgSmsSentToday = message({ en: 'SMS sent today', bn: 'আজ SMS পাঠানো হয়েছে' });
export const msgSmsSentYesterday = message({ en: 'SMS sent yesterday', bn: 'গতকাল SMS পাঠানো হয়েছে' });
export const msgSmsSentDaysAgo = message({
	en: 'SMS sent {count} days ago',
	bn: '{count} দিন আগে SMS পাঠানো হয়েছে'
});
export const msgHomeUntil = message({ en: 'home until {date}', bn: '{date} পর্যন্ত বাড়িতে' });
export const msgLengthTrial = message({ en: 'trial', bn: 'ট্রায়াল' });
export const msgLengthWeekly = message({ en: 'weekly', bn: 'সাপ্তাহিক' });
export const msgLengthTwoWeeks = message({ en: '2 weeks', bn: '২ সপ্তাহ' });
export const msgLengthMonthly = message({ en: 'monthly', bn: 'মাসিক' });

// Log a phone call
export const msgAfterCutoffFlagged = message({
	en: 'after cutoff · will be flagged',
	bn: 'শেষ সময়ের পরে · রিভিউ হবে'
});
export const msgBeforeCutoff = message({ en: 'before cutoff', bn: 'শেষ সময়ের আগে' });
export const msgWhoCalled = message({ en: 'Who called?', bn: 'কে ফোন করেছিলেন?' });
export const msgSearchCustomers = message({ en: 'Search customers', bn: 'কাস্টমার খুঁজুন' });
export const msgNameOrPhone = message({ en: 'Name or phone number', bn: 'নাম বা ফোন নম্বর' });
export const msgNoCustomerMatches = message({
	en: 'No customer matches “{q}”.',
	bn: '“{q}” নামে কোনো কাস্টমার নেই।'
});
export const msgChange = message({ en: 'Change', bn: 'বদলান' });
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
export const msgSkipEffect = message({
	en: "{name}'s {weekday} {meals} comes off the list",
	bn: '{name}-এর {weekday}-এর {meals} তালিকা থেকে বাদ যাবে'
});
export const msgAmountToCredit = message({
	en: '{amount} goes to their Dishloom credit',
	bn: '{amount} ওনার Dishloom ক্রেডিটে যোগ হবে'
});
export const msgPriceToCredit = message({
	en: 'The meal price goes to their Dishloom credit',
	bn: 'খাবারের দাম ওনার Dishloom ক্রেডিটে যোগ হবে'
});
export const msgPauseRangeEffect = message({
	en: "{name}'s plan pauses from {from} to {to}",
	bn: '{name}-এর প্ল্যান {from} থেকে {to} পর্যন্ত থামানো থাকবে'
});
export const msgPauseDayEffect = message({
	en: "{name}'s plan pauses on {date}",
	bn: '{name}-এর প্ল্যান {date} তারিখে থামানো থাকবে'
});
export const msgUnusedMealsCredit = message({
	en: 'Unused meals go back as credit',
	bn: 'যে খাবারগুলো হবে না, তার দাম ক্রেডিটে ফেরত যাবে'
});
export const msgItemInsteadEffect = message({
	en: '{weekday} {meals}: {main} instead of {was}',
	bn: '{weekday}-এর {meals}: {was}-এর বদলে {main}'
});
export const msgItemEffect = message({ en: '{weekday} {meals}: {main}', bn: '{weekday}-এর {meals}: {main}' });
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
export const msgTheCustomer = message({ en: 'The customer', bn: 'কাস্টমার' });
export const msgSaveChange = message({ en: 'Save change', bn: 'পরিবর্তন সেভ করুন' });
export const msgSkipSaved = message({ en: 'Skip saved', bn: 'বাদ দেওয়া সেভ হয়েছে' });
export const msgPauseSaved = message({ en: 'Pause saved', bn: 'প্ল্যান থামানো সেভ হয়েছে' });
export const msgItemSaved = message({ en: 'Item change saved', bn: 'আইটেম বদল সেভ হয়েছে' });
export const msgAddressLinkSent = message({ en: 'Address link sent', bn: 'ঠিকানার লিংক পাঠানো হয়েছে' });
export const msgAmountCredited = message({ en: '{amount} to credit', bn: '{amount} ক্রেডিটে' });
export const msgSmsSent = message({ en: 'SMS sent', bn: 'SMS পাঠানো হয়েছে' });
export const msgFlaggedForReview = message({ en: 'flagged for review', bn: 'রিভিউয়ের জন্য চিহ্নিত' });
export const ptrCallMealsOne = pluralMessage('ptr_call_meals_one', {
	en: { one: '{date} · {count} meal', other: '{date} · {count} meals' },
	bn: { one: '{date} · {count}টি খাবার', other: '{date} · {count}টি খাবার' }
});
export const ptrCallMealsMany = pluralMessage('ptr_call_meals_many', {
	en: { one: '{count} meal', other: '{count} meals' },
	bn: { one: '{count}টি খাবার', other: '{count}টি খাবার' }
});

// Close the kitchen
export const msgWhen = message({ en: 'When?', bn: 'কবে?' });
export const msgClosingDate = message({ en: 'Closing date', bn: 'বন্ধের তারিখ' });
export const msgWeeklyDayOff = message({
	en: "That's your weekly day off: there's nothing to close.",
	bn: 'সেদিন আপনার সাপ্তাহিক ছুটি, বন্ধ করার কিছু নেই।'
});
export const msgSlotDotClosed = message({ en: '{slot} · closed', bn: '{slot} · বন্ধ' });
export const msgReason = message({ en: 'Reason', bn: 'কারণ' });
export const msgCloseReasonRain = message({ en: 'Heavy rain', bn: 'ভারী বৃষ্টি' });
export const msgCloseReasonFlood = message({ en: 'Waterlogging', bn: 'জলাবদ্ধতা' });
export const msgCloseReasonHoliday = message({ en: 'Holiday', bn: 'ছুটি' });
export const msgCloseReasonOther = message({ en: 'Other', bn: 'অন্য কারণ' });
export const msgWhatToTell = message({ en: 'What should customers be told?', bn: 'কাস্টমারদের কী জানাবেন?' });
export const msgNotePlaceholder = message({ en: 'e.g. family emergency', bn: 'যেমন: পারিবারিক জরুরি কাজ' });
export const msgWhatHappens = message({ en: 'What happens', bn: 'যা হবে' });
export const msgCustomersTold = message({ en: 'customers told', bn: 'জন কাস্টমারকে জানানো হবে' });
export const msgMealsCancelled = message({ en: 'meals cancelled', bn: 'টি খাবার বাতিল' });
export const msgBackAsCredit = message({ en: 'back as credit', bn: 'ক্রেডিটে ফেরত' });
export const msgAlreadyClosed = message({
	en: 'These meals are already closed.',
	bn: 'এই বেলাগুলো আগেই বন্ধ করা আছে।'
});
export const msgNoNeedToCall = message({
	en: "You don't need to call anyone. Everyone is told in the app and by SMS, and the money goes back automatically.",
	bn: 'কাউকে ফোন করতে হবে না। সবাই অ্যাপে আর SMS-এ জানবেন, টাকাও নিজে থেকে ফেরত যাবে।'
});
export const msgWhatCustomersSee = message({ en: 'What customers see', bn: 'কাস্টমাররা যা দেখবেন' });
export const msgNow = message({ en: 'now', bn: 'এখন' });
export const msgSendBeforeCutoff = message({
	en: "If it's for tomorrow, send it before {time} so customers can plan.",
	bn: 'আগামীকালের জন্য হলে {time}-এর আগে পাঠান, যাতে কাস্টমাররা ব্যবস্থা করতে পারেন।'
});
export const msgSendAnnouncement = message({ en: 'Send announcement', bn: 'ঘোষণা পাঠান' });
export const msgCloseConfirmTitle = message({ en: 'Close {kitchen}, {when}?', bn: '{kitchen} {when} বন্ধ রাখবেন?' });
export const msgCloseAndTell = message({ en: 'Close and tell customers', bn: 'বন্ধ করুন ও কাস্টমারদের জানান' });
export const msgCreditWentBack = message({ en: '{credit} went back as credit.', bn: '{credit} ক্রেডিটে ফেরত গেছে।' });
export const ptrCloseConfirmBody = pluralMessage('ptr_close_confirm_body', {
	en: {
		one: "{count} customer is told by SMS and {credit} goes back as credit. This can't be undone.",
		other: "{count} customers are told by SMS and {credit} goes back as credit. This can't be undone."
	},
	bn: {
		one: '{count} জন কাস্টমারকে SMS-এ জানানো হবে এবং {credit} ক্রেডিটে ফেরত যাবে। এটি আর বাতিল করা যাবে না।',
		other: '{count} জন কাস্টমারকে SMS-এ জানানো হবে এবং {credit} ক্রেডিটে ফেরত যাবে। এটি আর বাতিল করা যাবে না।'
	}
});
export const ptrCloseDone = pluralMessage('ptr_close_done', {
	en: { one: 'Closed {date} · {count} customer told', other: 'Closed {date} · {count} customers told' },
	bn: {
		one: '{date} বন্ধ · {count} জন কাস্টমারকে জানানো হয়েছে',
		other: '{date} বন্ধ · {count} জন কাস্টমারকে জানানো হয়েছে'
	}
});
