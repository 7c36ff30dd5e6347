/*
 * Words the form that creates a kitchen or edits its profile. The texts run in the order of the
 * form: three sections with their labels and hints, the two save buttons, then the messages for
 * fields that break a rule. The last group belongs to removing the payout method, which is
 * confirmed separately from saving the form.
 */
import { message } from './message';

// Texts of the kitchen profile form. English only: each Bengali form repeats the English.

// Profile form
export const msgSectionBasics = message({ en: 'Basics' });
export const msgSectionOrdering = message({ en: 'Ordering rules' });
export const msgSectionQuality = message({ en: 'Quality and payouts' });
export const msgKitchenName = message({ en: 'Kitchen name' });
export const msgWebAddress = message({ en: 'Web address' });
/**
 * Describes the allowed characters only; the length of 2 to 60 appears in the rule shown for a bad
 * value. The sample has 13 characters and meets both.
 */
export const msgWebAddressHint = message({ en: 'Lowercase letters, digits and dashes, e.g. tulis-kitchen.' });
/**
 * Of the three states, only an active kitchen is visible to customers.
 */
export const msgStatusHint = message({ en: 'Draft and paused kitchens are hidden from customers.' });
export const msgTagline = message({ en: 'Tagline' });
export const msgTaglinePlaceholder = message({ en: 'One line for the Discover card' });
export const msgLocation = message({ en: 'Location' });
export const msgLocationPlaceholder = message({ en: 'Home kitchen in Block C, Bashundhara' });
export const msgKitchenPhone = message({ en: 'Kitchen phone' });
export const msgCoverPhoto = message({ en: 'Cover photo' });
/**
 * The formats and the 5 MB limit are also spelled out in admin-image.ts, so a new limit has to be
 * written in both places. Choosing a picture does not change the profile until the form is saved.
 */
export const msgCoverHint = message({ en: 'JPEG, PNG or WebP, up to 5 MB. Saved with the rest of the profile.' });
export const msgCutoffTime = message({ en: 'Cutoff time' });
/**
 * With a cutoff of 22:00, changes to Wednesday's meals close on Tuesday at 22:00. The time zone is
 * named because the user's own clock may differ.
 */
export const msgCutoffHint = message({ en: 'Changes for a day close at this time the night before (Dhaka time).' });
export const msgTrialDays = message({ en: 'Trial days' });
export const msgLongestPause = message({ en: 'Longest pause (days)' });
export const msgExtraRice = message({ en: 'Extra rice price' });
export const msgClosedWeekdays = message({ en: 'Closed weekdays' });
/**
 * The days tapped are the closed ones, not the open ones. At most six may be chosen, since the
 * rule further down asks for one open day.
 */
export const msgClosedWeekdaysHint = message({ en: "Tap the days the kitchen doesn't cook." });
export const msgCommission = message({ en: 'Dishloom commission' });
export const msgPayoutMethod = message({ en: 'Payout method' });
export const msgChoose = message({ en: 'Choose…' });
export const msgBkashNumber = message({ en: 'bKash number' });
export const msgBankAccount = message({ en: 'Bank, branch and account number' });
/**
 * Names the three parts that go into a single field, in order.
 */
export const msgBankPlaceholder = message({ en: 'Bank, branch, account number' });
export const msgHygiene = message({ en: 'Hygiene verified' });
/**
 * The switch shows a badge to customers, so the text ties it to a check that must come first.
 */
export const msgHygieneHint = message({
	en: 'Shows the hygiene badge to customers. Turn on after the BFSA check.'
});
export const msgCreateKitchen = message({ en: 'Create kitchen' });
export const msgSaveChanges = message({ en: 'Save changes' });
export const msgSlugRule = message({ en: 'Use 2–60 lowercase letters, digits and dashes, e.g. tulis-kitchen.' });
/**
 * The sample shows the 24-hour form, so ten in the evening is 22:00.
 */
export const msgTimeRule = message({ en: 'Enter a time like 22:00.' });
export const msgOpenOneDay = message({ en: 'A kitchen must be open at least one day.' });
/**
 * Both ends count as valid, so 0 and 100 are accepted.
 */
export const msgPercentRule = message({ en: 'Enter a percentage from 0 to 100.' });
/**
 * The 11 digits match the phone placeholder in admin.ts, which also has 11 characters.
 */
export const msgBkashRule = message({ en: "Enter the kitchen's bKash number (11 digits)." });
export const msgCheckFields = message({ en: 'Check the highlighted fields.' });
export const msgKitchenCreated = message({ en: '{name} created' });
export const msgRemovePayout = message({ en: 'Remove payout method' });
export const msgRemovePayoutTitle = message({ en: 'Remove the payout method?' });
/**
 * States the effect on later payouts: they are still created, but carry no number to send to.
 */
export const msgRemovePayoutBody = message({
	en: '{kitchen} will have no bKash number or bank account for payouts. New payouts are made out to bKash with no number until you add one.'
});
/**
 * Removal takes effect without the form's save button, so other edits on the page are not kept and
 * the user is warned first.
 */
export const msgRemovePayoutLoses = message({ en: 'Your other unsaved changes on this page will be lost.' });
export const msgPayoutRemoved = message({ en: 'Payout method removed' });
