/*
 * Fixes which wording a menu save gets for each mix of saved and removed counts, down to nothing
 * changed at all.
 */
import { describe, expect, it } from 'vitest';
import { menuSaveToast } from './menu-toasts';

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
});
