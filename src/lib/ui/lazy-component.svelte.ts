import { loadOnce } from '$lib/core/load-once';

/**
 * A component whose code loads when first wanted, not with the screen: `current` is null until
 * `load()` has brought it in, `failure` holds why the last try failed, and a later `load()` tries
 * again. Cheaper than an `{#await}` block, whose runtime part would ride along on every screen.
 */
export class LazyComponent<T> {
	current = $state.raw<T | null>(null);
	failure = $state.raw<unknown>(null);
	readonly #import: () => Promise<{ default: T }>;

	constructor(importer: () => Promise<{ default: T }>) {
		this.#import = loadOnce(importer);
	}

	load(): Promise<void> {
		return this.#import().then(
			(module) => {
				this.current = module.default;
				this.failure = null;
			},
			(failure: unknown) => {
				this.failure = failure;
			}
		);
	}
}
