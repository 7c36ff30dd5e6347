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

// Payouts
export const msgPayoutsIntro = message({
	en: "Kitchens are paid weekly for meals delivered Saturday to Friday, minus Dishloom's commission."
});
export const msgRunPayouts = message({ en: 'Run payouts' });
export const msgRunPayoutsHint = message({
	en: 'Totals each kitchen\'s delivered meals for the week. The job also does this every Saturday morning; running it again skips kitchens already done.'
});
export const msgWeek = message({ en: 'Week' });
export const msgAllKitchens = message({ en: 'All kitchens' });
export const msgNoPayoutsTitle = message({ en: 'No payouts for this week' });
export const msgNoPayoutsBody = message({ en: 'Run payouts for it above, or pick another week.' });
export const msgPayoutWeekHint = message({ en: '{total} · paid {paid} · to send {due} · {meals} meals' });
export const msgPayoutsCaption = message({ en: 'Payouts, {week}' });
export const msgMeals = message({ en: 'Meals' });
export const msgAmount = message({ en: 'Amount' });
export const msgSendTo = message({ en: 'Send to' });
export const msgActions = message({ en: 'Actions' });
export const msgTotal = message({ en: 'Total' });
export const msgAfterRefunds = message({ en: 'after −{amount} for refunded meals' });
export const msgCarriedRefunds = message({ en: 'including −{amount} for meals of {week}' });
export const msgMarkPaid = message({ en: 'Mark paid' });
export const msgMarkFailed = message({ en: 'Mark failed' });
export const msgRunConfirmTitle = message({ en: 'Run payouts for this week?' });
export const msgRunConfirmBody = message({
	en: 'This creates a payout for every kitchen with delivered meals in {week}.'
});
export const msgRunConfirmHint = message({
	en: 'No money is sent yet: you send each payout by bKash or bank, then mark it paid here.'
});
export const msgRunNone = message({
	en: 'No new payouts: every kitchen is already done for that week, or had no delivered meals'
});
export const msgRunOne = message({ en: '1 payout created, {total}' });
export const msgRunMany = message({ en: '{count} payouts created, {total} in all' });
export const msgRunFailedKitchens = message({
	en: "{count} kitchens couldn't be totalled. Run it again to retry."
});
export const msgMarkPaidTitle = message({ en: 'Mark payout as paid' });
export const msgMarkPaidLine = message({ en: '{amount} to {kitchen} for {week}.' });
export const msgSentBy = message({ en: 'Sent by' });
export const msgReferenceLabel = message({ en: 'Transaction ID or bank reference' });
export const msgMarkAmountPaid = message({ en: 'Mark {amount} paid' });
export const msgReferenceRequired = message({ en: 'Enter the transaction ID or bank reference.' });
export const msgMarkedPaid = message({ en: '{amount} to {kitchen} marked paid' });
export const msgMarkFailedTitle = message({ en: 'Mark payout as failed' });
export const msgMarkFailedLine = message({
	en: "{amount} to {kitchen} didn't go through. You can mark it paid later once it's sent."
});
export const msgWhatWentWrong = message({ en: 'What went wrong' });
export const msgReasonRequired = message({ en: 'Say what went wrong.' });
export const msgMarkedFailed = message({ en: 'Payout to {kitchen} marked failed' });

// Problems
export const msgProblemsIntro = message({
	en: 'Customers are promised a reply within 2 hours. Oldest open reports first.'
});
export const msgNoOpenProblems = message({ en: 'No open problems' });
export const msgNoOpenProblemsBody = message({ en: 'New reports from customers show up here.' });
export const msgNothingHere = message({ en: 'Nothing here' });
export const msgProblemsCaption = message({ en: 'Problems: {label}' });
export const msgProblem = message({ en: 'Problem' });
export const msgCustomer = message({ en: 'Customer' });
export const msgMeal = message({ en: 'Meal' });
export const msgMealPrice = message({ en: 'Meal price' });
export const msgReplyDue = message({ en: 'Reply due' });
export const msgAgo = message({ en: '{age} ago' });
export const msgTimeLeft = message({ en: '{time} left' });
export const msgTimeOverdue = message({ en: '{time} overdue' });
export const msgProblemReport = message({ en: 'Problem report' });
export const msgNotFound = message({ en: 'Not found' });

