// Texts of a kitchen's setup tabs, the weekly menus and the delivery zones. English only: each
// Bengali form repeats the English.
import { message } from './message';

// Staff tab
export const msgStaff = message({ en: 'Staff' });
export const msgStaffLead = message({ en: 'Owners and staff use the partner app; riders see deliveries only.' });
export const msgNoStaffTitle = message({ en: 'No staff yet' });
export const msgNoStaffBody = message({ en: "Add the owner's phone number so they can sign in to the partner app." });
export const msgColName = message({ en: 'Name' });
export const msgColPhone = message({ en: 'Phone' });
export const msgColRole = message({ en: 'Role' });
export const msgColActions = message({ en: 'Actions' });
export const msgLastOwner = message({
	en: "A kitchen needs at least one owner, so the last owner can't be removed."
});
export const msgRemoveNamed = message({ en: 'Remove {name}' });
export const msgAddSomeone = message({ en: 'Add someone' });
export const msgNameIfNew = message({ en: 'Name (if new to Dishloom)' });
export const msgAdd = message({ en: 'Add' });
export const msgNewAccountHint = message({
	en: 'If nobody has this number yet, an account is created. They sign in with a code sent by SMS.'
});
export const msgRoleAdded = message({ en: '{role} added' });
export const msgRemoveFromKitchen = message({ en: 'Remove from kitchen?' });
export const msgRemoveStaffBody = message({ en: '{name} will no longer see {kitchen} in the partner app.' });
export const msgRemovedFromKitchen = message({ en: 'Removed from the kitchen' });

// Meal times and prices tab
export const msgMealTimesLead = message({ en: "Tick the meals the kitchen serves and when they're delivered." });
export const msgSave = message({ en: 'Save' });
export const msgColMeal = message({ en: 'Meal' });
export const msgColDeliveryFrom = message({ en: 'Delivery from' });
export const msgColUntil = message({ en: 'Until' });
export const msgColPriceToday = message({ en: 'Price today' });
export const msgSlotFrom = message({ en: '{slot} delivery from' });
export const msgSlotUntil = message({ en: '{slot} delivery until' });
export const msgWindowRule = message({ en: 'Each delivery window must end after it starts.' });
export const msgMealTimesSaved = message({ en: 'Meal times saved' });
export const msgNewPrice = message({ en: 'New price' });
export const msgNewPriceHint = message({ en: 'Prices are never edited: a new price takes over from its start date.' });
export const msgSetMealTimesFirst = message({ en: 'Set the meal times first.' });
export const msgPricePerMeal = message({ en: 'Price per meal' });
export const msgPricePlaceholder = message({ en: '110' });
export const msgValidFrom = message({ en: 'Valid from' });
export const msgValidTo = message({ en: 'Valid to' });
export const msgAddPrice = message({ en: 'Add price' });
export const msgPriceHistory = message({ en: 'Price history' });
export const msgNoPrices = message({ en: 'No prices yet.' });
export const msgPickTodayOrLater = message({ en: 'Pick today or a later date.' });
export const msgAddThisPrice = message({ en: 'Add this price?' });
export const msgPriceWillCost = message({ en: '{slot} will cost {price} per meal from {date}.' });
export const msgPriceToday = message({ en: 'The price today is {price}.' });
export const msgPriceAdded = message({ en: 'Price added' });
export const msgInForce = message({ en: 'In force' });
export const msgUpcoming = message({ en: 'Upcoming' });

// Served zones tab
export const msgZonesServedLead = message({
	en: 'Customers in these zones can subscribe. The delivery fee is added per meal.'
});
export const msgNoZonesYet = message({ en: 'No zones yet' });
export const msgAddAZone = message({ en: 'Add a zone' });
export const msgServedCount = message({ en: '{count} served' });
export const msgColServes = message({ en: 'Serves' });
export const msgColZone = message({ en: 'Zone' });
export const msgColFee = message({ en: 'Delivery fee per meal' });
export const msgServesZone = message({ en: 'Serves {zone}' });
export const msgFeeIn = message({ en: 'Delivery fee per meal in {zone}' });
export const msgInactive = message({ en: 'Inactive' });
export const msgFeeHint = message({ en: 'Fees are in taka per meal, e.g. 20. Saving replaces the whole list.' });
export const msgZonesSaved = message({ en: 'Zones saved ({count} served)' });

