import { error } from '@sveltejs/kit';
import { adminQueries } from '$lib/admin/admin-server';
import { authSession } from '$lib/core/auth-session.svelte';
import { isNative } from '$lib/core/platform';
import { requireSignIn } from '$lib/core/require-sign-in';
import { startRead } from '$lib/core/start-read';
import { msgNotFound } from '$lib/messages/root-errors';
import type { LayoutLoad } from './$types';

// Reads neither the address nor its parameters, so moves between admin pages do not run it again.
export const load: LayoutLoad = async () => {
	// The console exists only in a browser: inside the phone shell nothing of it starts.
	if (isNative) error(404, msgNotFound());
	await requireSignIn();
	const allowed = authSession.user?.roles.includes('admin') === true;
	// The frame's count of open problems, read on every console screen.
	if (allowed) void startRead(adminQueries.issues('open'));
	return { allowed };
};
