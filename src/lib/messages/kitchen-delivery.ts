/*
 * Follows a meal's delivery from the heading, through each zone's progress and the stops in it, to
 * marking a stop delivered and undoing that. Marking depends on the list being locked, and one
 * text explains the wait until then. Counts of meals, stops and people have plural forms, while
 * stop numbers are plain values because they name a stop and don't count anything.
 */
import { message } from './message';
import { pluralMessage } from './plural-message';

// The delivery list's texts.

export const msgTodaysSlot = message({ en: "Today's {slot} · {date}", bn: 'আজকের {slot} · {date}' });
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
/**
 * Bengali states the total first: with 3 of 8 done, the 8 comes before the 3. The values are
 * therefore matched by name. msgMealsDelivered completes the phrase: "3 of 8 meals delivered".
 */
export const msgZoneProgressOf = message({ en: '{done} of {total}', bn: '{total}টির মধ্যে {done}টি' });
export const msgMealsDelivered = message({ en: 'meals delivered', bn: 'খাবার ডেলিভারি হয়েছে' });
export const msgZoneProgressLabel = message({
	en: '{zone} delivery progress',
	bn: '{zone} ডেলিভারির অগ্রগতি'
});
/**
 * The single form drops "All", since "All 1 meals" would be wrong, and Bengali drops its word for
 * it too. That is why the Bengali forms differ here, unlike in the three counts below.
 */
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
/**
 * The space after the colon belongs to the text; without it, whatever follows would run into the
 * stop number.
 */
export const msgStopPrefix = message({ en: 'Stop {n}: ', bn: 'স্টপ {n}: ' });
export const msgCallName = message({ en: 'Call {name}', bn: '{name}-কে ফোন করুন' });
export const msgMarkDelivered = message({ en: 'Mark delivered', bn: 'ডেলিভারি চিহ্নিত করুন' });
export const msgDelivered = message({ en: 'Delivered', bn: 'ডেলিভারি হয়েছে' });
// A mark button's name starts with what it shows, as voice control users read it out.
export const msgMarkStopDelivered = message({ en: 'Mark delivered: stop {n}', bn: 'ডেলিভারি চিহ্নিত করুন: স্টপ {n}' });
/**
 * Starts with the same words as msgDelivered, as the text above does with msgMarkDelivered.
 * Rewording a visible label means rewording its longer partner as well.
 */
export const msgStopDelivered = message({ en: 'Delivered: stop {n}', bn: 'ডেলিভারি হয়েছে: স্টপ {n}' });
export const msgStopDeliveredToast = message({
	en: 'Stop {n} delivered · {address}',
	bn: 'স্টপ {n} ডেলিভারি হয়েছে · {address}'
});
export const msgUndo = message({ en: 'Undo', bn: 'ফিরিয়ে নিন' });
