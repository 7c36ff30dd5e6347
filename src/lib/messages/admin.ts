// The admin console's texts. The console is English only: each Bengali form repeats the English.
import { message } from './message';

export const adminTitle = message({ en: 'Dishloom Admin' });

// Shell
export const msgAdminNav = message({ en: 'Admin' });
export const msgNavKitchens = message({ en: 'Kitchens' });
export const msgNavMenus = message({ en: 'Menus' });
export const msgNavProblems = message({ en: 'Problems' });
export const msgNavFlagged = message({ en: 'Flagged' });
export const msgNavPayouts = message({ en: 'Payouts' });
export const msgNavZones = message({ en: 'Zones' });
export const msgNavAudit = message({ en: 'Audit log' });
export const msgSignedInAs = message({ en: 'Signed in as {name}' });
export const msgOpenMenu = message({ en: 'Open menu' });
export const msgCloseMenu = message({ en: 'Close menu' });
export const msgNoAccessTitle = message({ en: 'No access' });
export const msgNoAccessBody = message({
	en: 'This page is for Dishloom staff. Ask an admin to give your number the admin role, then sign in again.'
});
export const msgGoToDishloom = message({ en: 'Go to Dishloom' });

// Kit
export const msgCancel = message({ en: 'Cancel' });
export const msgRemove = message({ en: 'Remove' });
export const msgClose = message({ en: 'Close' });
export const msgUnsavedChanges = message({ en: 'Unsaved changes' });
export const msgNothingToSave = message({ en: 'Nothing to save' });
export const msgLeaveUnsaved = message({ en: 'You have unsaved changes. Leave without saving?' });
export const msgCouldNotLoad = message({ en: "Couldn't load this" });
export const msgLoading = message({ en: 'Loading…' });
export const msgRequired = message({ en: 'Required.' });
export const msgWholeInRange = message({ en: 'Enter a whole number from {lo} to {hi}.' });
export const msgSaved = message({ en: 'Saved' });
export const msgMealTimes = message({ en: 'Meal times' });
export const msgUploading = message({ en: 'Uploading…' });
export const msgReplace = message({ en: 'Replace' });
export const msgChooseImage = message({ en: 'Choose image' });
export const msgRemoveImage = message({ en: 'Remove image' });
export const msgImageNamed = message({ en: '{action}: {label}' });
export const msgImageType = message({ en: 'Choose a JPEG, PNG or WebP image.' });
export const msgImageSize = message({ en: 'Choose an image under 5 MB.' });

// Labels
export const msgSlotBreakfast = message({ en: 'Breakfast' });
export const msgSlotLunch = message({ en: 'Lunch' });
export const msgSlotDinner = message({ en: 'Dinner' });
export const msgWeekdaySat = message({ en: 'Sat' });
export const msgWeekdaySun = message({ en: 'Sun' });
export const msgWeekdayMon = message({ en: 'Mon' });
export const msgWeekdayTue = message({ en: 'Tue' });
export const msgWeekdayWed = message({ en: 'Wed' });
export const msgWeekdayThu = message({ en: 'Thu' });
export const msgWeekdayFri = message({ en: 'Fri' });
export const msgKitchenDraft = message({ en: 'Draft' });
export const msgKitchenActive = message({ en: 'Active' });
export const msgKitchenPaused = message({ en: 'Paused' });
export const msgKindHomeKitchen = message({ en: 'Home kitchen' });
export const msgKindTiffinService = message({ en: 'Tiffin service' });
export const msgKindRestaurant = message({ en: 'Restaurant' });
export const msgRoleOwner = message({ en: 'Owner' });
export const msgRoleStaff = message({ en: 'Staff' });
export const msgRoleRider = message({ en: 'Rider' });
export const msgPayoutBkash = message({ en: 'bKash' });
export const msgPayoutBank = message({ en: 'Bank' });
export const msgPayoutPending = message({ en: 'Pending' });
export const msgPayoutPaid = message({ en: 'Paid' });
export const msgPayoutFailed = message({ en: 'Failed' });
export const msgIssueOpen = message({ en: 'Open' });
export const msgIssueCredited = message({ en: 'Credited' });
export const msgIssueRefunded = message({ en: 'Refunded' });
export const msgIssueRejected = message({ en: 'Rejected' });
export const msgReasonMissing = message({ en: "Meal didn't arrive" });
export const msgReasonLate = message({ en: 'Late' });
export const msgReasonWrong = message({ en: 'Wrong item' });
export const msgReasonQuality = message({ en: 'Quality' });
export const msgReasonOther = message({ en: 'Other' });
export const msgChangeSkip = message({ en: 'Skip' });
export const msgChangePause = message({ en: 'Pause' });
export const msgChangeItem = message({ en: 'Item change' });
export const msgChangeCall = message({ en: 'Phone call' });
export const msgChangeClosure = message({ en: 'Closure' });
export const msgActorLoggedCall = message({ en: 'Kitchen (phone call)' });
export const msgActorCustomer = message({ en: 'Customer' });
export const msgActorSystem = message({ en: 'System' });
export const msgActorKitchen = message({ en: 'Kitchen' });
export const msgKitchens = msgNavKitchens;
export const msgKitchen = msgActorKitchen;
export const msgNewKitchen = message({ en: 'New kitchen' });
export const msgStatus = message({ en: 'Status' });
export const msgAll = message({ en: 'All' });
export const msgAddress = message({ en: 'Address' });
export const msgUndone = message({ en: 'Undone' });
export const msgCancelled = message({ en: 'Cancelled' });
export const msgUntil = message({ en: 'Until {date}' });

