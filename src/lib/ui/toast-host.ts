/*
 * A modal dialog (showModal) makes everything outside it inert and hidden from assistive
 * technology, and the top layer covers the page. So while one is open the toast region moves
 * into the topmost modal dialog, and back home when none is left. Where popovers exist it also
 * becomes a manual popover, shown again after each move: it then sits in the top layer above that
 * dialog, placed against the viewport whatever the dialog's transform or overflow.
 *
 * What sheets and dialogs must do for this to work:
 * - open with showModal() on a <dialog> element (a div made to look modal is not found);
 * - tolerate one extra last child of the <dialog>: style their content by class, not `dialog > *`,
 *   and take a backdrop click as `event.target === dialog`, never as a point outside its box
 *   (the toast lies outside the box but inside the element).
 * Removing an open dialog, or emptying it, is fine: the region finds its way back.
 */

/** Keeps `region` usable above modal dialogs; returns the function that stops it. */
export function hostAboveModalDialogs(region: HTMLElement): () => void {
	const home = region.parentElement;
	if (!home) throw new Error('The toast region needs a parent to return to.');
	const canPop = typeof region.showPopover === 'function';
	if (canPop) region.popover = 'manual';
	// In the order they became modal: the last one is on top.
	let modals: HTMLDialogElement[] = [];

	const place = (): void => {
		const open = [...document.querySelectorAll('dialog')].filter((dialog) => dialog.matches(':modal'));
		const stillOpen = modals.filter((dialog) => open.includes(dialog));
		modals = [...stillOpen, ...open.filter((dialog) => !stillOpen.includes(dialog))];
		const host = modals.at(-1) ?? home;
		if (region.parentElement !== host) host.append(region);
		if (canPop && region.isConnected && !region.matches(':popover-open')) region.showPopover();
	};

	const observer = new MutationObserver(place);
	observer.observe(document.documentElement, {
		subtree: true,
		childList: true,
		attributes: true,
		attributeFilter: ['open']
	});
	place();

	return () => {
		observer.disconnect();
		if (region.parentElement !== home) home.append(region);
	};
}
