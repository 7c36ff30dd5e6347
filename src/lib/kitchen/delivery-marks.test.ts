/*
 * Checks that marking a stop changes the cached lists at once, then settles on the server's answer
 * or goes back when the call fails. The server calls are mocked, while the query client and the
 * toast store are the real shared ones, so each test starts from freshly seeded lists and clears
 * both afterwards. Promises held open by the test let it look at the state between the tap and the
 * answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '$lib/core/api-error';
import { queryClient } from '$lib/core/query-client';
import { dismissToast, toastStore } from '$lib/ui/toast-store.svelte';
import { markDelivered, markUndelivered, type StopPlace } from './delivery-marks';
import { partnerKeys } from './partner-keys';
import { postDelivered, postUndelivered } from './partner-server';
import type { DeliveryList, DeliveryMark, DeliveryStop } from './records';

vi.mock('$lib/core/locale', () => ({ currentLocale: () => 'en' }));
vi.mock('./partner-server', () => ({ postDelivered: vi.fn(), postUndelivered: vi.fn() }));

const place: StopPlace = { kitchenId: 'k1', date: '2026-01-25', slot: 'lunch' };
const stop: DeliveryStop = {
	delivery_id: 'd3',
	number: 3,
	status: 'pending',
	delivered_at: null,
	undo_until: null,
	meals: 2,
	address: 'House 12, Road 27',
	place: 'home',
	customers: [],
	meal_lines: [],
	landmark: '',
	rider_note: '',
	rider_id: 'shakil'
};

/**
 * The counts follow the row's status. A delivered row must start at 2 meals, or undoing it would
 * subtract from 0 and end at -2.
 */
function list(row: DeliveryStop = stop): DeliveryList {
	const done = row.status === 'delivered';
	return {
		meals: 2,
		delivered_meals: done ? 2 : 0,
		locked: true,
		riders: [],
		zones: [{ zone_id: 'z', name: 'Dhanmondi', meals: 2, delivered_meals: done ? 2 : 0, stop_count: 1, delivered_stops: done ? 1 : 0, stops: [row] }]
	};
}

/**
 * The two lunch keys differ only in the rider and must change together; the dinner list holds the
 * same stop id and shows that the patch stays within its slot.
 */
const allRiders = partnerKeys.deliveries('k1', place.date, 'lunch', null);
const shakil = partnerKeys.deliveries('k1', place.date, 'lunch', 'shakil');
const dinner = partnerKeys.deliveries('k1', place.date, 'dinner', null);
const cached = (key: readonly unknown[]) => queryClient.getQueryData<DeliveryList>(key)?.zones[0]?.stops[0]?.status;

/**
 * The executor runs during construction, so both functions are assigned before the return; the "!"
 * tells TypeScript so.
 */
function deferred<T>() {
	let resolve!: (value: T) => void;
	let reject!: (reason: unknown) => void;
	const promise = new Promise<T>((ok, fail) => {
		resolve = ok;
		reject = fail;
	});
	return { promise, resolve, reject };
}

/**
 * Fixed times, unlike the ones markDelivered takes from the clock, so a match proves that the
 * answer replaced the first guess.
 */
const deliveredMark: DeliveryMark = { status: 'delivered', delivered_at: '2026-01-25T07:00:00Z', undo_until: '2026-01-25T07:15:00Z' };

// The day entry is seeded because a query that is not in the cache has no state in which to see
// the invalidation.
beforeEach(() => {
	queryClient.setQueryData(allRiders, list());
	queryClient.setQueryData(shakil, list());
	queryClient.setQueryData(dinner, list());
	queryClient.setQueryData(partnerKeys.day('k1', place.date), { date: place.date });
});

// mockReset also drops the call counts, which the checks for one call or none depend on.
afterEach(() => {
	queryClient.clear();
	dismissToast();
	vi.mocked(postDelivered).mockReset();
	vi.mocked(postUndelivered).mockReset();
});

