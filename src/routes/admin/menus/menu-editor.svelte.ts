// The week's two grids (the server's copy and the edits), kept across refetches while edits are
// unsaved, and the week's save.
import { untrack } from 'svelte';
import {
	buildMenuSavePayload,
	copyMenuGrid,
	keepMenuGrids,
	menuGridDirty,
	menuGridFromRows,
	sameGridIdentity,
	settleMenuSave,
	type MenuGrid,
	type MenuGridIdentity,
	type MenuProblem,
	type MenuSavePayload
} from '$lib/admin/menu-grid';
import type { MenuRow } from '$lib/admin/records';
import { weekDates } from '$lib/admin/weeks';

export class MenuEditor {
	baseline = $state.raw<MenuGrid>({});
	edit = $state<MenuGrid>({});
	identity = $state.raw<MenuGridIdentity | null>(null);
	problems = $state.raw<Record<string, MenuProblem>>({});
	/** Moves on with every build, so late answers (photos, saves) can tell their grid is gone. */
	generation = $state(0);
	private builtFrom: readonly MenuRow[] | null = null;

	isBuiltFor(current: MenuGridIdentity): boolean {
		return sameGridIdentity(this.identity, current);
	}

	isDirty(current: MenuGridIdentity): boolean {
		return menuGridDirty(this.identity, current, this.edit, this.baseline);
	}

	/** Builds both grids from an answer unless they are this answer's, or hold unsaved edits. */
	sync(current: MenuGridIdentity, rows: readonly MenuRow[]): void {
		untrack(() => {
			if (keepMenuGrids(this.identity, current, this.builtFrom, rows, this.isDirty(current))) return;
			const grid = menuGridFromRows(weekDates(current.week), current.slots, rows);
			this.builtFrom = rows;
			this.identity = current;
			this.baseline = grid;
			this.edit = copyMenuGrid(grid);
			this.problems = {};
			this.generation++;
		});
	}

	/** Forgets what the grids were built for, so the next answer rebuilds them whatever was edited. */
	forget(): void {
		this.identity = null;
	}

	/** The edit grid as it is now, with its save rows against the server's copy. */
	prepareSave(): { snapshot: MenuGrid; payload: MenuSavePayload; generation: number } {
		const snapshot = copyMenuGrid($state.snapshot(this.edit));
		const payload = buildMenuSavePayload(snapshot, this.baseline);
		this.problems = payload.problems;
		return { snapshot, payload, generation: this.generation };
	}

	/** After the server took `snapshot`: it becomes the server's copy; edits made meanwhile stay. */
	settle(snapshot: MenuGrid, removed: readonly string[], generation: number): void {
		if (generation !== this.generation) return;
		this.baseline = settleMenuSave(this.edit, snapshot, removed);
	}

	/** A photo lands in the cell it was chosen for, and only while that grid is on show. */
	setPhoto(key: string, generation: number, address: string): void {
		const cell = this.edit[key];
		if (cell && generation === this.generation) cell.image = address;
	}
}
