/*
 * Supplies the wording of the audit log screen as constants built once, when the module loads.
 * Words in braces are gaps filled when the text is shown, so renaming one means changing the
 * callers that fill it as well.
 */
import { message } from './message';

// Texts of the audit log. English only: each Bengali form repeats the English.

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
/**
 * The gap takes the name of one action, while the text after it needs no value because it speaks
 * of "this record".
 */
export const msgShowOnlyAction = message({ en: 'Show only {action}' });
export const msgShowOnlyRecord = message({ en: 'Show only this record' });
export const msgNoEntriesMatch = message({ en: 'No entries match' });
export const msgLoadOlder = message({ en: 'Load older' });
/**
 * Closes the list once nothing older is left: a count of 40 reads "That's everything: 40 entries".
 */
export const msgThatsEverything = message({ en: "That's everything: {count} entries" });
