import { errorMessage } from '$lib/core/api-error';
import { formatTimeOfInstant } from '$lib/core/format-clock';
import { formatTaka } from '$lib/core/format-money';
import { queryClient } from '$lib/core/query-client';
import * as text from '$lib/messages/meals-skip';
import { showToast } from '$lib/ui/toast-store.svelte';
import { applySkipLocally, rollBackSkipLocally, type SkipChange } from './apply-skip-locally';
import { customerKeys } from './customer-keys';
import { customerSlotLabel } from './customer-labels';
import { skipMeal, unskipMeal } from './meal-changes';
import { mealDayLabel, mealTileId } from './meal-days';
import type { MealsCalendar } from './records';

const mealsKey = customerKeys.meals;

/**
 * Writes the calendar without moving the time it was fetched at: the reads after a cutoff go by
 * the answers' times, and a local change is no news from the server.
 */
function writeKeepingFetchTime(data: MealsCalendar): void {
	queryClient.setQueryData(mealsKey, data, { updatedAt: queryClient.getQueryState(mealsKey)?.dataUpdatedAt });
}

/**
 * Skips or restores one meal: shown at once, sent, confirmed with an "Undo" toast or rolled back
 * with the server's reason; the meals and the wallet are read again either way.
 */
export async function sendSkipChange(change: SkipChange): Promise<void> {
	const { subscriptionId, date, slot, skip } = change;
	await queryClient.cancelQueries({ queryKey: mealsKey });
	const snapshot = queryClient.getQueryData<MealsCalendar>(mealsKey);
	if (snapshot) writeKeepingFetchTime(applySkipLocally(snapshot, subscriptionId, date, slot, skip));
	try {
		const result = await (skip ? skipMeal : unskipMeal)(subscriptionId, date, slot);
		const names = { meal: customerSlotLabel(slot), day: mealDayLabel(date) };
		const credit = formatTaka(Math.abs(result.credit));
		showToast({
			title: skip ? text.msgMealSkipped(names) : text.msgMealBackOn(names),
			body: skip
				? text.msgSkipReceipt({ credit, time: formatTimeOfInstant(result.at) })
				: text.msgTakenFromCredit({ credit }),
			action: { label: text.msgUndo(), run: () => sendSkipChange({ ...change, skip: !skip }) },
			control: () => document.getElementById(mealTileId(date, slot))
		});
	} catch (failure) {
		const current = queryClient.getQueryData<MealsCalendar>(mealsKey);
		if (snapshot && current) writeKeepingFetchTime(rollBackSkipLocally(current, snapshot, change));
		showToast({ title: errorMessage(failure) });
	}
	// A failed read again keeps the cached data and shows nothing: the change itself is settled.
	await Promise.all(
		[mealsKey, customerKeys.wallet].map((queryKey) => queryClient.invalidateQueries({ queryKey }))
	);
}
