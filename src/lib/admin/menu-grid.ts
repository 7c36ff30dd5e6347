// The weekly menu grid: cells by day and meal time, what changed against the server's copy, and the
// save rows. Plain functions over plain data; the stand-in imports the mains rule, so this file
// imports nothing from the app but the text clean-up, by a path the stand-in can follow.
import { cleanText } from '../core/clean-text';
import type { MealSlot, MenuRow } from './records';
import { mealSlots } from './meal-slots';
import type { MenuMain } from './setup-records';

export const standardMains: readonly MenuMain[] = ['fish', 'chicken', 'beef', 'egg', 'veg'];
export const maxMains = 6;
const maxMainLength = 30;

/** A typed main as it is stored: cleaned, lower-case, one blank between words; "" when too long. */
export function normalizeMainName(text: string): MenuMain {
	const name = cleanText(text).toLowerCase().replace(/\s+/g, ' ');
	return [...name].length > maxMainLength ? '' : name;
}

/** A chosen main is removed; another is appended while fewer than the cap are chosen. */
export function toggleMain(mains: readonly MenuMain[], main: MenuMain): MenuMain[] {
	if (mains.includes(main)) return mains.filter((chosen) => chosen !== main);
	return mains.length < maxMains ? [...mains, main] : [...mains];
}

/** One cell as the page edits it; `image` is "" when there is none. */
export interface MenuCell {
	items: string;
	mains: MenuMain[];
	image: string;
}

/** Cells keyed by `menuCellKey(date, slot)`. */
export type MenuGrid = Record<string, MenuCell>;

export type MenuProblem = 'items_missing';

/** What a grid was built for: kitchen, week start and meal times in order. */
export interface MenuGridIdentity {
	kitchen: string;
	week: string;
	slots: readonly MealSlot[];
}

export function emptyMenuCell(): MenuCell {
	return { items: '', mains: [], image: '' };
}

export function menuCellKey(date: string, slot: string): string {
	return `${date} ${slot}`;
}

export function sameGridIdentity(a: MenuGridIdentity | null, b: MenuGridIdentity): boolean {
	return (
		a !== null &&
		a.kitchen === b.kitchen &&
		a.week === b.week &&
		a.slots.length === b.slots.length &&
		a.slots.every((slot, index) => slot === b.slots[index])
	);
}

/** Every day × meal time, filled from the rows that fall inside; other rows are left out. */
export function menuGridFromRows(dates: readonly string[], slots: readonly MealSlot[], rows: readonly MenuRow[]): MenuGrid {
	const grid: MenuGrid = {};
	for (const date of dates) for (const slot of slots) grid[menuCellKey(date, slot)] = emptyMenuCell();
	for (const row of rows) {
		const key = menuCellKey(row.date, row.slot);
		if (!(key in grid)) continue;
		grid[key] = { items: row.items, mains: [...(row.mains ?? [])], image: row.image ?? '' };
	}
	return grid;
}

export function copyMenuGrid(grid: MenuGrid): MenuGrid {
	const copy: MenuGrid = {};
	for (const [key, cell] of Object.entries(grid)) copy[key] = { ...cell, mains: [...cell.mains] };
	return copy;
}

export function sameMenuCell(a: MenuCell, b: MenuCell): boolean {
	return (
		cleanText(a.items) === cleanText(b.items) &&
		a.image === b.image &&
		a.mains.length === b.mains.length &&
		a.mains.every((main, index) => main === b.mains[index])
	);
}

/** The dishes were emptied in the edit grid while the server still holds some. */
export function isClearedMenuCell(edit: MenuCell, baseline: MenuCell | undefined): boolean {
	return cleanText(edit.items) === '' && cleanText(baseline?.items ?? '') !== '';
}

/** Unsaved edits: the grid is the one shown and some cell differs from the server's copy. */
export function menuGridDirty(
	built: MenuGridIdentity | null,
	current: MenuGridIdentity,
	edit: MenuGrid,
	baseline: MenuGrid
): boolean {
	if (!sameGridIdentity(built, current)) return false;
	return Object.entries(edit).some(([key, cell]) => !sameMenuCell(cell, baseline[key] ?? emptyMenuCell()));
}

/**
 * Keep both grids when they were built for what is shown and from this answer, or hold unsaved
 * edits. An answer is told by its rows' own list, never by its time: two answers can share a
 * millisecond, and a grid rebuilt from the older would then stay.
 */
export function keepMenuGrids(
	built: MenuGridIdentity | null,
	current: MenuGridIdentity,
	builtFrom: readonly MenuRow[] | null,
	answer: readonly MenuRow[],
	dirty: boolean
): boolean {
	return sameGridIdentity(built, current) && (builtFrom === answer || dirty);
}

export interface MenuSavePayload {
	rows: MenuRow[];
	/** Keys of the cells a removal row empties. */
	removed: string[];
	problems: Record<string, MenuProblem>;
}

function slotRank(slot: MealSlot): number {
	return mealSlots.indexOf(slot);
}

/** The rows of the changed cells, sorted by date and meal time, and the cells that can't be saved. */
export function buildMenuSavePayload(edit: MenuGrid, baseline: MenuGrid): MenuSavePayload {
	const rows: MenuRow[] = [];
	const removed: string[] = [];
	const problems: Record<string, MenuProblem> = {};
	for (const [key, cell] of Object.entries(edit)) {
		const stored = baseline[key] ?? emptyMenuCell();
		if (sameMenuCell(cell, stored)) continue;
		const [date = '', slot = ''] = key.split(' ');
		const where = { date, slot: slot as MealSlot };
		if (isClearedMenuCell(cell, stored)) {
			rows.push({ ...where, items: '', mains: [], image: null });
			removed.push(key);
		} else if (cleanText(cell.items) !== '') {
			rows.push({ ...where, items: cleanText(cell.items), mains: [...cell.mains], image: cell.image || null });
		} else if (cell.mains.length > 0 || cell.image !== '') {
			problems[key] = 'items_missing';
		}
	}
	rows.sort((a, b) => a.date.localeCompare(b.date) || slotRank(a.slot) - slotRank(b.slot));
	return { rows, removed, problems };
}

/**
 * After a save of `snapshot` (the edit grid as the rows were built): the new baseline is the
 * snapshot with its removed cells emptied. A removed cell is emptied on screen only while it still
 * equals its snapshot, so typing or a photo that landed during the save stays unsaved.
 */
export function settleMenuSave(edit: MenuGrid, snapshot: MenuGrid, removed: readonly string[]): MenuGrid {
	const baseline = copyMenuGrid(snapshot);
	for (const key of removed) {
		baseline[key] = emptyMenuCell();
		const cell = edit[key];
		const saved = snapshot[key];
		if (cell && saved && sameMenuCell(cell, saved)) edit[key] = emptyMenuCell();
	}
	return baseline;
}

/** Meals with dishes written, of the whole grid. */
export function filledMenuCells(grid: MenuGrid): number {
	return Object.values(grid).filter((cell) => cleanText(cell.items) !== '').length;
}
