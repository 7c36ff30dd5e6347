// Texts of the copy of last week's menus, which load with its question. English only: each Bengali
// form repeats the English.
import { message } from './message';

export const msgCopyTitle = message({ en: "Copy last week's menus?" });
export const msgCopyBody = message({ en: 'Menus from {from} will be copied to {to}.' });
export const msgReplaceSet = message({ en: 'Replace menus already set this week' });
export const msgCopyLoses = message({ en: 'Your unsaved changes on this page will be lost.' });
export const msgMenuCopied = message({ en: '{count} menu copied' });
export const msgMenusCopied = message({ en: '{count} menus copied' });
export const msgNothingCopied = message({ en: 'Nothing copied: last week had no menus to fill in' });
