import type { HandleClientError } from '@sveltejs/kit';
import { msgNotFound, msgSomethingWentWrong } from '$lib/messages/root-errors';

/** Errors a guard raised on purpose never come here; an address without a route comes as a 404. */
export const handleError: HandleClientError = ({ error, status }) => {
	if (status === 404) return { message: msgNotFound() };
	console.error(error);
	return { message: msgSomethingWentWrong() };
};
