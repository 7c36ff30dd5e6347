// The admin console's shared texts; each screen's own texts are in a file of its own.
// The console is English only: each Bengali form repeats the English.
import { message } from './message';
/**
 * Names the console as a whole; the entry for its navigation below has a shorter text of its own.
 */
export const adminTitle = message({ en: 'Dishloom Admin' });

// Shell
export const msgAdminNav = message({ en: 'Admin' });
/**
 * admin-kitchens.ts exports this object again as its page title, so a change here shows in the
 * menu and on that page.
 */
export const msgNavKitchens = message({ en: 'Kitchens' });
export const msgNavMenus = message({ en: 'Menus' });
export const msgNavProblems = message({ en: 'Problems' });
export const msgNavFlagged = message({ en: 'Flagged' });
export const msgNavPayouts = message({ en: 'Payouts' });
/**
 * Also serves as a column heading in the kitchen list, through a second name in admin-kitchens.ts.
 */
export const msgNavZones = message({ en: 'Zones' });
export const msgNavAudit = message({ en: 'Audit log' });
/**
 * The name is the only gap; the sentence around it stays the same for each user.
 */
export const msgSignedInAs = message({ en: 'Signed in as {name}' });
export const msgOpenMenu = message({ en: 'Open menu' });
export const msgCloseMenu = message({ en: 'Close menu' });
export const msgNoAccessTitle = message({ en: 'No access' });
/**
 * Explains the way in: the role has to be granted first, and it counts only after a new sign-in.
 */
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
/**
 * Asks a question that can be answered with yes or no, so it works in a plain confirm prompt as
 * well as in a dialog.
 */
export const msgLeaveUnsaved = message({ en: 'You have unsaved changes. Leave without saving?' });
/**
 * Speaks of "this" without naming the content, so that different screens can share it.
 */
export const msgCouldNotLoad = message({ en: "Couldn't load this" });
export const msgLoading = message({ en: 'Loading…' });
export const msgRequired = message({ en: 'Required.' });
/**
 * Both ends are included: lo 1 and hi 14 give "Enter a whole number from 1 to 14.", and 1 and 14
 * are accepted.
 */
export const msgWholeInRange = message({ en: 'Enter a whole number from {lo} to {hi}.' });
export const msgSaved = message({ en: 'Saved' });
export const msgMealTimes = message({ en: 'Meal times' });

// Labels
export const msgSlotBreakfast = message({ en: 'Breakfast' });
export const msgSlotLunch = message({ en: 'Lunch' });
export const msgSlotDinner = message({ en: 'Dinner' });
/**
 * The days are listed from Saturday to Friday, the same week that the menus and payouts use.
 * JavaScript's getDay counts from Sunday as 0, so its result can't serve directly as a position in
 * this order.
 */
export const msgWeekdaySat = message({ en: 'Sat' });
export const msgWeekdaySun = message({ en: 'Sun' });
export const msgWeekdayMon = message({ en: 'Mon' });
export const msgWeekdayTue = message({ en: 'Tue' });
export const msgWeekdayWed = message({ en: 'Wed' });
export const msgWeekdayThu = message({ en: 'Thu' });
export const msgWeekdayFri = message({ en: 'Fri' });
/**
 * Three states of a kitchen; the profile form explains that draft and paused ones are hidden from
 * customers.
 */
export const msgKitchenDraft = message({ en: 'Draft' });
export const msgKitchenActive = message({ en: 'Active' });
export const msgKitchenPaused = message({ en: 'Paused' });
/**
 * customer.ts has its own three texts for these kinds, so a new kind needs wording in both files.
 */
export const msgKindHomeKitchen = message({ en: 'Home kitchen' });
export const msgKindTiffinService = message({ en: 'Tiffin service' });
export const msgKindRestaurant = message({ en: 'Restaurant' });
export const msgRoleOwner = message({ en: 'Owner' });
/**
 * Used for a person's role and, through admin-kitchens.ts, as the heading of the staff column.
 * Wording that fits just one of the two would read oddly in the other.
 */
export const msgRoleStaff = message({ en: 'Staff' });
export const msgRoleRider = message({ en: 'Rider' });
/**
 * The two ways to pay a kitchen, followed by the three states of a payout. A failed one can still
 * become paid, as the text of its dialog says.
 */
export const msgPayoutBkash = message({ en: 'bKash' });
export const msgPayoutBank = message({ en: 'Bank' });
export const msgPayoutPending = message({ en: 'Pending' });
export const msgPayoutPaid = message({ en: 'Paid' });
export const msgPayoutFailed = message({ en: 'Failed' });
/**
 * A report starts out open and ends in one of the three states below, which match the decisions
 * credit, refund and reject.
 */
export const msgIssueOpen = message({ en: 'Open' });
export const msgIssueCredited = message({ en: 'Credited' });
export const msgIssueRefunded = message({ en: 'Refunded' });
export const msgIssueRejected = message({ en: 'Rejected' });
/**
 * Five reasons for a report, the last one covering whatever the others don't.
 */
export const msgReasonMissing = message({ en: "Meal didn't arrive" });
export const msgReasonLate = message({ en: 'Late' });
export const msgReasonWrong = message({ en: 'Wrong item' });
export const msgReasonQuality = message({ en: 'Quality' });
export const msgReasonOther = message({ en: 'Other' });
/**
 * For changes made without a person behind them; the kitchen and the customer have labels of their
 * own.
 */
export const msgActorSystem = message({ en: 'System' });
export const msgActorKitchen = message({ en: 'Kitchen' });
/**
 * A second name for the same object, used where the word means the kitchen itself and not the one
 * who acted. Rewording the actor label changes both; to part them, this needs its own message
 * call.
 */
export const msgKitchen = msgActorKitchen;
export const msgStatus = message({ en: 'Status' });
export const msgAll = message({ en: 'All' });

// Profile form
export const msgType = message({ en: 'Type' });
/**
 * Shows the local form of a number: 11 digits starting with 01, without a country code.
 */
export const msgPhonePlaceholder = message({ en: '01XXXXXXXXX' });
/**
 * The ceiling is passed in, since the fields that take an amount need not share one.
 */
export const msgTakaRule = message({ en: 'Enter an amount in taka, up to {max}.' });

// Payouts
export const msgWeek = message({ en: 'Week' });
/**
 * Stands for no filter by kitchen, while the shorter "All" above names no subject.
 */
export const msgAllKitchens = message({ en: 'All kitchens' });
export const msgAmount = message({ en: 'Amount' });

// Problems
export const msgCustomer = message({ en: 'Customer' });
export const msgMeal = message({ en: 'Meal' });
/**
 * The two texts split one countdown: before the deadline this one applies, after it the next. The
 * direction is in the words, so the time is passed without a sign, for example "20 min left" and
 * "20 min overdue".
 */
export const msgTimeLeft = message({ en: '{time} left' });
export const msgTimeOverdue = message({ en: '{time} overdue' });

// Problem decision
export const msgOrder = message({ en: 'Order' });
export const msgCredit = message({ en: 'Credit' });

// Flagged changes
export const msgWhen = message({ en: 'When' });
