/*
 * Collects the texts that more than one customer screen needs, so that they read the same wherever
 * they appear. Most are plain labels for fixed sets such as meal slots, weekdays, kitchen kinds
 * and address labels. A few, chiefly the tab bar, also pass a Bengali form, which then replaces
 * the repeated English.
 */
import { message } from './message';
import { pluralMessage } from './plural-message';

// Texts that several customer screens share. Customer screens show English; the Bengali form
// repeats it, except where one is written.

// The address screens' title, also the account tab's link to them
export const msgDeliveryAddressesTitle = message({ en: 'Delivery addresses' });

// Meal slots
export const msgBreakfast = message({ en: 'Breakfast' });
/**
 * The console has its own slot texts in admin.ts, so rewording a meal for customers leaves the
 * staff screens unchanged.
 */
export const msgLunch = message({ en: 'Lunch' });
export const msgDinner = message({ en: 'Dinner' });

// Weekdays
export const msgSat = message({ en: 'Sat' });
/**
 * The weekdays follow the Saturday to Friday week, not the Sunday start of JavaScript's getDay.
 */
export const msgSun = message({ en: 'Sun' });
export const msgMon = message({ en: 'Mon' });
export const msgTue = message({ en: 'Tue' });
export const msgWed = message({ en: 'Wed' });
export const msgThu = message({ en: 'Thu' });
export const msgFri = message({ en: 'Fri' });

// Kitchen kinds
export const msgHomeKitchen = message({ en: 'Home kitchen' });
export const msgTiffinService = message({ en: 'Tiffin service' });
export const msgRestaurant = message({ en: 'Restaurant' });

// Main items
export const msgFish = message({ en: 'Fish' });
/**
 * The options for a plan's main item; "Mixed" stands for a plan that is not tied to a single one.
 */
export const msgChicken = message({ en: 'Chicken' });
export const msgMixed = message({ en: 'Mixed' });

// Address labels
export const msgAddressHome = message({ en: 'Home' });
/**
 * Short names for the kind of place, shown to tell a customer's addresses apart.
 */
export const msgAddressHall = message({ en: 'Hall' });
export const msgAddressMess = message({ en: 'Mess' });
export const msgAddressOffice = message({ en: 'Office' });

/**
 * The count decides the English form, so 1 gives "1 meal" and 12 gives "12 meals". Use this
 * instead of adding an "s" in the screen.
 */
export const msgMealsCount = pluralMessage('meals_count', {
	en: { one: '{count} meal', other: '{count} meals' },
	bn: { one: '{count} meal', other: '{count} meals' }
});

export const msgChange = message({ en: 'Change' });
export const msgCreditApplied = message({ en: 'Credit applied' });
/**
 * Both gaps take finished text: ৳500 and the bKash label below give "Pay ৳500 with bKash".
 */
export const msgPayWith = message({ en: 'Pay {amount} with {method}' });
/**
 * Passes a Bengali form of its own, so here the two languages differ.
 */
export const msgMyMeals = message({ en: 'My Meals', bn: 'আমার খাবার' });
export const msgBkash = message({ en: 'bKash' });
export const msgNagad = message({ en: 'Nagad' });
export const msgCard = message({ en: 'Card' });
export const msgEdit = message({ en: 'Edit' });
export const msgBackToKitchens = message({ en: 'Back to kitchens' });
export const msgHygieneVerified = message({ en: 'Hygiene verified' });
/**
 * The gap is a kitchen's name. admin-flagged.ts uses the same constant name for the start of a
 * date range, so the import path decides which one a screen gets.
 */
export const msgMealsFrom = message({ en: 'Meals from {name}' });
/**
 * With the text below it frames a price in two parts, as in "From ৳90 / meal", which lets the
 * amount be styled on its own.
 */
export const msgFrom = message({ en: 'From' });
export const msgPerMeal = message({ en: '/ meal' });
export const msgRating = message({ en: 'Rating' });

// Tab bar
export const msgTabHome = message({ en: 'Home', bn: 'হোম' });
/**
 * Like the other tab names it has a written Bengali form, so a new English name needs the Bengali
 * changed along with it.
 */
export const msgTabWallet = message({ en: 'Wallet', bn: 'ওয়ালেট' });
export const msgTabAccount = message({ en: 'Account', bn: 'অ্যাকাউন্ট' });

// Sheet
export const msgClose = message({ en: 'Close' });
/**
 * Also written in both languages, so the two forms have to be kept the same in meaning.
 */
export const msgDeleteAccount = message({ en: 'Delete account', bn: 'অ্যাকাউন্ট মুছুন' });
