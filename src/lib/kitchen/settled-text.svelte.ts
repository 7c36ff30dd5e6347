/**
 * Text typed into a field and the trimmed text in force once typing has paused for `delayMs`,
 * so a server call follows a pause, not every key. Call `dispose` when the screen closes.
 */
export class SettledText {
	typed = $state('');
	settled = $state('');
	#timer: ReturnType<typeof setTimeout> | undefined;

	constructor(private readonly delayMs: number) {}

	/** Caught up: the text in force is what was typed. */
	get isSettled(): boolean {
		return this.settled === this.typed.trim();
	}

	input(text: string): void {
		this.typed = text;
		clearTimeout(this.#timer);
		this.#timer = setTimeout(() => (this.settled = this.typed.trim()), this.delayMs);
	}

	clear(): void {
		clearTimeout(this.#timer);
		this.typed = '';
		this.settled = '';
	}

	dispose(): void {
		clearTimeout(this.#timer);
	}
}
