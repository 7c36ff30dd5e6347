/** Calls `onChange` whenever `element` or the window changes size; returns the stop. */
export function watchSize(element: HTMLElement, onChange: () => void): () => void {
	const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onChange);
	observer?.observe(element);
	window.addEventListener('resize', onChange);
	return () => {
		observer?.disconnect();
		window.removeEventListener('resize', onChange);
	};
}