// Problem decision
export const msgReportedWhen = message({ en: 'Reported {when}' });
export const msgPhotoTheCustomerSent = message({ en: 'Photo the customer sent' });
export const msgOrder = message({ en: 'Order' });
export const msgOrderDelivered = message({ en: 'Delivered' });
export const msgOrderNotMarked = message({ en: 'On the final list, not marked delivered' });
export const msgDecision = message({ en: 'Decision' });
export const msgCredit = message({ en: 'Credit' });
export const msgDecisionRefund = message({ en: 'Refund' });
export const msgDecisionReject = message({ en: 'Reject' });
export const msgCreditHint = message({
	en: "Adds meal credit to the customer's wallet, used on their next renewal. Credit never becomes cash."
});
export const msgRefundBanner = message({
	en: "Refunds aren't automatic yet: this records the decision, then send the money back by bKash by hand. Only possible up to the cash the customer paid for the plan."
});
export const msgRejectHint = message({ en: 'The customer gets an SMS with your note explaining why.' });
export const msgUpToMealPrice = message({ en: 'Up to the meal price, {max}.' });
export const msgRejectNoteLabel = message({ en: "Why it's rejected (sent to the customer)" });
export const msgNoteLabel = message({ en: 'Note to the customer (optional)' });
export const msgNoteHint = message({ en: 'Sent by SMS. Keep it short and kind.' });
export const msgCreditAmount = message({ en: 'Credit {amount}' });
export const msgRecordRefund = message({ en: 'Record {amount} refund' });
export const msgRejectReport = message({ en: 'Reject report' });
export const msgAddCreditTitle = message({ en: 'Add meal credit?' });
export const msgRecordRefundTitle = message({ en: 'Record a refund?' });
export const msgAddCreditBody = message({
	en: "{amount} will be added to {name}'s meal credit straight away, and they'll get an SMS."
});
export const msgRecordRefundBody = message({
	en: 'This records a {amount} refund for {name}. You then need to send it by bKash yourself.'
});
export const msgAmountRange = message({ en: 'Enter an amount from ৳0.01 to {max}.' });
export const msgRejectNoteRequired = message({ en: 'Add a note so the customer knows why.' });
export const msgCredited = message({ en: '{amount} credited' });
export const msgRefundRecorded = message({ en: '{amount} refund recorded. Send it by bKash.' });
export const msgReportRejected = message({ en: 'Report rejected; the customer has been told' });

// Flagged changes
export const msgFlaggedIntro = message({
	en: 'Changes kitchens logged after a cutoff, and late closures. Check these when a kitchen or customer disputes a meal.'
});
export const msgMealsFrom = message({ en: 'Meals from' });
export const msgTo = message({ en: 'To' });
export const msgEndBeforeStart = message({ en: 'The end date must be on or after the start date.' });
export const msgPick62Days = message({ en: 'Pick 62 days or fewer.' });
export const msgNoFlaggedTitle = message({ en: 'No flagged changes' });
export const msgNoFlaggedBody = message({ en: 'Nothing was changed after a cutoff in these dates.' });
export const msgFlaggedCaption = message({ en: '{count} changes for meals {from} to {to}, newest first' });
export const msgLoggedBy = message({ en: 'Logged by' });
export const msgWhen = message({ en: 'When' });
export const msgEveryoneThatDay = message({ en: 'Everyone that day' });
export const msgDash = message({ en: '—' });
export const msgTotalCreditGiven = message({ en: 'Total credit given' });
export const msgFlaggedCreditHint = message({
	en: "Credit is what each change put in customers' wallets. A call shows the credit of the skip or pause it logged, so the total counts it once."
});

// Audit log
export const msgAuditIntro = message({
	en: 'Who changed what, and when. Newest first. Click an action or entity to filter by it.'
});
export const msgEntity = message({ en: 'Entity' });
export const msgEntityId = message({ en: 'Entity ID' });
export const msgAction = message({ en: 'Action' });
export const msgFilter = message({ en: 'Filter' });
export const msgClear = message({ en: 'Clear' });
export const msgWho = message({ en: 'Who' });
export const msgDetails = message({ en: 'Details' });
export const msgShowOnlyAction = message({ en: 'Show only {action}' });
export const msgShowOnlyRecord = message({ en: 'Show only this record' });
export const msgNoEntriesMatch = message({ en: 'No entries match' });
export const msgLoadOlder = message({ en: 'Load older' });
export const msgThatsEverything = message({ en: "That's everything: {count} entries" });
export const msgReasonPlaceholder = message({ en: 'bKash number not registered' });
