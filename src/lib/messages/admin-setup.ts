// Texts of a kitchen's setup tabs: staff, meal times and prices, served zones. English only: each Bengali form repeats the English.
import { message } from './message';

// Staff tab
export const msgStaff = message({ en: 'Staff' });
/**
 * Sums up what the roles allow: a rider's view stops at deliveries, so the choice of role decides
 * what someone can see.
 */
export const msgStaffLead = message({ en: 'Owners and staff use the partner app; riders see deliveries only.' });
export const msgNoStaffTitle = message({ en: 'No staff yet' });
export const msgNoStaffBody = message({ en: "Add the owner's phone number so they can sign in to the partner app." });
export const msgColName = message({ en: 'Name' });
export const msgColPhone = message({ en: 'Phone' });
export const msgColRole = message({ en: 'Role' });
/**
 * Explains a refused removal. To replace a sole owner, add the new one first and then remove the
 * old one.
 */
export const msgLastOwner = message({
	en: "A kitchen needs at least one owner, so the last owner can't be removed."
});
export const msgRemoveNamed = message({ en: 'Remove {name}' });
export const msgAddSomeone = message({ en: 'Add someone' });
/**
 * The name matters just for a number with no account yet, as `msgNewAccountHint` goes on to
 * explain.
 */
export const msgNameIfNew = message({ en: 'Name (if new to Dishloom)' });
export const msgNewAccountHint = message({
	en: 'If nobody has this number yet, an account is created. They sign in with a code sent by SMS.'
});
/**
 * `{role}` starts the sentence, so it needs a capitalised label: "Rider added".
 */
export const msgRoleAdded = message({ en: '{role} added' });
export const msgRemoveFromKitchen = message({ en: 'Remove from kitchen?' });
/**
 * Removal ends access to this one kitchen; the text says nothing of the person's account being
 * deleted.
 */
export const msgRemoveStaffBody = message({ en: '{name} will no longer see {kitchen} in the partner app.' });
export const msgRemovedFromKitchen = message({ en: 'Removed from the kitchen' });

// Meal times and prices tab
export const msgMealTimesLead = message({ en: "Tick the meals the kitchen serves and when they're delivered." });
export const msgColMeal = message({ en: 'Meal' });
export const msgColDeliveryFrom = message({ en: 'Delivery from' });
export const msgColUntil = message({ en: 'Until' });
export const msgColPriceToday = message({ en: 'Price today' });
/**
 * Repeats the meal's name because each row has the same pair of time fields, and "Lunch delivery
 * from" tells them apart.
 */
export const msgSlotFrom = message({ en: '{slot} delivery from' });
export const msgSlotUntil = message({ en: '{slot} delivery until' });
/**
 * The end has to be later than the start: 13:00 to 14:00 fits the rule, 13:00 to 13:00 doesn't.
 */
export const msgWindowRule = message({ en: 'Each delivery window must end after it starts.' });
export const msgMealTimesSaved = message({ en: 'Meal times saved' });
export const msgNewPrice = message({ en: 'New price' });
/**
 * A price is corrected by adding another one with its own start date. Earlier prices stay as they
 * were, which is what gives `msgPriceHistory` something to show.
 */
export const msgNewPriceHint = message({ en: 'Prices are never edited: a new price takes over from its start date.' });
/**
 * A price belongs to a meal, so there is nothing to price until the kitchen serves one.
 */
export const msgSetMealTimesFirst = message({ en: 'Set the meal times first.' });
export const msgPricePerMeal = message({ en: 'Price per meal' });
export const msgPricePlaceholder = message({ en: '110' });
export const msgValidFrom = message({ en: 'Valid from' });
export const msgValidTo = message({ en: 'Valid to' });
export const msgAddPrice = message({ en: 'Add price' });
export const msgPriceHistory = message({ en: 'Price history' });
export const msgNoPrices = message({ en: 'No prices yet.' });
/**
 * Today is accepted, yesterday is not: a new price can't reach back over days already past.
 */
export const msgPickTodayOrLater = message({ en: 'Pick today or a later date.' });
export const msgAddThisPrice = message({ en: 'Add this price?' });
/**
 * With lunch, ৳120 and a date it reads "Lunch will cost ৳120 per meal from" that date.
 * `msgPriceToday` gives the present price to compare with.
 */
export const msgPriceWillCost = message({ en: '{slot} will cost {price} per meal from {date}.' });
export const msgPriceToday = message({ en: 'The price today is {price}.' });
export const msgPriceAdded = message({ en: 'Price added' });
/**
 * Marks the price that applies now; `msgUpcoming` marks one whose start date is still ahead.
 */
export const msgInForce = message({ en: 'In force' });
export const msgUpcoming = message({ en: 'Upcoming' });

// Served zones tab
export const msgZonesServedLead = message({
	en: 'Customers in these zones can subscribe. The delivery fee is added per meal.'
});
export const msgServedCount = message({ en: '{count} served' });
export const msgColServes = message({ en: 'Serves' });
export const msgColZone = message({ en: 'Zone' });
export const msgColFee = message({ en: 'Delivery fee per meal' });
export const msgServesZone = message({ en: 'Serves {zone}' });
export const msgFeeIn = message({ en: 'Delivery fee per meal in {zone}' });
export const msgInactive = message({ en: 'Inactive' });
/**
 * The save sends the full list, not the changes, so a zone left out of it is no longer served
 * afterwards.
 */
export const msgFeeHint = message({ en: 'Fees are in taka per meal, e.g. 20. Saving replaces the whole list.' });
export const msgZonesSaved = message({ en: 'Zones saved ({count} served)' });
