// The delivery address form, its map and the address screens. Customer screens are English; the
// Bengali form repeats the English text.
import { message } from './message';

/**
 * Separate titles for a first entry and a change: the new form asks a question, the edit form
 * names the task.
 */
export const msgNewAddressTitle = message({ en: 'Where should we deliver?' });
export const msgEditAddressTitle = message({ en: 'Edit address' });

export const msgYourArea = message({ en: 'Your area' });
export const msgChooseYourArea = message({ en: 'Choose your area' });
export const msgChooseYourAreaHint = message({ en: 'So we can show kitchens that deliver to you' });
/**
 * Not exported, like the plural below, so that other modules go through `kitchenCountText` and
 * cannot pair a count with the wrong form.
 */
const msgOneKitchenDeliversHere = message({ en: '1 kitchen delivers here' });
const msgKitchensDeliverHere = message({ en: '{count} kitchens deliver here' });

/** "1 kitchen delivers here", else "{count} kitchens deliver here" (0 included). */
export function kitchenCountText(count: number): string {
	// 1 gives "1 kitchen delivers here"; 0 gives "0 kitchens deliver here" and 4 gives "4 kitchens
	// deliver here". The singular has its number written in, so it takes no value.
	return count === 1 ? msgOneKitchenDeliversHere() : msgKitchensDeliverHere({ count });
}

export const msgUseMyLocation = message({ en: 'Use my location' });
export const msgFindingYou = message({ en: 'Finding you…' });
/**
 * This and the next two texts cover different failures: no support, permission refused, and no
 * position found. Each ends by offering the typed address, so a missing location never reads as a
 * dead end.
 */
export const msgLocationUnsupported = message({
	en: "This device can't share its location. Your typed address is enough."
});
export const msgLocationBlocked = message({
	en: 'Location is blocked. Allow it in your settings, or just type your address.'
});
export const msgLocationNotFound = message({
	en: "Couldn't find your location. Try again outside, or just type your address."
});
export const msgPinYourGate = message({ en: 'Pin your gate' });
/**
 * Quotes the label of `msgUseMyLocation` word for word; changing that label means changing it here
 * too.
 */
export const msgPinYourGateHint = message({
	en: 'Stand at your gate and tap “Use my location” so riders find you first time.'
});
export const msgLocationSaved = message({ en: 'Location saved' });
export const msgLocationSavedHint = message({ en: 'Riders get a map pin with your address.' });
/**
 * Like the location failures, this tells the customer that the typed address will do without a
 * map.
 */
export const msgMapFailed = message({ en: "The map didn't load. Your typed address is enough." });
/**
 * Names the map and says how to use it in one text, so it still makes sense when read on its own.
 */
export const msgMapRegion = message({ en: 'Map: drag the pin to your gate' });
export const msgPinOnGate = message({ en: 'Pin on your gate' });

export const msgHouseLabel = message({ en: 'House & road' });
/**
 * An example of the expected format, not a value; the same goes for the other placeholders in this
 * group.
 */
export const msgHousePlaceholder = message({ en: 'House 21, Road 8' });
export const msgFlatLabel = message({ en: 'Floor & flat' });
export const msgFlatPlaceholder = message({ en: '5th floor, 5B' });
export const msgLandmarkLabel = message({ en: 'Landmark' });
export const msgLandmarkPlaceholder = message({ en: 'Next to Block D mosque' });
export const msgRiderNoteLabel = message({ en: 'Note for the rider' });
export const msgRiderNotePlaceholder = message({ en: 'e.g. Call me at the gate' });
export const msgSaveAs = message({ en: 'Save as' });
export const msgSaveAddress = message({ en: 'Save address' });
/**
 * Says what to fill in instead of only reporting an error, as does the area text below.
 */
export const msgEnterHouse = message({ en: 'Enter your house and road.' });
export const msgChooseZone = message({ en: 'Choose the area you live in.' });

/**
 * The account tab's messages export the same name with the same English text, so check which
 * module an import comes from and keep the two in step.
 */
export const msgNoAddressYet = message({ en: 'No address yet' });
export const msgNoAddressYetBody = message({ en: "Add where you'd like your meals delivered." });
export const msgDefault = message({ en: 'Default' });
export const msgMakeDefault = message({ en: 'Make default' });
export const msgDelete = message({ en: 'Delete' });
export const msgCancel = message({ en: 'Cancel' });
export const msgAddNewAddress = message({ en: 'Add a new address' });
/**
 * `label` opens the sentence, so it should be passed in a form that reads well with a capital.
 */
export const msgNowDefault = message({ en: '{label} is now your default address' });
export const msgDeleteAddressTitle = message({ en: 'Delete this address?' });
/**
 * Names the address itself, so the customer can tell which one is about to go before confirming.
 */
export const msgDeleteAddressBody = message({ en: '{address} will be removed from your account.' });
export const msgAddressDeleted = message({ en: 'Address deleted' });
/**
 * For an address that has already disappeared from the account, as opposed to the confirmation
 * above, which follows a deletion just made.
 */
export const msgAddressGone = message({ en: "This address isn't on your account any more." });
