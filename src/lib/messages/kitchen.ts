import { message } from './message';

// The kitchen partner area's texts that several of its screens share. The area speaks Bengali
// until English is chosen; each screen's own texts are in kitchen-{screen}.ts, loaded with it (and
// so are the account sheet's and the gate's rarer views').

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
// Said, unseen, after what the today screen's account button shows.
export const msgAccountAndKitchens = message({ en: ': account and kitchens', bn: ': অ্যাকাউন্ট ও কিচেন' });

// Slots, roles and mains
export const msgBreakfast = message({ en: 'Breakfast', bn: 'সকালের নাস্তা' });
export const msgLunch = message({ en: 'Lunch', bn: 'দুপুরের খাবার' });
export const msgDinner = message({ en: 'Dinner', bn: 'রাতের খাবার' });
/**
 * Lower-case forms for the middle of a sentence, as in "skipped lunch". Bengali has no letter
 * case, so its words equal those of the capitalised set.
 */
export const msgBreakfastLower = message({ en: 'breakfast', bn: 'সকালের নাস্তা' });
export const msgLunchLower = message({ en: 'lunch', bn: 'দুপুরের খাবার' });
export const msgDinnerLower = message({ en: 'dinner', bn: 'রাতের খাবার' });
/**
 * Plurals for text that counts meals of one slot, such as "3 of 12 lunches delivered". The Bengali
 * noun doesn't change with number and is repeated.
 */
export const msgBreakfasts = message({ en: 'breakfasts', bn: 'সকালের নাস্তা' });
export const msgLunches = message({ en: 'lunches', bn: 'দুপুরের খাবার' });
export const msgDinners = message({ en: 'dinners', bn: 'রাতের খাবার' });
/**
 * Joins a list in two parts, with rest holding all but the last item. If rest is "breakfast,
 * lunch" and last is "dinner", the result is "breakfast, lunch and dinner".
 */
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

// Screen names and the slot tabs, on the today screen's tools and the lists themselves
export const msgPrepList = message({ en: 'Prep list', bn: 'রান্নার তালিকা' });
export const msgDeliveryList = message({ en: 'Delivery list', bn: 'ডেলিভারি তালিকা' });
export const msgMealTabs = message({ en: 'Meal', bn: 'বেলা' });
