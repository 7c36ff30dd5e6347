export interface ToastAction {
	label: string;
	run: () => unknown;
}

export interface ToastInput {
	title: string;
	body?: string;
	action?: ToastAction;
	duration?: number;
	/**
	 * Finds the control the toast is about (looked up when needed: rows may be redrawn meanwhile).
	 * Tab from it reaches the action, and focus goes back to it after the action. Without it, the
	 * control that had focus when the toast came.
	 */
	control?: () => HTMLElement | null;
}

export interface Toast extends ToastInput {
	/** When it was shown, in ms since the epoch. */
	id: number;
}

const plainDuration = 5000;
const actionDuration = 8000;

// Raw: a toast is replaced, never edited, so each show is a new object the Toaster can key on.
let current = $state.raw<Toast | null>(null);
let timer: ReturnType<typeof setTimeout> | undefined;
let dueAt = 0;
// Time left while held; null while the timer runs.
let heldWithLeft: number | null = null;
// What had focus when the toast came, for a toast that names no control of its own.
let origin: HTMLElement | null = null;

function cancelTimer(): void {
	clearTimeout(timer);
	timer = undefined;
}

function startTimer(ms: number): void {
	cancelTimer();
	dueAt = Date.now() + ms;
	timer = setTimeout(dismissToast, ms);
}

/** The one toast of the app. */
export const toastStore = {
	get current(): Toast | null {
		return current;
	}
};

/** Shows a toast at once, replacing the one on show, for its own full time. */
export function showToast(toast: ToastInput): void {
	heldWithLeft = null;
	const focused = document.activeElement;
	origin = focused instanceof HTMLElement && focused !== document.body ? focused : null;
	current = { ...toast, id: Date.now() };
	startTimer(toast.duration ?? (toast.action ? actionDuration : plainDuration));
}

export function dismissToast(): void {
	cancelTimer();
	heldWithLeft = null;
	origin = null;
	current = null;
}

/** The control the toast on show is about, while it is on the page. */
export function toastControl(): HTMLElement | null {
	if (!current) return null;
	const control = current.control ? current.control() : origin;
	return control?.isConnected ? control : null;
}

/** Stops the toast's time while someone reads or uses it (focus or pointer inside it). */
export function holdToast(): void {
	if (!current || heldWithLeft !== null) return;
	heldWithLeft = Math.max(0, dueAt - Date.now());
	cancelTimer();
}

/** Lets a held toast's time run on from where it stopped. */
export function releaseToast(): void {
	if (!current || heldWithLeft === null) return;
	const left = heldWithLeft;
	heldWithLeft = null;
	startTimer(left);
}
