/*
 * Checks the menu grid's path from server rows to an editable copy, then to save rows and back to
 * a new baseline. Most groups start from the same two days and rows, build a baseline with an
 * independent edit copy, and change cells in the copy only. The last group covers the rules for
 * choosing and naming mains.
 */
import { describe, expect, it } from 'vitest';
import {
	buildMenuSavePayload,
	copyMenuGrid,
	emptyMenuCell,
	keepMenuGrids,
	menuCellKey,
	menuGridDirty,
	menuGridFromRows,
	normalizeMainName,
	sameMenuCell,
	settleMenuSave,
	toggleMain,
	type MenuCell,
	type MenuGridIdentity
} from './menu-grid';
import type { MenuRow } from './records';

const dates = ['2027-01-30', '2027-01-31'];
/**
 * The first two rows land in a lunch and dinner grid; the other two must be left out, one by its
 * meal time and one by its date.
 */
const rows: MenuRow[] = [
	{ date: '2027-01-30', slot: 'lunch', items: 'Rice · Dal', mains: ['fish', 'chicken'], image: 'https://x.test/a.jpg' },
	{ date: '2027-01-31', slot: 'dinner', items: 'Ruti', mains: null, image: null },
	// A meal time the kitchen no longer serves, and a day outside the week.
	{ date: '2027-01-30', slot: 'breakfast', items: 'Paratha', mains: ['egg'], image: null },
	{ date: '2027-02-06', slot: 'lunch', items: 'Khichuri', image: null }
];
const lunch30 = menuCellKey('2027-01-30', 'lunch');
const dinner31 = menuCellKey('2027-01-31', 'dinner');
const lunch31 = menuCellKey('2027-01-31', 'lunch');

/**
 * Each test gets fresh grids, because the tests write into the edit grid and settleMenuSave
 * changes it in place.
 */
function grids() {
	const baseline = menuGridFromRows(dates, ['lunch', 'dinner'], rows);
	return { baseline, edit: copyMenuGrid(baseline) };
}

/**
 * Fields not given are empty, so replacing a cell with this also clears its other fields.
 */
const cell = (fields: Partial<MenuCell>): MenuCell => ({ ...emptyMenuCell(), ...fields });

describe('menu grid from rows', () => {
	it('has every day by meal time, fills cells in the grid only, and copies the mains', () => {
		const grid = menuGridFromRows(dates, ['lunch', 'dinner'], rows);
		// The key order matters as well: days run outermost, with the meal times in the given
		// order inside each day.
		expect(Object.keys(grid)).toEqual([lunch30, menuCellKey('2027-01-30', 'dinner'), lunch31, dinner31]);
		expect(grid[lunch30]).toEqual({ items: 'Rice · Dal', mains: ['fish', 'chicken'], image: 'https://x.test/a.jpg' });
		expect(grid[dinner31]).toEqual({ items: 'Ruti', mains: [], image: '' });
		// Pushing into the grid's list shows that it is a copy; a shared list would change the
		// server row held elsewhere.
		grid[lunch30]?.mains.push('beef');
		expect(rows[0]?.mains).toEqual(['fish', 'chicken']);
	});
});

describe('same and dirty', () => {
	// Dishes are compared after clean-up, but the order of mains counts because the first one is
	// the default.
	it.each([
		['blanks around the dishes', cell({ items: ' Rice ' }), cell({ items: 'Rice' }), true],
		['invisible characters in the dishes', cell({ items: '\u200BRice\uFEFF' }), cell({ items: 'Rice' }), true],
		['mains in another order', cell({ mains: ['fish', 'egg'] }), cell({ mains: ['egg', 'fish'] }), false],
		['another photo', cell({ image: 'https://x.test/b.jpg' }), cell({}), false]
	])('%s', (_, a, b, same) => {
		expect(sameMenuCell(a, b)).toBe(same);
	});

	it('counts edits only for the grid shown; blanks in an empty cell are no edit', () => {
		const identity: MenuGridIdentity = { kitchen: 'k1', week: '2027-01-30', slots: ['lunch', 'dinner'] };
		const { baseline, edit } = grids();
		edit[lunch31] = cell({ items: '   ' });
		expect(menuGridDirty(identity, identity, edit, baseline)).toBe(false);
		edit[lunch31] = cell({ items: 'Dal' });
		expect(menuGridDirty(identity, identity, edit, baseline)).toBe(true);
		// The edit is still there, but the grids were built for another week, so it must not count
		// for the week on show.
		expect(menuGridDirty(identity, { ...identity, week: '2027-02-06' }, edit, baseline)).toBe(false);
		// The same meal times in another order make a different identity.
		expect(menuGridDirty(identity, { ...identity, slots: ['dinner', 'lunch'] }, edit, baseline)).toBe(false);
	});
});

describe('keeping the grids', () => {
	const identity: MenuGridIdentity = { kitchen: 'k1', week: '2027-01-30', slots: ['lunch'] };
	// Two answers with the same rows: one read, and a later one that happens to be dated alike.
	const first: MenuRow[] = [...rows];
	// Equal rows in a new array: keepMenuGrids compares the lists by reference, so this counts as
	// a new answer.
	const later: MenuRow[] = [...rows];
	it.each([
		['the same answer', identity, first, first, false, true],
		['a refetch while edits are unsaved', identity, first, later, true, true],
		['a refetch with nothing unsaved', identity, first, later, false, false],
		['another week, edits or not', { ...identity, week: '2027-02-06' }, first, first, true, false]
	])('%s', (_, current, builtFrom, answer, dirty, keep) => {
		// Unsaved edits outweigh a newer answer, but never a change of week, since the grid's
		// cells belong to the old dates.
		expect(keepMenuGrids(identity, current, builtFrom, answer, dirty)).toBe(keep);
	});

	// With no identity built yet there is nothing to keep, whatever the other arguments say.
	it('builds the first time', () => {
		expect(keepMenuGrids(null, identity, null, first, false)).toBe(false);
	});
});

