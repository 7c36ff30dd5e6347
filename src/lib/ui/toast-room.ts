/*
 * While a toast shows, `--dl-toast-room` on the root holds how far up from the bottom edge of the
 * screen it reaches, so a list can keep that much room under its last row (any row can then be
 * scrolled clear of it) and focus scrolling keeps controls out from under it.
 */
import { watchSize } from './watch-size';

const property = '--dl-toast-room';

/** Keeps `--dl-toast-room` up to date while `region`'s toast is on the page; returns the stop. */
export function keepRoomForToast(region: HTMLElement, toast: HTMLElement): () => void {
	const root = document.documentElement;
	const write = () => {
		const reach = window.innerHeight - region.getBoundingClientRect().top;
		root.style.setProperty(property, `${Math.max(0, Math.ceil(reach))}px`);
	};
	const stopWatching = watchSize(toast, write);
	return () => {
		stopWatching();
		root.style.removeProperty(property);
	};
}
