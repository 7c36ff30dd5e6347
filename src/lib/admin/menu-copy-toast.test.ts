/*
 * Fixes the copy message for one menu, for several and for none, where a sentence replaces the
 * count.
 */
import { describe, expect, it } from 'vitest';
import { menuCopyToast } from './menu-copy-toast';

describe('menu copy toast', () => {
	it.each([
		[{ saved: 1, removed: 0 }, '1 menu copied'],
		[{ saved: 14, removed: 0 }, '14 menus copied'],
		[{ saved: 0, removed: 0 }, 'Nothing copied: last week had no menus to fill in']
	])('copy %j', (result, text) => {
		expect(menuCopyToast(result)).toBe(text);
	});
});
