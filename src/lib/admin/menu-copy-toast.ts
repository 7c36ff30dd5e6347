/*
 * Words the result of a menu copy from its saved count alone; removals are ignored.
 */
import { pluralText } from './admin-labels';
import type { MenuSaveResult } from './setup-records';
import * as m from '$lib/messages/admin-menu-copy';

export function menuCopyToast({ saved }: MenuSaveResult): string {
	return saved > 0 ? pluralText(saved, m.msgMenuCopied, m.msgMenusCopied) : m.msgNothingCopied();
}
