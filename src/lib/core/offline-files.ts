// Which of the app's files the offline worker stores when it installs, and which it stores only
// when they are first asked for.

/**
 * The map library, its worker and its stylesheet, named as the package names them (see the map
 * library's loader): some 1.7 MB that only an address form with a map key ever loads.
 */
const mapLibraryFile = /\/_app\/immutable\/assets\/maplibre-gl[.-][^/]*$/;

export function isStoredOnFirstUse(path: string): boolean {
	return mapLibraryFile.test(path);
}

/** The files to store at install: the app's own, less those kept for their first use. */
export function installList(paths: Iterable<string>): Set<string> {
	return new Set([...paths].filter((path) => !isStoredOnFirstUse(path)));
}
