import { errorMessage } from '$lib/core/api-error';
import { queryClient } from '$lib/core/query-client';
import { msgStopDeliveredToast, msgUndo } from '$lib/messages/kitchen-delivery';
import { dismissToast, showToast } from '$lib/ui/toast-store.svelte';
import { applyStopPatch } from './delivery-list';
import { partnerKeys } from './partner-keys';
import { postDelivered, postUndelivered } from './partner-server';
import type { DeliveryList, DeliveryMark, DeliveryStop, MealSlot } from './records';

const undoWindowMs = 15 * 60_000;

/** Where a stop's lists are cached; taken at the tap, so an answer or an Undo finds them later. */
export interface StopPlace {
	kitchenId: string;
	date: string;
	slot: MealSlot;
}

/** Deliveries whose mark is under way; a second tap on one does nothing. */
export interface InFlight {
	has(id: string): boolean;
	add(id: string): unknown;
	delete(id: string): unknown;
}

function markOf(stop: Pick<DeliveryStop, 'status' | 'delivered_at' | 'undo_until'>): DeliveryMark {
	return { status: stop.status, delivered_at: stop.delivered_at, undo_until: stop.undo_until };
}

function answerMark(answer: Partial<DeliveryMark>): DeliveryMark {
	return {
		status: answer.status ?? 'pending',
		delivered_at: answer.delivered_at ?? null,
		undo_until: answer.undo_until ?? null
	};
}

/** Every rider's cached list of the slot gets the patch (lists without data stay as they are). */
function patchLists(place: StopPlace, deliveryId: string, mark: DeliveryMark): void {
	queryClient.setQueriesData<DeliveryList>(
		{ queryKey: partnerKeys.slotDeliveries(place.kitchenId, place.date, place.slot) },
		(list) => (list ? applyStopPatch(list, deliveryId, mark) : list)
	);
}

async function runMark(
	stop: DeliveryStop,
	place: StopPlace,
	inFlight: InFlight,
	shown: DeliveryMark,
	send: (deliveryId: string) => Promise<DeliveryMark>,
	onAnswer: (answer: DeliveryMark) => void
): Promise<void> {
	const id = stop.delivery_id;
	if (id === null || inFlight.has(id)) return;
	const before = markOf(stop);
	inFlight.add(id);
	// A read in flight would land over the change; a cancelled one puts its old data back, so that
	// is awaited first (a few microtasks, within the tap's frame).
	await queryClient.cancelQueries({ queryKey: partnerKeys.slotDeliveries(place.kitchenId, place.date, place.slot) });
	patchLists(place, id, shown);
	try {
		const answer = answerMark(await send(id));
		patchLists(place, id, answer);
		onAnswer(answer);
	} catch (failure) {
		patchLists(place, id, before);
		showToast({ title: errorMessage(failure) });
	} finally {
		inFlight.delete(id);
		void queryClient.invalidateQueries({ queryKey: partnerKeys.day(place.kitchenId, place.date) });
	}
}

/** Shows the stop delivered at once, then as the server answers, with an Undo toast. */
export function markDelivered(stop: DeliveryStop, place: StopPlace, inFlight: InFlight): Promise<void> {
	const now = Date.now();
	const shown: DeliveryMark = {
		status: 'delivered',
		delivered_at: new Date(now).toISOString(),
		undo_until: new Date(now + undoWindowMs).toISOString()
	};
	return runMark(stop, place, inFlight, shown, postDelivered, (answer) => {
		// A stop the server keeps pending was not delivered: no success to report.
		if (answer.status !== 'delivered') return;
		showToast({
			title: msgStopDeliveredToast({ n: stop.number, address: stop.address }),
			action: { label: msgUndo(), run: () => markUndelivered({ ...stop, ...answer }, place, inFlight) }
		});
	});
}

/** Shows the stop pending at once, then as the server answers. */
export function markUndelivered(stop: DeliveryStop, place: StopPlace, inFlight: InFlight): Promise<void> {
	if (stop.delivery_id === null || inFlight.has(stop.delivery_id)) return Promise.resolve();
	dismissToast();
	const shown: DeliveryMark = { status: 'pending', delivered_at: null, undo_until: null };
	return runMark({ ...stop, status: 'delivered' }, place, inFlight, shown, postUndelivered, () => {});
}
