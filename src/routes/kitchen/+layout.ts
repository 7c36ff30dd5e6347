import { nextTask } from '$lib/core/next-task';
import { requireSignIn } from '$lib/core/require-sign-in';
import { startRead } from '$lib/core/start-read';
import { kitchensQuery } from '$lib/kitchen/partner-server';

export async function load(): Promise<void> {
	await requireSignIn();
	// The gate's list, read on every kitchen screen, starts with the guard.
	void startRead(kitchensQuery());
	// The screen is drawn in a task of its own, so its first render does not hold the read back:
	// each screen's own reads wait for this list.
	await nextTask();
}
