/*
 * Moves the bare admin address on to the kitchen list.
 */
import { redirect } from '@sveltejs/kit';
import type { PageLoad } from './$types';

export const load: PageLoad = async ({ parent }) => {
	// A refusal thrown by the layout's load ends this one too, before the redirect.
	await parent();
	redirect(307, '/admin/kitchens');
};
