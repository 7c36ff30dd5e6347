/*
 * Words the home tab, where a customer chooses an address and then looks through the kitchens that
 * deliver there. Without an address the screen asks for one; with one it shows the search, the
 * filters and the number of kitchens. There are two different empty results, one for a zone
 * without kitchens and one for a search or filter that leaves none.
 */
import { message } from './message';
import { pluralMessage } from './plural-message';

// The home tab. Customer screens show English; the Bengali form repeats it.

export const msgDiscover = message({ en: 'Discover' });
export const msgDeliveringTo = message({ en: 'Delivering to' });
/**
 * Puts the visible initials first and the meaning after them, so the label also works when it is
 * read aloud.
 */
export const msgAccountOf = message({ en: '{initials}, account: {name}' });
export const msgWhereDeliver = message({ en: 'Where should we deliver?' });
export const msgAddAddressToSee = message({ en: 'Add your address to see kitchens that deliver to you.' });
export const msgAddNewAddress = message({ en: 'Add a new address' });
export const msgManageAddresses = message({ en: 'Manage addresses' });
export const msgSearchKitchens = message({ en: 'Search kitchens or dishes' });
export const msgFilters = message({ en: 'Filters' });
export const msgLunchAndDinner = message({ en: 'Lunch + dinner' });
/**
 * The price is passed in ready to show: ৳100 gives "Under ৳100".
 */
export const msgUnder = message({ en: 'Under {price}' });
export const msgTopRated = message({ en: 'Top rated' });
/**
 * The length of the trial is written into the text here, while the kitchen page passes its number
 * in as a value.
 */
export const msgTrialHintTitle = message({ en: 'Not sure yet? Try 3 days first.' });
export const msgTrialHintBody = message({ en: 'Every kitchen offers a short trial plan.' });
export const msgKitchensNearYou = message({ en: 'Kitchens near you' });
/**
 * The verb changes with the number in English: 1 gives "1 delivers here" and 4 gives "4 deliver
 * here". Under bn both forms hold the plural wording.
 */
export const msgDeliverHere = pluralMessage('deliver_here', {
	en: { one: '{count} delivers here', other: '{count} deliver here' },
	bn: { one: '{count} deliver here', other: '{count} deliver here' }
});
/**
 * No kitchen serves the zone at all, so the advice that follows is to try another address.
 */
export const msgNoKitchensIn = message({ en: 'No kitchens deliver to {zone} yet' });
export const msgAddingKitchens = message({ en: "We're adding kitchens every week. Try another address for now." });
export const msgChangeAddress = message({ en: 'Change address' });
/**
 * Here kitchens do exist but the search or filters hide them, so the way out is the text below,
 * which clears both.
 */
export const msgNoKitchensMatch = message({ en: 'No kitchens match' });
export const msgClearSearch = message({ en: 'Clear search and filters' });
export const msgDeliverTo = message({ en: 'Deliver to' });
export const msgClosedOn = message({ en: 'Closed {days}' });
