// The main choices of a menu cell; the stand-in server imports this too, so it imports nothing.
import type { MenuMain } from './setup-records';

export const standardMains: readonly MenuMain[] = ['fish', 'chicken', 'beef', 'egg', 'veg'];
export const maxMains = 6;
const maxMainLength = 30;

/** A typed main as it is stored: trimmed, lower-case, one blank between words; "" when too long. */
export function normalizeMainName(text: string): MenuMain {
	const name = text.trim().toLowerCase().replace(/\s+/g, ' ');
	return [...name].length > maxMainLength ? '' : name;
}

/** A chosen main is removed; another is appended while fewer than the cap are chosen. */
export function toggleMain(mains: readonly MenuMain[], main: MenuMain): MenuMain[] {
	if (mains.includes(main)) return mains.filter((chosen) => chosen !== main);
	return mains.length < maxMains ? [...mains, main] : [...mains];
}