describe('markDelivered', () => {
	it('shows the stop delivered in every rider’s list at once, then the answer, with an Undo toast', async () => {
		const answer = deferred<DeliveryMark>();
		vi.mocked(postDelivered).mockReturnValue(answer.promise);
		const inFlight = new Set<string>();
		const marking = markDelivered(stop, place, inFlight);
		// The patch comes after an awaited cancelQueries, so it is not there yet when
		// markDelivered returns its promise.
		await vi.waitFor(() => expect(cached(allRiders)).toBe('delivered'));
		expect([cached(shakil), cached(dinner), queryClient.getQueryData<DeliveryList>(allRiders)?.delivered_meals]).toEqual(['delivered', 'pending', 2]);
		expect(inFlight.has('d3')).toBe(true);

		// The id is still in the set, so this second tap resolves at once without a call, although
		// the first is waiting.
		await markDelivered(stop, place, inFlight);
		expect(postDelivered).toHaveBeenCalledOnce();

		answer.resolve(deliveredMark);
		await marking;
		expect(queryClient.getQueryData<DeliveryList>(shakil)?.zones[0]?.stops[0]).toMatchObject(deliveredMark);
		expect(inFlight.size).toBe(0);
		expect(queryClient.getQueryState(partnerKeys.day('k1', place.date))?.isInvalidated).toBe(true);
		expect(toastStore.current).toMatchObject({ title: 'Stop 3 delivered · House 12, Road 27', action: { label: 'Undo' } });
	});

	it('puts the stop back and shows the failure when the call fails', async () => {
		vi.mocked(postDelivered).mockRejectedValue(new ApiError('forbidden', "You don't have access to this.", 403));
		await markDelivered(stop, place, new Set());
		// The early patch raised the meals from 0 to 2, and restoring the old mark takes them back
		// to 0.
		expect([cached(allRiders), cached(shakil), queryClient.getQueryData<DeliveryList>(allRiders)?.delivered_meals]).toEqual(['pending', 'pending', 0]);
		expect(toastStore.current?.title).toBe("You don't have access to this.");
		expect(toastStore.current?.action).toBeUndefined();
		expect(queryClient.getQueryState(partnerKeys.day('k1', place.date))?.isInvalidated).toBe(true);
	});

	it('reports no success for a stop the server keeps pending', async () => {
		// The call succeeds but says pending: the answer overrides the early mark, and no toast
		// claims a delivery.
		vi.mocked(postDelivered).mockResolvedValue({ status: 'pending', delivered_at: null, undo_until: null });
		await markDelivered(stop, place, new Set());
		expect([cached(allRiders), queryClient.getQueryData<DeliveryList>(allRiders)?.delivered_meals]).toEqual(['pending', 0]);
		expect(toastStore.current).toBeNull();
	});

	it('does nothing for a stop without a delivery id', async () => {
		await markDelivered({ ...stop, delivery_id: null }, place, new Set());
		expect(postDelivered).not.toHaveBeenCalled();
	});
});

describe('markUndelivered', () => {
	it('runs from the toast’s Undo on the lists of the tap, and puts the mark back when refused', async () => {
		vi.mocked(postDelivered).mockResolvedValue(deliveredMark);
		const inFlight = new Set<string>();
		// The Undo uses this same set, so it can run only because the id was removed when the mark
		// finished.
		await markDelivered(stop, place, inFlight);
		// Kept before running, because the Undo dismisses the toast that holds it.
		const undo = toastStore.current?.action;
		vi.mocked(postUndelivered).mockRejectedValue(new ApiError('meal_delivered', 'Already delivered.', 409));
		await undo?.run();
		expect(postUndelivered).toHaveBeenCalledWith('d3');
		// The mark put back is the server's earlier answer, which the Undo carries, not the
		// pending state from before the tap.
		expect(queryClient.getQueryData<DeliveryList>(shakil)?.zones[0]?.stops[0]).toMatchObject(deliveredMark);
		expect(toastStore.current?.title).toBe('Already delivered.');
	});

	it('shows the stop pending at once and dismisses the toast', async () => {
		// Only this list starts as delivered, so its count has 2 meals to lose.
		queryClient.setQueryData(allRiders, list({ ...stop, ...deliveredMark }));
		const answer = deferred<DeliveryMark>();
		vi.mocked(postUndelivered).mockReturnValue(answer.promise);
		const undoing = markUndelivered({ ...stop, ...deliveredMark }, place, new Set());
		expect(toastStore.current).toBeNull();
		await vi.waitFor(() => expect(cached(allRiders)).toBe('pending'));
		expect(queryClient.getQueryData<DeliveryList>(allRiders)?.delivered_meals).toBe(0);
		answer.resolve({ status: 'pending', delivered_at: null, undo_until: null });
		await undoing;
		// A successful undo stays silent; only a failure would show a toast here.
		expect(toastStore.current).toBeNull();
	});
});