// Kitchen list and new kitchen
export const msgKitchensLead = message({ en: 'Onboard kitchens and keep their settings up to date.' });
export const msgSearch = message({ en: 'Search' });
export const msgSearchPlaceholder = message({ en: 'Name or slug' });
export const msgNoKitchensMatch = message({ en: 'No kitchens match' });
export const msgNoKitchensYet = message({ en: 'No kitchens yet' });
export const msgColZones = msgNavZones;
export const msgColStaff = msgRoleStaff;
export const msgColActivePlans = message({ en: 'Active plans' });
export const msgColOpenProblems = message({ en: 'Open problems' });
export const msgColUnpaid = message({ en: 'Unpaid' });
export const msgColCutoff = message({ en: 'Cutoff' });
export const msgBackTo = message({ en: '← {page}' });
export const msgNewKitchenLead = message({
	en: 'Start with the basics. Zones, meal times, prices and staff come next.'
});

// Profile form
export const msgSectionBasics = message({ en: 'Basics' });
export const msgSectionOrdering = message({ en: 'Ordering rules' });
export const msgSectionQuality = message({ en: 'Quality and payouts' });
export const msgKitchenName = message({ en: 'Kitchen name' });
export const msgWebAddress = message({ en: 'Web address' });
export const msgWebAddressHint = message({ en: 'Lowercase letters, digits and dashes, e.g. tulis-kitchen.' });
export const msgType = message({ en: 'Type' });
export const msgStatusHint = message({ en: 'Draft and paused kitchens are hidden from customers.' });
export const msgTagline = message({ en: 'Tagline' });
export const msgTaglinePlaceholder = message({ en: 'One line for the Discover card' });
export const msgLocation = message({ en: 'Location' });
export const msgLocationPlaceholder = message({ en: 'Home kitchen in Block C, Bashundhara' });
export const msgKitchenPhone = message({ en: 'Kitchen phone' });
export const msgPhonePlaceholder = message({ en: '01XXXXXXXXX' });
export const msgCoverPhoto = message({ en: 'Cover photo' });
export const msgCoverHint = message({ en: 'JPEG, PNG or WebP, up to 5 MB. Saved with the rest of the profile.' });
export const msgCutoffTime = message({ en: 'Cutoff time' });
export const msgCutoffHint = message({ en: 'Changes for a day close at this time the night before (Dhaka time).' });
export const msgTrialDays = message({ en: 'Trial days' });
export const msgLongestPause = message({ en: 'Longest pause (days)' });
export const msgExtraRice = message({ en: 'Extra rice price' });
export const msgClosedWeekdays = message({ en: 'Closed weekdays' });
export const msgClosedWeekdaysHint = message({ en: "Tap the days the kitchen doesn't cook." });
export const msgCommission = message({ en: 'Dishloom commission' });
export const msgPayoutMethod = message({ en: 'Payout method' });
export const msgChoose = message({ en: 'Choose…' });
export const msgBkashNumber = message({ en: 'bKash number' });
export const msgBankAccount = message({ en: 'Bank, branch and account number' });
export const msgBankPlaceholder = message({ en: 'Bank, branch, account number' });
export const msgHygiene = message({ en: 'Hygiene verified' });
export const msgHygieneHint = message({
	en: 'Shows the hygiene badge to customers. Turn on after the BFSA check.'
});
export const msgCreateKitchen = message({ en: 'Create kitchen' });
export const msgSaveChanges = message({ en: 'Save changes' });
export const msgSlugRule = message({ en: 'Use 2–60 lowercase letters, digits and dashes, e.g. tulis-kitchen.' });
export const msgTimeRule = message({ en: 'Enter a time like 22:00.' });
export const msgOpenOneDay = message({ en: 'A kitchen must be open at least one day.' });
export const msgTakaRule = message({ en: 'Enter an amount in taka, up to {max}.' });
export const msgPercentRule = message({ en: 'Enter a percentage from 0 to 100.' });
export const msgBkashRule = message({ en: "Enter the kitchen's bKash number (11 digits)." });
export const msgCheckFields = message({ en: 'Check the highlighted fields.' });
export const msgKitchenCreated = message({ en: '{name} created' });
export const msgRemovePayout = message({ en: 'Remove payout method' });
export const msgRemovePayoutTitle = message({ en: 'Remove the payout method?' });
export const msgRemovePayoutBody = message({
	en: '{kitchen} will have no bKash number or bank account for payouts. New payouts are made out to bKash with no number until you add one.'
});
export const msgRemovePayoutLoses = message({ en: 'Your other unsaved changes on this page will be lost.' });
export const msgPayoutRemoved = message({ en: 'Payout method removed' });

// Kitchen page
export const msgKitchenSettings = message({ en: 'Kitchen settings' });
export const msgTabProfile = message({ en: 'Profile' });
export const msgTabZones = message({ en: 'Zones served ({count})' });
export const msgTabSlots = message({ en: 'Slots and prices' });
export const msgTabStaff = message({ en: 'Staff ({count})' });
export const msgZonesServed = message({ en: 'Zones served' });
export const msgBeforeLive = message({ en: 'Before going live:' });
export const msgLackZones = message({ en: 'pick the zones it serves' });
export const msgLackSlots = message({ en: 'set meal times' });
export const msgLackPrices = message({ en: 'set a price for every meal' });
export const msgLackOwner = message({ en: 'add an owner' });
export const msgLackPayout = message({ en: 'add payout details' });
