/**
 * A loader for code fetched on first need: every call shares one import, and a failed one is
 * forgotten, so the next call (the next press) tries the network again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
	let loading: Promise<T> | undefined;
	return () => {
		loading ??= load().catch((failure: unknown) => {
			loading = undefined;
			throw failure;
		});
		return loading;
	};
}
