import { describe, expect, it } from 'vitest';
import { menuCellKey, type MenuGridIdentity } from '$lib/admin/menu-grid';
import type { MenuRow } from '$lib/admin/records';
import { MenuEditor } from './menu-editor.svelte';

const identity: MenuGridIdentity = { kitchen: 'kitchen-rina', week: '2027-02-20', slots: ['lunch'] };
const lunch = menuCellKey('2027-02-20', 'lunch');
const copied: MenuRow[] = [{ date: '2027-02-20', slot: 'lunch', items: 'Khichuri', mains: ['beef'], image: null }];

describe('menu editor', () => {
	it('rebuilds from a new answer after forgetting, though the screen re-ran with the old one first', () => {
		// A screen re-runs on every change of its query (a refetch starting, too), so the old
		// answer can come back before the new one; both may carry the same fetch time.
		const editor = new MenuEditor();
		const empty: MenuRow[] = [];
		editor.sync(identity, empty);
		editor.forget();
		editor.sync(identity, empty);
		editor.sync(identity, copied);
		expect(editor.edit[lunch]?.items).toBe('Khichuri');
	});

	it('keeps unsaved edits over a refetch, and the grids over the same answer again', () => {
		const editor = new MenuEditor();
		editor.sync(identity, copied);
		const cell = editor.edit[lunch];
		if (cell) cell.items = 'Polao';
		editor.sync(identity, [...copied]);
		expect(editor.edit[lunch]?.items).toBe('Polao');
		editor.forget();
		editor.sync(identity, copied);
		expect(editor.edit[lunch]?.items).toBe('Khichuri');
	});
});
