/*
 * Pins the toast wording for each mix of counts: saves and removals together, one of them alone,
 * singular against plural, and nothing at all, which a save reports as "0 menus saved" and a copy
 * explains.
 */
import { describe, expect, it } from 'vitest';
import { menuCopyToast, menuSaveToast } from './menu-toasts';

describe('menu toasts', () => {
	it.each([
		[{ saved: 3, removed: 2 }, '3 saved, 2 removed'],
		[{ saved: 0, removed: 1 }, '1 menu removed'],
		[{ saved: 0, removed: 2 }, '2 menus removed'],
		[{ saved: 1, removed: 0 }, '1 menu saved'],
		[{ saved: 0, removed: 0 }, '0 menus saved']
	])('save %j', (result, text) => {
		expect(menuSaveToast(result)).toBe(text);
	});

	it.each([
		[{ saved: 1, removed: 0 }, '1 menu copied'],
		[{ saved: 14, removed: 0 }, '14 menus copied'],
		[{ saved: 0, removed: 0 }, 'Nothing copied: last week had no menus to fill in']
	])('copy %j', (result, text) => {
		expect(menuCopyToast(result)).toBe(text);
	});
});
