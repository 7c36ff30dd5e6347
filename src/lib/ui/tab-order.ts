const tabbableSelector = [
	'a[href]',
	'button:not([disabled])',
	'input:not([disabled]):not([type="hidden"])',
	'select:not([disabled])',
	'textarea:not([disabled])',
	'summary',
	'[tabindex]'
].join(',');

function isTabbable(element: HTMLElement): boolean {
	if (element.tabIndex < 0 || element.closest('[inert], [hidden]')) return false;
	// Not drawn (display: none somewhere above it, or hidden): not in the Tab order either.
	return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
}

/** The first control after `from` in the page's Tab order, leaving out anything inside `outside`. */
export function nextTabbable(from: Element, outside: Element): HTMLElement | null {
	const root = from.closest('dialog:modal') ?? document.body;
	for (const candidate of root.querySelectorAll<HTMLElement>(tabbableSelector)) {
		if (outside.contains(candidate) || from.contains(candidate)) continue;
		const after = from.compareDocumentPosition(candidate) & Node.DOCUMENT_POSITION_FOLLOWING;
		if (after && isTabbable(candidate)) return candidate;
	}
	return null;
}
