import { beforeNavigate } from '$app/navigation';
import { onDestroy } from 'svelte';
import { authSession } from '$lib/core/auth-session.svelte';
import { msgLeaveUnsaved } from '$lib/messages/admin';

const editors = new Set<() => boolean>();
let leavingOnPurpose = false;

/** True while any screen on show holds unsaved edits. */
export function hasUnsavedEdits(): boolean {
	for (const isDirty of editors) if (isDirty()) return true;
	return false;
}

/** The browser's own confirmation, shared by every leave question of the console. */
export function confirmLeaving(): boolean {
	return window.confirm(msgLeaveUnsaved());
}

/**
 * Asks before any navigation away while `isDirty` holds: in-app moves through the browser's
 * confirmation, closing or reloading the page through the browser's own leave prompt.
 * Call during component set-up.
 */
export function guardUnsavedEdits(isDirty: () => boolean): void {
	editors.add(isDirty);
	onDestroy(() => editors.delete(isDirty));
	beforeNavigate((navigation) => {
		// Once the sign-in has ended nothing can be saved, and the guard is taking the person to sign in.
		if (leavingOnPurpose || !isDirty() || authSession.status === 'signed-out') return;
		if (navigation.type === 'leave') navigation.cancel();
		else if (!confirmLeaving()) navigation.cancel();
	});
}

/** Runs a move the person has already agreed to, without asking again. */
export async function leaveWithoutAsking(move: () => Promise<unknown>): Promise<void> {
	leavingOnPurpose = true;
	try {
		await move();
	} finally {
		leavingOnPurpose = false;
	}
}
