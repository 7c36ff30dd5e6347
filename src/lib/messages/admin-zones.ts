// Texts of the delivery zones. English only: each Bengali form repeats the English.
import { message } from './message';

// Delivery zones (the served-zones tab and the staff tab use a few of them too)
export const msgNoZonesYet = message({ en: 'No zones yet' });
export const msgAddAZone = message({ en: 'Add a zone' });
export const msgAdd = message({ en: 'Add' });
export const msgSave = message({ en: 'Save' });
/**
 * Worded like the heading in admin-payouts.ts but built separately, so changing one leaves the
 * other as it is.
 */
export const msgColActions = message({ en: 'Actions' });
/**
 * Names both sides that depend on a zone: customers choose it for an address, and kitchens decide
 * whether to serve it.
 */
export const msgZonesLead = message({
	en: 'Delivery areas customers pick when they add an address. Kitchens choose which ones they serve.'
});
export const msgArea = message({ en: 'Area' });
export const msgAreaPlaceholder = message({ en: 'Bashundhara R/A' });
/**
 * A zone is the smaller unit within an area: "Block D" lies in "Bashundhara R/A", as the two
 * placeholders show.
 */
export const msgZoneName = message({ en: 'Zone name' });
export const msgZoneNamePlaceholder = message({ en: 'Block D' });
export const msgCity = message({ en: 'City' });
export const msgDefaultCity = message({ en: 'Dhaka' });
/**
 * Means the position of a zone in the list. admin.ts exports the same name, so importing from both
 * needs an alias.
 */
export const msgOrder = message({ en: 'Order' });
export const msgLive = message({ en: 'Live' });
export const msgAddFirstZone = message({ en: 'Add the first delivery area above.' });
/**
 * Tells staff that the sorting they see here is also what customers get.
 */
export const msgZonesCaption = message({ en: 'By city and area, in the order customers see them' });
export const msgColKitchens = message({ en: 'Kitchens' });
/**
 * Names the switch of one row, so "Block D live for customers" tells it apart from its neighbours;
 * the two notices further down add "is" and report the result.
 */
export const msgZoneLive = message({ en: '{zone} live for customers' });
export const msgEdit = message({ en: 'Edit' });
export const msgEditZone = message({ en: 'Edit {zone}' });
export const msgZoneAdded = message({ en: '{zone} added' });
export const msgZoneHidden = message({ en: '{zone} is hidden from customers' });
export const msgZoneShown = message({ en: '{zone} is live for customers' });
export const msgHideZoneTitle = message({ en: 'Hide this zone?' });
export const msgHideZone = message({ en: 'Hide zone' });
/**
 * Hiding affects new addresses only, and plans already running go on. The count shows how many
 * kitchens are concerned, and the wording is plural throughout.
 */
export const msgHideZoneBody = message({
	en: "{count} kitchens deliver to {zone}. Customers won't be able to pick it for new addresses. Existing plans keep running."
});
/**
 * The limit is passed in, so one text can serve fields of different lengths.
 */
export const msgAtMostCharacters = message({ en: 'Use at most {max} characters.' });
