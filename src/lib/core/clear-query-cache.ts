/** The page's query cache, once some screen has loaded the query client. */
let loadedCache: { clear(): void } | null = null;

/** Called once by the query client's module as it loads. */
export function noteQueryCache(cache: { clear(): void }): void {
	loadedCache = cache;
}

/**
 * Empties the page's query cache now, if a screen has loaded it. Code that runs on the sign-in
 * screens clears through here instead of importing the client, which would bring the whole query
 * library onto them: a cache not loaded yet holds nothing.
 */
export function clearQueryCache(): void {
	loadedCache?.clear();
}
