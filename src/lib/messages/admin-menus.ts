// Texts of the weekly menus. English only: each Bengali form repeats the English.
import { message } from './message';

// Weekly menus
export const msgMenusLead = message({
	en: 'Plan a week (Saturday to Friday) at a time. Customers see menus up to a week ahead.'
});
export const msgPickAKitchen = message({ en: 'Pick a kitchen' });
export const msgPickKitchenBody = message({ en: 'Choose a kitchen above to see and edit its menus.' });
/**
 * admin.ts exports a text under this same name, so a screen that needs both modules has to rename
 * one on import.
 */
export const msgWeek = message({ en: 'Week' });
export const msgPreviousWeek = message({ en: 'Previous week' });
export const msgNextWeek = message({ en: 'Next week' });
export const msgThisWeek = message({ en: 'This week' });
export const msgNoMealTimesTitle = message({ en: 'This kitchen has no meal times yet' });
/**
 * Both numbers are passed in: filled 9 and total 14 give "9 of 14 meals set".
 */
export const msgMealsSet = message({ en: '{filled} of {total} meals set' });
/**
 * The order of picking matters to the user here, which is why the rule is spelled out; the short
 * mark for that main is the lower-case "default" below.
 */
export const msgFirstMainDefault = message({ en: 'The first main you pick is the default' });
export const msgCopyLastWeek = message({ en: 'Copy last week' });
export const msgClosed = message({ en: 'Closed' });
export const msgToday = message({ en: 'Today' });
export const msgSaveWeek = message({ en: 'Save week' });
/**
 * A sample entry that shows the expected style, with dishes separated by a middle dot.
 */
export const msgItemsPlaceholder = message({ en: 'Rice · Dal · Rui fish curry' });
/**
 * This and the other labels with a meal gap name the meal at the end, so that the same field in
 * different cells of the week can be told apart.
 */
export const msgWhatsCooked = message({ en: "What's cooked, {meal}" });
export const msgMainChoices = message({ en: 'Main choices, {meal}' });
export const msgDefaultMain = message({ en: 'default' });
export const msgOtherMain = message({ en: '+ other' });
export const msgAnotherMain = message({ en: 'Another main choice, {meal}' });
/**
 * Warns before saving, since emptying a cell deletes its menu instead of leaving the old one in
 * place.
 */
export const msgWillBeRemoved = message({ en: 'This menu will be removed when you save.' });
/**
 * Covers a cell that has mains or a photo but no dishes. It offers both ways out: fill in the
 * dishes, or empty the rest.
 */
export const msgItemsMissing = message({ en: "Add what's cooked, or clear the mains and photo." });
export const msgMealsNeedFixing = message({ en: 'Some meals need fixing before saving.' });
/**
 * Carries both numbers in one line, so 3 and 1 give "3 saved, 1 removed". The four texts below
 * carry one number each, with singular and plural as separate messages, so the caller has to
 * choose by the count.
 */
export const msgSavedRemoved = message({ en: '{saved} saved, {removed} removed' });
export const msgMenuRemoved = message({ en: '{count} menu removed' });
export const msgMenusRemoved = message({ en: '{count} menus removed' });
export const msgMenuSaved = message({ en: '{count} menu saved' });
export const msgMenusSaved = message({ en: '{count} menus saved' });
/**
 * Joins a day and a meal into one name, for example "Sat Lunch".
 */
export const msgCellLabel = message({ en: '{day} {meal}' });
