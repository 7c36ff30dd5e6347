import { vi } from 'vitest';

/** jsdom has no modal dialogs: showModal and close are stood in for, firing "close" as browsers do. */
export function fakeModalDialogs(): () => void {
	const dialog = HTMLDialogElement.prototype;
	const saved = (['showModal', 'close'] as const).map(
		(name) => [name, Object.getOwnPropertyDescriptor(dialog, name)] as const
	);
	dialog.showModal = function () {
		this.setAttribute('open', '');
	};
	dialog.close = function () {
		if (!this.hasAttribute('open')) return;
		this.removeAttribute('open');
		this.dispatchEvent(new Event('close'));
	};
	return () => {
		vi.restoreAllMocks();
		for (const [name, descriptor] of saved) {
			if (descriptor) Object.defineProperty(dialog, name, descriptor);
			else delete (dialog as Partial<HTMLDialogElement>)[name];
		}
	};
}
