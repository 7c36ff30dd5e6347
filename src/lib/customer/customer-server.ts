/*
 * Builds the query options for the customer's reads, pairing a cache key from `customerKeys` with
 * a fetcher from `customerFetch`. Calling one of the `…Query` functions requests nothing: the
 * request goes out when the query client runs `queryFn`, which calls `api` and passes the answer
 * through `unwrap`. Dated reads work out their window at that same moment, so options built
 * earlier still ask for the current days. `invalidateAfterPurchase` works on the shared
 * `queryClient` and reaches the same entries through their keys.
 */
import { queryOptions } from '@tanstack/svelte-query';
import { addDays, todayInDhaka } from '$lib/core/calendar-day';
import { api } from '$lib/core/api';
import { unwrap } from '$lib/core/api-error';
import { queryClient } from '$lib/core/query-client';
import { customerKeys } from './customer-keys';
import type {
	Address,
	Issue,
	KitchenListItem,
	MealsCalendar,
	MenuDay,
	Payment,
	PublicKitchen,
	Quote,
	QuoteRequest,
	Subscription,
	Wallet,
	Zone
} from './records';

/** Today and the 13 days after it. */
export const upcomingMealDays = 14;
/** The two days before today. */
export const pastMealDays = 2;
/** The menu runs from today to today + 7, both ends in. */
const menuDaysAfterToday = 7;

/** The zone as a query value: none means no `zone_id` parameter at all. */
function zoneQuery(zoneId: string | null) {
	// Only a missing zone is dropped; an empty string is not null and would still go out as a
	// value.
	return { zone_id: zoneId ?? undefined };
}

// Windows are taken when the fetcher runs, on the Dhaka calendar, so they follow midnight.
function mealsWindow(fromOffset: number, toOffset: number) {
	// The day is read once so that both ends count from the same date, even if midnight passes in
	// between. With today at 2027-01-31, offsets -2 and -1 give 2027-01-29 to 2027-01-30.
	const today = todayInDhaka();
	return { from: addDays(today, fromOffset), to: addDays(today, toOffset) };
}

export const customerFetch = {
	addresses: () => unwrap(api.GET<Address[]>('/addresses')),
	zones: () => unwrap(api.GET<Zone[]>('/zones')),
	kitchens: (zoneId: string | null) =>
		unwrap(api.GET<KitchenListItem[]>('/kitchens', { params: { query: zoneQuery(zoneId) } })),
	kitchen: (id: string, zoneId: string | null) =>
		unwrap(
			api.GET<PublicKitchen>('/kitchens/{id}', { params: { path: { id }, query: zoneQuery(zoneId) } })
		),
	menu: (id: string) =>
		unwrap(
			api.GET<MenuDay[]>('/kitchens/{id}/menu', {
				params: { path: { id }, query: mealsWindow(0, menuDaysAfterToday) }
			})
		),
	quote: (body: QuoteRequest) => unwrap(api.POST<Quote>('/plans/quote', { body })),
	// Both ends of the window count, so 14 days are the offsets 0 to 13; without the `- 1` a
	// fifteenth day would be asked for.
	meals: () =>
		unwrap(api.GET<MealsCalendar>('/me/meals', { params: { query: mealsWindow(0, upcomingMealDays - 1) } })),
	// Ends at yesterday, so no day is in both this read and `meals`.
	pastMeals: () =>
		unwrap(api.GET<MealsCalendar>('/me/meals', { params: { query: mealsWindow(-pastMealDays, -1) } })),
	issues: () => unwrap(api.GET<Issue[]>('/me/issues')),
	subscriptions: () => unwrap(api.GET<Subscription[]>('/subscriptions')),
	wallet: () => unwrap(api.GET<Wallet>('/wallet')),
	payment: (id: string) => unwrap(api.GET<Payment>('/payments/{id}', { params: { path: { id } } }))
};

export function addressesQuery() {
	return queryOptions({ queryKey: customerKeys.addresses, queryFn: customerFetch.addresses });
}

export function zonesQuery() {
	return queryOptions({ queryKey: customerKeys.zones, queryFn: customerFetch.zones });
}

/**
 * The zone goes into the key as well as the request; with the key lacking it, one zone's list
 * would be shown for another.
 */
export function kitchensQuery(zoneId: string | null) {
	return queryOptions({
		queryKey: customerKeys.kitchens(zoneId),
		queryFn: () => customerFetch.kitchens(zoneId)
	});
}

export function kitchenQuery(id: string, zoneId: string | null) {
	return queryOptions({
		queryKey: customerKeys.kitchen(id, zoneId),
		queryFn: () => customerFetch.kitchen(id, zoneId)
	});
}

export function menuQuery(id: string) {
	return queryOptions({ queryKey: customerKeys.menu(id), queryFn: () => customerFetch.menu(id) });
}

export function quoteQuery(body: QuoteRequest) {
	return queryOptions({ queryKey: customerKeys.quote(body), queryFn: () => customerFetch.quote(body) });
}

export function mealsQuery() {
	return queryOptions({ queryKey: customerKeys.meals, queryFn: customerFetch.meals });
}

export function pastMealsQuery() {
	return queryOptions({ queryKey: customerKeys.pastMeals, queryFn: customerFetch.pastMeals });
}

export function issuesQuery() {
	return queryOptions({ queryKey: customerKeys.issues, queryFn: customerFetch.issues });
}

export function subscriptionsQuery() {
	return queryOptions({ queryKey: customerKeys.subscriptions, queryFn: customerFetch.subscriptions });
}

export function walletQuery() {
	return queryOptions({ queryKey: customerKeys.wallet, queryFn: customerFetch.wallet });
}

export function paymentQuery(id: string) {
	return queryOptions({ queryKey: customerKeys.payment(id), queryFn: () => customerFetch.payment(id) });
}

/** After a purchase or a payment's outcome: every read the purchase touches goes stale together. */
export async function invalidateAfterPurchase(): Promise<void> {
	// `invalidateQueries` matches keys by their beginning: `['quote']` reaches the quotes of
	// differing requests, and `['meals']` also covers `['meals', 'past']`.
	await Promise.all(
		[customerKeys.meals, customerKeys.subscriptions, customerKeys.wallet, ['quote']].map((queryKey) =>
			queryClient.invalidateQueries({ queryKey })
		)
	);
}
