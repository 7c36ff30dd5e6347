/*
 * Requires sign-in for the kitchen routes and passes them no data.
 */
import { requireSignIn } from '$lib/core/require-sign-in';

export async function load(): Promise<void> {
	await requireSignIn();
}
