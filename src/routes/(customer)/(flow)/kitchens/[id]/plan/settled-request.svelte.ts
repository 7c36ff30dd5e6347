/** How long the wanted request must stay unchanged before it is asked for. */
export const quoteDelayMs = 250;

/**
 * The request in force: the wanted one once it has stood still for the delay, so a burst of
 * changes asks once. The first wanted request waits too.
 */
export class SettledRequest<T> {
	current = $state.raw<T | null>(null);
	#timer: ReturnType<typeof setTimeout> | undefined;
	#wantedKey: string | undefined;

	want(value: T | null): void {
		const key = JSON.stringify(value);
		if (key === this.#wantedKey) return;
		this.#wantedKey = key;
		clearTimeout(this.#timer);
		this.#timer = setTimeout(() => {
			this.current = value;
		}, quoteDelayMs);
	}

	stop(): void {
		clearTimeout(this.#timer);
	}
}
