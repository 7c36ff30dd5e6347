/**
 * Calls `onChange` with the element's first size and whenever it or the window changes size;
 * returns the stop. The first call comes from the size observer once the page is laid out, before
 * it is painted: measuring at once, while a screen is being drawn, would lay it out midway.
 */
export function watchSize(element: HTMLElement, onChange: () => void): () => void {
	const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onChange);
	if (observer) observer.observe(element);
	else onChange();
	window.addEventListener('resize', onChange);
	return () => {
		observer?.disconnect();
		window.removeEventListener('resize', onChange);
	};
}
