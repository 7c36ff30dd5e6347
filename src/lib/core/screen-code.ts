// Fetches the code files of the screen the app moves to all at once, from the start page's table
// (src/lib/core/screen-files.ts), instead of each file only once the file importing it has arrived.
import type { ScreenFilesTable } from './screen-files';

let table: ScreenFilesTable | null | undefined;
const asked = new Set<string>();

function readTable(): ScreenFilesTable | null {
	const text = document.getElementById('dl-screen-files')?.textContent;
	return text ? (JSON.parse(text) as ScreenFilesTable) : null;
}

export function preloadScreenCode(url: URL): void {
	if (url.origin !== location.origin) return;
	table ??= readTable();
	if (!table) return;
	const screen = table.screens.find(([pattern]) => new RegExp(pattern).test(url.pathname));
	for (const index of screen?.[1] ?? []) {
		const href = table.folder + table.files[index];
		if (asked.has(href)) continue;
		asked.add(href);
		const link = document.createElement('link');
		link.rel = 'modulepreload';
		link.href = href;
		document.head.append(link);
	}
}
