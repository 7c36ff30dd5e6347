/*
 * Sends the changes a customer makes to a subscription's meals: skipping one, undoing that,
 * pausing the plan and resuming it. Each call goes through `unwrap`, which yields the server's
 * result, and nothing here invalidates cached reads.
 */
import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import type { MealSlot, PauseRequest, PauseResult, ResumeResult, SkipResult } from './records';

// The writes of My Meals; each fails with an ApiError when the server refuses.

export function skipMeal(subscriptionId: string, date: string, slot: MealSlot): Promise<SkipResult> {
	return unwrap(
		api.POST<SkipResult>('/subscriptions/{id}/skips', { params: { path: { id: subscriptionId } }, body: { date, slot } })
	);
}

/**
 * The skip has no id of its own here: subscription, date and slot together identify it in the
 * path.
 */
export function unskipMeal(subscriptionId: string, date: string, slot: MealSlot): Promise<SkipResult> {
	return unwrap(
		api.DELETE<SkipResult>('/subscriptions/{id}/skips/{date}/{slot}', {
			params: { path: { id: subscriptionId, date, slot } }
		})
	);
}

export function pausePlan(subscriptionId: string, body: PauseRequest): Promise<PauseResult> {
	return unwrap(api.POST<PauseResult>('/subscriptions/{id}/pauses', { params: { path: { id: subscriptionId } }, body }));
}

/**
 * Ends one particular pause, so the caller must supply that pause's id as well as the
 * subscription's.
 */
export function resumePlan(subscriptionId: string, pauseId: string): Promise<ResumeResult> {
	return unwrap(
		api.POST<ResumeResult>('/subscriptions/{id}/pauses/{pause_id}/resume', {
			params: { path: { id: subscriptionId, pause_id: pauseId } }
		})
	);
}
