// The start page's table of each screen's files (written by the build, src/lib/core/screen-files.ts),
// read once.
import type { ScreenFilesTable } from './screen-files';

let table: ScreenFilesTable | null | undefined;

export function startPageTable(): ScreenFilesTable | null {
	if (table === undefined) {
		const text = document.getElementById('dl-screen-files')?.textContent;
		table = text ? (JSON.parse(text) as ScreenFilesTable) : null;
	}
	return table;
}
