// Fetches the code files of the screen the app moves to all at once, from the start page's table,
// instead of each file only once the file importing it has arrived.
import { startPageTable } from './start-page-table';

const asked = new Set<string>();

export function preloadScreenCode(url: URL): void {
	const table = startPageTable();
	if (!table || url.origin !== location.origin) return;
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
