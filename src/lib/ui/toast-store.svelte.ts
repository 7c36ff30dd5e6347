export interface ToastAction {
	label: string;
	run: () => unknown;
}

export interface ToastInput {
	title: string;
	body?: string;
	action?: ToastAction;
	duration?: number;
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

function cancelTimer(): void {
	clearTimeout(timer);
	timer = undefined;
}

/** The one toast of the app. */
export const toastStore = {
	get current(): Toast | null {
		return current;
	}
};

/** Shows a toast at once, replacing the one on show, for its own full time. */
export function showToast(toast: ToastInput): void {
	cancelTimer();
	current = { ...toast, id: Date.now() };
	timer = setTimeout(dismissToast, toast.duration ?? (toast.action ? actionDuration : plainDuration));
}

export function dismissToast(): void {
	cancelTimer();
	current = null;
}
