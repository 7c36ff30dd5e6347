/*
 * Patches the dialog and selector methods on the shared DOM prototypes, so a test must call the
 * returned function to undo it.
 */
import { vi } from 'vitest';

// jsdom has no modal dialogs: showModal, close and :modal are stood in for, the rest is the real DOM.
export function fakeModalDialogs(): () => void {
	const modal = new WeakSet<Element>();
	// Taken before the spy goes in; calling the patched method from inside the spy would recurse
	// without end.
	const matches = Element.prototype.matches;
	const matchesSpy = vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector) {
		// A removed dialog stops matching even if `close` was never called.
		return selector === ':modal' ? modal.has(this) && this.isConnected : matches.call(this, selector);
	});
	const dialog = HTMLDialogElement.prototype;
	const saved = (['showModal', 'close'] as const).map(
		(name) => [name, Object.getOwnPropertyDescriptor(dialog, name)] as const
	);
	dialog.showModal = function () {
		modal.add(this);
		this.setAttribute('open', '');
	};
	dialog.close = function () {
		modal.delete(this);
		this.removeAttribute('open');
	};
	return () => {
		matchesSpy.mockRestore();
		for (const [name, descriptor] of saved) {
			if (descriptor) Object.defineProperty(dialog, name, descriptor);
			else delete (dialog as Partial<HTMLDialogElement>)[name];
		}
	};
}
