import { redirect } from '@sveltejs/kit';
import { appKind } from '$lib/core/env';
import { requireSignIn } from '$lib/core/require-sign-in';
import type { LayoutLoad } from './$types';

// The partner build has no customer area: it goes to the kitchen before the sign-in is even read.
export const load: LayoutLoad = async () => {
	if (appKind === 'partner') redirect(307, '/kitchen');
	await requireSignIn();
};