describe('save payload', () => {
	it('skips unchanged cells, removes cleared ones whole, sorts by date and meal time, and marks problems', () => {
		const { baseline, edit } = grids();
		// Emptied dishes remove the whole meal, so the "veg" chosen here is dropped and the row
		// goes out with no mains.
		edit[dinner31] = cell({ items: ' ', mains: ['veg'] });
		edit[lunch31] = cell({ items: '  Khichuri ', mains: ['egg'] });
		// Set last but expected first: rows are sorted by date, then by meal time rank, so lunch
		// also precedes dinner on the 31st.
		edit[menuCellKey('2027-01-30', 'dinner')] = cell({ items: 'Rice' });
		expect(buildMenuSavePayload(edit, baseline)).toEqual({
			rows: [
				{ date: '2027-01-30', slot: 'dinner', items: 'Rice', mains: [], image: null },
				{ date: '2027-01-31', slot: 'lunch', items: 'Khichuri', mains: ['egg'], image: null },
				{ date: '2027-01-31', slot: 'dinner', items: '', mains: [], image: null }
			],
			removed: [dinner31],
			problems: {}
		});
	});

	it.each([
		['a main alone', cell({ mains: ['beef'] })],
		['a photo alone', cell({ image: 'https://x.test/c.jpg' })]
	])('gives the problem items_missing for %s in an empty cell', (_, bad) => {
		// The baseline cell is empty too, so this is no removal; a main or photo without dishes is
		// held back as a problem and no row is sent for it.
		const { baseline, edit } = grids();
		edit[lunch31] = bad;
		expect(buildMenuSavePayload(edit, baseline)).toMatchObject({ rows: [], problems: { [lunch31]: 'items_missing' } });
	});
});

describe('settling a save', () => {
	it('takes the snapshot as the baseline and keeps what changed during the save', () => {
		const { baseline, edit } = grids();
		edit[lunch30] = cell({ items: '' });
		edit[dinner31] = cell({ items: '' });
		edit[lunch31] = cell({ items: 'Dal' });
		// Taken before the later edits, as a save would: the rows are built from this copy, and
		// settling compares the edit grid with it.
		const snapshot = copyMenuGrid(edit);
		const { removed } = buildMenuSavePayload(snapshot, baseline);
		// While the call runs: new dishes in one removed cell, more typing in a saved one.
		edit[dinner31] = cell({ items: 'Ruti again' });
		// "Dal" was sent, so it becomes the baseline, and the longer text remains an unsaved edit.
		edit[lunch31] = cell({ items: 'Dal · Bhat' });
		// A blank equals the snapshot's empty dishes after clean-up, so this cell counts as
		// untouched and is reset.
		edit[lunch30] = cell({ items: ' ' });
		const next = settleMenuSave(edit, snapshot, removed);
		expect(next[lunch30]).toEqual(emptyMenuCell());
		expect(edit[lunch30]).toEqual(emptyMenuCell());
		expect(edit[dinner31]?.items).toBe('Ruti again');
		expect(next[lunch31]?.items).toBe('Dal');
		const identity: MenuGridIdentity = { kitchen: 'k1', week: '2027-01-30', slots: ['lunch', 'dinner'] };
		expect(menuGridDirty(identity, identity, edit, next)).toBe(true);
		// The next save holds just the two cells changed during the call; the removed lunch of the
		// 30th now matches its baseline.
		expect(buildMenuSavePayload(edit, next).rows.map((row) => row.items)).toEqual(['Dal · Bhat', 'Ruti again']);
	});
});

describe('mains', () => {
	// At the cap another main changes nothing, yet a chosen one can still be removed: six less
	// "duck" leaves five.
	it('toggles: appends at the end, removes, the first is the default, and stops at six', () => {
		expect(toggleMain(toggleMain([], 'chicken'), 'fish')).toEqual(['chicken', 'fish']);
		expect(toggleMain(['chicken', 'fish'], 'chicken')).toEqual(['fish']);
		const six = ['fish', 'chicken', 'beef', 'egg', 'veg', 'duck'];
		expect(toggleMain(six, 'prawn')).toEqual(six);
		expect(toggleMain(six, 'duck')).toHaveLength(5);
	});

	// Length is measured after clean-up, so 30 letters between invisible characters pass, while 31
	// letters give "" instead of a shortened name.
	it.each([
		['  Shorshe    ILISH ', 'shorshe ilish'],
		['Fish', 'fish'],
		['a'.repeat(30), 'a'.repeat(30)],
		[` ${'a'.repeat(31)} `, ''],
		['   ', ''],
		['\u200B\u200B', ''],
		[`\u202E${'a'.repeat(30)}\u200B`, 'a'.repeat(30)]
	])('normalises %j to %j', (typed, stored) => {
		expect(normalizeMainName(typed)).toBe(stored);
	});
});