// Weekly menus
export const msgMenusLead = message({
	en: 'Plan a week (Saturday to Friday) at a time. Customers see menus up to a week ahead.'
});
export const msgPickAKitchen = message({ en: 'Pick a kitchen' });
export const msgPickKitchenBody = message({ en: 'Choose a kitchen above to see and edit its menus.' });
export const msgWeek = message({ en: 'Week' });
export const msgPreviousWeek = message({ en: 'Previous week' });
export const msgNextWeek = message({ en: 'Next week' });
export const msgThisWeek = message({ en: 'This week' });
export const msgNoMealTimesTitle = message({ en: 'This kitchen has no meal times yet' });
export const msgMealsSet = message({ en: '{filled} of {total} meals set' });
export const msgFirstMainDefault = message({ en: 'The first main you pick is the default' });
export const msgCopyLastWeek = message({ en: 'Copy last week' });
export const msgClosed = message({ en: 'Closed' });
export const msgToday = message({ en: 'Today' });
export const msgSaveWeek = message({ en: 'Save week' });
export const msgCopyTitle = message({ en: "Copy last week's menus?" });
export const msgCopyBody = message({ en: 'Menus from {from} will be copied to {to}.' });
export const msgReplaceSet = message({ en: 'Replace menus already set this week' });
export const msgCopyLoses = message({ en: 'Your unsaved changes on this page will be lost.' });
export const msgItemsPlaceholder = message({ en: 'Rice · Dal · Rui fish curry' });
export const msgWhatsCooked = message({ en: "What's cooked, {meal}" });
export const msgMainChoices = message({ en: 'Main choices, {meal}' });
export const msgDefaultMain = message({ en: 'default' });
export const msgOtherMain = message({ en: '+ other' });
export const msgAnotherMain = message({ en: 'Another main choice, {meal}' });
export const msgWillBeRemoved = message({ en: 'This menu will be removed when you save.' });
export const msgItemsMissing = message({ en: "Add what's cooked, or clear the mains and photo." });
export const msgMealsNeedFixing = message({ en: 'Some meals need fixing before saving.' });
export const msgSavedRemoved = message({ en: '{saved} saved, {removed} removed' });
export const msgMenuRemoved = message({ en: '{count} menu removed' });
export const msgMenusRemoved = message({ en: '{count} menus removed' });
export const msgMenuSaved = message({ en: '{count} menu saved' });
export const msgMenusSaved = message({ en: '{count} menus saved' });
export const msgMenuCopied = message({ en: '{count} menu copied' });
export const msgMenusCopied = message({ en: '{count} menus copied' });
export const msgNothingCopied = message({ en: 'Nothing copied: last week had no menus to fill in' });
export const msgCellLabel = message({ en: '{day} {meal}' });

// Delivery zones
export const msgZonesLead = message({
	en: 'Delivery areas customers pick when they add an address. Kitchens choose which ones they serve.'
});
export const msgArea = message({ en: 'Area' });
export const msgAreaPlaceholder = message({ en: 'Bashundhara R/A' });
export const msgZoneName = message({ en: 'Zone name' });
export const msgZoneNamePlaceholder = message({ en: 'Block D' });
export const msgCity = message({ en: 'City' });
export const msgDefaultCity = message({ en: 'Dhaka' });
export const msgOrder = message({ en: 'Order' });
export const msgLive = message({ en: 'Live' });
export const msgAddFirstZone = message({ en: 'Add the first delivery area above.' });
export const msgZonesCaption = message({ en: 'By city and area, in the order customers see them' });
export const msgColKitchens = message({ en: 'Kitchens' });
export const msgZoneLive = message({ en: '{zone} live for customers' });
export const msgEdit = message({ en: 'Edit' });
export const msgEditZone = message({ en: 'Edit {zone}' });
export const msgZoneAdded = message({ en: '{zone} added' });
export const msgZoneHidden = message({ en: '{zone} is hidden from customers' });
export const msgZoneShown = message({ en: '{zone} is live for customers' });
export const msgHideZoneTitle = message({ en: 'Hide this zone?' });
export const msgHideZone = message({ en: 'Hide zone' });
export const msgHideZoneBody = message({
	en: "{count} kitchens deliver to {zone}. Customers won't be able to pick it for new addresses. Existing plans keep running."
});
