import { message, pluralMessage } from './message';

// Screen titles
export const msgPrepListTitle = message({ en: 'Prep list', bn: 'রান্নার তালিকা' });
export const msgCustomersTitle = message({ en: 'Customers', bn: 'কাস্টমার' });
export const msgLogCallTitle = message({ en: 'Log a phone call', bn: 'ফোন কলের হিসাব' });
export const msgCloseKitchenTitle = message({ en: 'Close the kitchen', bn: 'কিচেন বন্ধ রাখুন' });

// Prep list
export const msgPrintPrepList = message({ en: 'Print prep list', bn: 'রান্নার তালিকা প্রিন্ট করুন' });
export const msgDayLocked = message({ en: 'locked', bn: 'চূড়ান্ত' });
export const msgDayNotFinal = message({ en: 'not final yet', bn: 'এখনো চূড়ান্ত নয়' });
export const msgMealTabs = message({ en: 'Meal', bn: 'বেলা' });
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
export const msgMainsMeals = message({ en: '{mains} meals', bn: '{mains}টি খাবার' });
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
export const msgSlotClosed = message({ en: '{slot} · closed', bn: '{slot} · বন্ধ' });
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
