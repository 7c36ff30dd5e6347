import { redirect } from '@sveltejs/kit';
import { appKind } from '$lib/core/env';
import { nextTask } from '$lib/core/next-task';
import { requireSignIn } from '$lib/core/require-sign-in';
import { startFirstReads } from '$lib/customer/first-reads';
import type { LayoutLoad } from './$types';

// The partner build has no customer area: it goes to the kitchen before the sign-in is even read.
export const load: LayoutLoad = async ({ route, params }) => {
	if (appKind === 'partner') redirect(307, '/kitchen');
	await requireSignIn();
	startFirstReads(route.id, params);
	// The screen is drawn in a task of its own, so its first render does not hold the reads back.
	await nextTask();
};
