import { redirect } from '@sveltejs/kit';
import { authSession } from '$lib/core/auth-session.svelte';
import type { PageLoad } from './$types';

export const load: PageLoad = async () => {
	await authSession.init();
	if (authSession.status !== 'signed-in') redirect(307, '/sign-in');
};
