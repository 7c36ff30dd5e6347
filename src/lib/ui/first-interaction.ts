const events = ['pointerdown', 'keydown'] as const;

/**
 * Calls `start` once, at the person's first press or key on the page, so code that only answers
 * them loads then rather than with the screen; returns the function that stops waiting.
 */
export function onFirstInteraction(start: () => void): () => void {
	const stop = (): void => {
		for (const type of events) window.removeEventListener(type, run, true);
	};
	function run(): void {
		stop();
		start();
	}
	for (const type of events) window.addEventListener(type, run, { capture: true, passive: true });
	return stop;
}
