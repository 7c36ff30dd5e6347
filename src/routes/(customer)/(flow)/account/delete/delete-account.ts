import { api } from '$lib/core/api';
import { ApiError, errorMessage, unwrap } from '$lib/core/api-error';

// The two changes of the deletion screen.

export async function stopRenewal(id: string): Promise<void> {
	await unwrap(api.PATCH('/subscriptions/{id}', { params: { path: { id } }, body: { auto_renew: false } }));
}

export interface DeletionSteps {
	deleteMe(): Promise<void>;
	/** Reads the plans again, so that one bought elsewhere blocks the screen. */
	refreshPlans(): Promise<void>;
	/** Signed out, cache and draft emptied, told, and on the sign-in screen. */
	leave(): Promise<void>;
}

export const deleteMe = async (): Promise<void> => {
	await unwrap(api.DELETE('/me'));
};

/** Deletes the account; gives the error text when it was refused, or nothing once it is gone. */
export async function deleteAccount(steps: DeletionSteps): Promise<string | null> {
	try {
		await steps.deleteMe();
	} catch (failure) {
		if (failure instanceof ApiError && failure.code === 'active_plan') await steps.refreshPlans().catch(() => {});
		return errorMessage(failure);
	}
	await steps.leave();
	return null;
}
