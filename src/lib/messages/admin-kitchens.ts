/*
 * Gives the kitchen list, the new kitchen page and the tabs of a kitchen's settings their wording.
 * Three labels are not new texts but the same message objects that admin.ts exports, so the
 * console's menu and these screens can't drift apart. The other texts are built here, and those at
 * the end form a checklist of what a kitchen still lacks.
 */
import { msgNavKitchens, msgNavZones, msgRoleStaff } from './admin';
import { message } from './message';

// Texts of the kitchen list and kitchen pages. English only: each Bengali form repeats the English.

// Labels
export const msgKitchens = msgNavKitchens;
export const msgNewKitchen = message({ en: 'New kitchen' });

// Kitchen list and new kitchen
export const msgKitchensLead = message({ en: 'Onboard kitchens and keep their settings up to date.' });
export const msgSearch = message({ en: 'Search' });
/**
 * Tells the user that the search takes either of the two.
 */
export const msgSearchPlaceholder = message({ en: 'Name or slug' });
export const msgNoKitchensMatch = message({ en: 'No kitchens match' });
export const msgNoKitchensYet = message({ en: 'No kitchens yet' });
/**
 * Shares its object with the navigation entry: rewording that entry rewords this column heading
 * too.
 */
export const msgColZones = msgNavZones;
/**
 * Borrowed from the role label, so a new name for the staff role would also change this heading.
 */
export const msgColStaff = msgRoleStaff;
export const msgColActivePlans = message({ en: 'Active plans' });
export const msgColOpenProblems = message({ en: 'Open problems' });
export const msgColUnpaid = message({ en: 'Unpaid' });
export const msgColCutoff = message({ en: 'Cutoff' });
/**
 * The arrow is part of the text, so the page name is passed without one.
 */
export const msgBackTo = message({ en: '← {page}' });
export const msgNewKitchenLead = message({
	en: 'Start with the basics. Zones, meal times, prices and staff come next.'
});

// Kitchen page
export const msgKitchenSettings = message({ en: 'Kitchen settings' });
export const msgTabProfile = message({ en: 'Profile' });
/**
 * The count sits inside the label: with 4 zones the tab reads "Zones served (4)". The plain
 * heading without a number is a text of its own further down.
 */
export const msgTabZones = message({ en: 'Zones served ({count})' });
export const msgTabSlots = message({ en: 'Slots and prices' });
export const msgTabStaff = message({ en: 'Staff ({count})' });
export const msgZonesServed = message({ en: 'Zones served' });
/**
 * Ends in a colon because the fragments below follow it. They start in lower case and have no full
 * stop, so that they can be joined into one sentence; a new one should keep that shape.
 */
export const msgBeforeLive = message({ en: 'Before going live:' });
export const msgLackZones = message({ en: 'pick the zones it serves' });
export const msgLackSlots = message({ en: 'set meal times' });
export const msgLackPrices = message({ en: 'set a price for every meal' });
export const msgLackOwner = message({ en: 'add an owner' });
export const msgLackPayout = message({ en: 'add payout details' });
