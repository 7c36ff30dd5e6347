import { error } from '@sveltejs/kit';
import type { PageLoad } from './$types';

// The gallery ships with the app but is never shown in it.
export const load: PageLoad = () => {
	error(404, 'Not found');
};
