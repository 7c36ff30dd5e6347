/*
 * Picks one message for a menu save from its two counts; when both are 0 it falls through to "0
 * menus saved".
 */
import { pluralText } from './admin-labels';
import type { MenuSaveResult } from './setup-records';
import * as m from '$lib/messages/admin-menus';

export function menuSaveToast({ saved, removed }: MenuSaveResult): string {
	if (saved > 0 && removed > 0) return m.msgSavedRemoved({ saved, removed });
	if (removed > 0) return pluralText(removed, m.msgMenuRemoved, m.msgMenusRemoved);
	return pluralText(saved, m.msgMenuSaved, m.msgMenusSaved);
}
